/*
 * Wraps RNModal with fixed slide settings and no margins. It holds no open state: the caller
 * drives it through isVisible.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { RNModal } from '../../components/RNModal';

const SLIDE_MS = 450;

export interface SlideUpLayerProps {
  isVisible: boolean;
  /**
   * Only reports the press. The layer stays up until the caller turns isVisible false, so a
   * handler that does nothing keeps it open.
   */
  onBackButtonPress(): void;
  avoidKeyboard?: boolean;
  children: ReactNode;
}

/** A full-screen layer without a backdrop that slides up over the app and down again. */
export function SlideUpLayer({ isVisible, onBackButtonPress, avoidKeyboard, children }: SlideUpLayerProps) {
  return (
    <RNModal
      isVisible={isVisible}
      style={styles.layer}
      hasBackdrop={false}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      avoidKeyboard={avoidKeyboard}
      onBackButtonPress={onBackButtonPress}
    >
      {children}
    </RNModal>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0, padding: 0 },
});
