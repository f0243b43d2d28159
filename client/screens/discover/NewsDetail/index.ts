// One news article with its photos and body.
export { NewsDetailScreen } from './NewsDetailScreen';
