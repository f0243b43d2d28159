// The contact detail and the contact page it shares with the user page.
export { ContactDetailScreen } from './ContactDetailScreen';
export { ContactPage, type ContactPageProps, type ContactSaveRequest } from './ContactPage';
export { ContactMenu, ContactMenuView, type ContactMenuProps } from './ContactMenu';
