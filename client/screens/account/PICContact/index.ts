// The user picker, embedded by the fleet, vessel and add-contact screens, and its row.
export { PICContactContainer, type PICContactContainerProps, type PickerTab } from './PICContactContainer';
export {
  PICContactCard,
  PICContactCardView,
  type PICContactCardProps,
  type PickedUser,
} from './PICContactCard';
export type { OnPickUser } from './PickRow';
export { PICList, PICK_MIN_CHARACTERS } from './PICList';
export { ContactList } from './ContactList';
