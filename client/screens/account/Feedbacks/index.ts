export { FeedbacksScreen } from './FeedbacksScreen';
