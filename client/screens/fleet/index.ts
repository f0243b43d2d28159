// The fleet area's pieces that other screens and areas use.
export {
  PERMISSION_NAMES,
  permissionMapOf,
  usePermission,
  type PermissionMap,
  type PermissionName,
  type PermissionState,
  type PermissionTarget,
} from './usePermission';
export { useAddFleetGate } from './useAddFleetGate';
export { PICForm, PICFormSchema, permissionLabel, type PICFormProps, type PICFormValues } from './PICForm';
export {
  ContentTabBar,
  CustomTabBarItem,
  TABBAR_HEIGHT,
  type ContentTabBarProps,
  type CustomTabBarItemProps,
} from './ContentTabBar';
export { ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';
export {
  VesselCard,
  VesselCardSkeleton,
  type VesselCardProps,
  type VesselCardSkeletonProps,
} from './VesselCard';
export { CrewCard, CrewCardView, type CrewCardPerson, type CrewCardProps } from './CrewCard';
export {
  getIconConfig,
  renderWarningTypeIcon,
  type WarningIconConfig,
  type WarningLevel,
} from './WarningLook';
