/** The two device permissions the media pickers ask for. */
export type MediaPermission = 'camera' | 'photoLibrary';

/** A permission's state as the permission facility reports it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

/** The permission facility and the system alert, as the media permission checks use them. */
export interface PermissionService {
  /** The state without prompting. */
  check(permission: MediaPermission): Promise<PermissionStatus>;
  /** Prompts when the permission is still open; answers the state after the prompt. */
  request(permission: MediaPermission): Promise<PermissionStatus>;
  /** Opens this app's page in the phone's settings. */
  openSettings(): Promise<void>;
  /** Shows a system alert and returns at once, without waiting for the user. */
  alert(title: string, message: string, buttons: AlertButton[]): void;
}
