/** The states one update synchronisation passes through, in the order they can come. */
export type UpdateStatus =
  | 'checking'
  | 'awaiting-user'
  | 'downloading'
  | 'installing'
  | 'up-to-date'
  | 'update-ignored'
  | 'update-installed'
  | 'error';

/** What a synchronisation reports: a new status, or how much of the package has arrived. */
export type UpdateEvent =
  { type: 'status'; status: UpdateStatus } | { type: 'progress'; receivedBytes: number; totalBytes: number };

/** The over-the-air update service as the app uses it. */
export interface UpdateService {
  /** Checks once, asks the user, downloads and installs at once; never rejects. */
  sync(onEvent: (event: UpdateEvent) => void): Promise<void>;
}

/** The update dialog's texts. */
export const UPDATE_DIALOG = {
  title: 'Update Available',
  message: 'An update is available. Would you like to install it?',
  ignore: 'Ignore',
  install: 'Install',
} as const;
