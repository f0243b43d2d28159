// The inbox's screens; its card, skeleton and menu are imported from their own modules.
export { NotificationScreen } from './NotificationScreen';
export { NotificationDetailscreen } from './NotificationDetailscreen';
