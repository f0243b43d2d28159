export { ScreenHeader, ScreenHeaderView, type ScreenHeaderProps } from './ScreenHeader';
export { useGetHeaderHeight } from './useGetHeaderHeight';
