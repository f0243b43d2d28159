export { UserDetailScreen } from './UserDetailScreen';
