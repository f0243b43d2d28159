// Equipment, service reports and the home dashboard: what other areas use of it.
export { DEFAULT_DATE_PATTERN, formatDate } from './formatDate';
export {
  getQuickAccess,
  QUICK_ACCESS_KEYS,
  type QuickAccessEntry,
  type QuickAccessIconProps,
  type QuickAccessKey,
} from './quickAccess';
