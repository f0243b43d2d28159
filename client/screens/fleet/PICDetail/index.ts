export { PICDetailScreen } from './PICDetailScreen';
export { PICHeader } from './PICHeader';
export { PICMenu, PICMenuView, type PICMenuProps } from './PICMenu';
