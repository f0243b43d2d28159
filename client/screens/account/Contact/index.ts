// The Contact tab and the pieces the contact lists share.
export { ContactScreen } from './ContactScreen';
export { UserContactCard, UserContactCardView, type UserContactCardProps } from './UserContactCard';
export { ContactSkeleton, ContactSkeletonView } from './ContactSkeleton';
