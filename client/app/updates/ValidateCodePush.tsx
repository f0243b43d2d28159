import { useEffect, useReducer } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../components/Text';
import { updateService } from '../../platform/updates';
import { initialUpdateCheckState, updateCheckReducer } from './updateCheckState';

const BAR_COLOUR = '#2D23E9';

/**
 * Runs one update synchronisation when mounted and shows a progress screen while a package
 * downloads. The update service asks the user and restarts the app after installing.
 */
export function ValidateCodePush() {
  const [{ visible, progress }, dispatch] = useReducer(updateCheckReducer, initialUpdateCheckState);
  const { width } = useWindowDimensions();
  const barWidth = width - 100;

  useEffect(() => {
    void updateService.sync(dispatch);
  }, []);

  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent>
      <View style={styles.screen}>
        <View style={styles.column}>
          <View style={styles.bar}>
            <View style={[styles.track, { width: barWidth }]} testID="update-progress-track">
              <View style={[styles.fill, { width: barWidth * progress }]} testID="update-progress-fill" />
            </View>
            <Text fontSize={16} color="#374255" textAlign="center">
              Downloading Updates
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default ValidateCodePush;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  column: { gap: 10 },
  bar: { gap: 3 },
  track: { height: 3, overflow: 'hidden' },
  fill: { height: 3, backgroundColor: BAR_COLOUR },
});
