import type { UpdateEvent } from './updateService';

/** The steps of one synchronisation, each standing for a call of the update library. */
export interface UpdateSteps {
  isEnabled: boolean;
  /** Whether a newer release than the running one exists. */
  checkForUpdate(): Promise<boolean>;
  /** Asks the user; true to install. */
  askToInstall(): Promise<boolean>;
  /** Downloads the release, reporting progress as it arrives. */
  fetchUpdate(onProgress: (receivedBytes: number, totalBytes: number) => void): Promise<void>;
  /** Restarts into the downloaded release. */
  reload(): Promise<void>;
}

/**
 * One synchronisation: check, ask, download, install immediately. Every way it ends reports
 * a final status; a failure is reported as "error" and goes no further.
 */
export async function runUpdateSync(
  steps: UpdateSteps,
  onEvent: (event: UpdateEvent) => void,
): Promise<void> {
  const status = (value: Extract<UpdateEvent, { type: 'status' }>['status']) =>
    onEvent({ type: 'status', status: value });
  if (!steps.isEnabled) {
    status('up-to-date');
    return;
  }
  try {
    status('checking');
    if (!(await steps.checkForUpdate())) {
      status('up-to-date');
      return;
    }
    status('awaiting-user');
    if (!(await steps.askToInstall())) {
      status('update-ignored');
      return;
    }
    status('downloading');
    await steps.fetchUpdate((receivedBytes, totalBytes) =>
      onEvent({ type: 'progress', receivedBytes, totalBytes }),
    );
    status('installing');
    status('update-installed');
    await steps.reload();
  } catch {
    status('error');
  }
}
