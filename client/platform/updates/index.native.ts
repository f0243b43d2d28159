import { Alert } from 'react-native';
import * as Updates from 'expo-updates';
import { runUpdateSync, type UpdateSteps } from './runUpdateSync';
import { UPDATE_DIALOG, type UpdateService } from './updateService';

export type { UpdateEvent, UpdateService, UpdateStatus } from './updateService';

const steps: UpdateSteps = {
  isEnabled: Updates.isEnabled,
  checkForUpdate: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  askToInstall: () =>
    new Promise((resolve) =>
      Alert.alert(
        UPDATE_DIALOG.title,
        UPDATE_DIALOG.message,
        [
          { text: UPDATE_DIALOG.ignore, style: 'cancel', onPress: () => resolve(false) },
          { text: UPDATE_DIALOG.install, onPress: () => resolve(true) },
        ],
        { cancelable: false },
      ),
    ),
  async fetchUpdate(onProgress) {
    // The library reports the share downloaded, not byte counts: a share of 1.
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) onProgress(context.downloadProgress, 1);
    });
    try {
      await Updates.fetchUpdateAsync();
    } finally {
      subscription.remove();
    }
  },
  reload: () => Updates.reloadAsync(),
};

/** expo-updates behind the app's update service. */
export const updateService: UpdateService = { sync: (onEvent) => runUpdateSync(steps, onEvent) };
