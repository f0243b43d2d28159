import { CommonActions } from '@react-navigation/native';
import { NotificationModelType, type NotificationFragment } from '../../../api';
import type { RootStackParamList } from '../../../navigation/types';

/** The type name the service gives a vessel ownership transfer offer, kept in English everywhere. */
export const VESSEL_OWNERSHIP_TRANSFER = 'Vessel Ownership Transfer';

type Routed =
  'TransferVessel' | 'FleetDetail' | 'VesselDetail' | 'ServiceReportDetail' | 'NotificationDetail';

export type NotificationTarget = {
  [Name in Routed]: { name: Name; params: RootStackParamList[Name] };
}[Routed];

type Routable = Pick<NotificationFragment, 'notification_id' | 'model_type_name' | 'model_id'> & {
  notification_type?: Pick<
    NonNullable<NotificationFragment['notification_type']>,
    'notification_type_name'
  > | null;
};

/**
 * Where a tap on a notification leads, tested in this order: a vessel transfer offer opens the
 * transfer (whatever its kind says), then the record of its kind; equipment leads nowhere; every
 * other kind, an empty one included, opens the notification's own page.
 */
export function notificationTarget(notification: Routable): NotificationTarget | null {
  const modelId = Number(notification.model_id);
  if (notification.notification_type?.notification_type_name === VESSEL_OWNERSHIP_TRANSFER)
    return { name: 'TransferVessel', params: { id: modelId } };
  switch (notification.model_type_name) {
    case NotificationModelType.Fleet:
      return { name: 'FleetDetail', params: { fleetID: modelId } };
    case NotificationModelType.Vessel:
      return { name: 'VesselDetail', params: { vesselID: modelId } };
    case NotificationModelType.VesselEquipment:
      return null;
    case NotificationModelType.VesselServiceReport:
      return { name: 'ServiceReportDetail', params: { serviceReportID: modelId } };
    default:
      return { name: 'NotificationDetail', params: { id: Number(notification.notification_id) } };
  }
}

/** The navigation action that opens a target. */
export function openTarget(target: NotificationTarget) {
  return CommonActions.navigate(target.name, target.params);
}
