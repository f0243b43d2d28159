/** Permission states of the phone's notification setting as the push start-up reads them. */
export type PushPermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined';

/** The push-notification service as the app uses it; on phones OneSignal stands behind it. */
export interface PushService {
  initialize(appId: string): void;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addClickListener(listener: (event: unknown) => void): void;
  login(externalId: string): void;
  addAlias(label: string, id: string): void;
  logout(): void;
}
