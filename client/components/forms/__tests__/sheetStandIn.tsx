import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { FlatList, ScrollView as RNScrollView, View, type ScrollViewProps } from 'react-native';

/**
 * Stands in for react-native-actions-sheet, which animates and measures natively: the handle
 * (show, hide, isOpen), the open and close callbacks, and the sheet's own scroll view.
 *
 *     jest.mock('react-native-actions-sheet', () => require('./sheetStandIn').sheetModule);
 */
const Sheet = forwardRef(function Sheet(
  props: {
    onOpen?: () => void;
    onClose?: () => void;
    gestureEnabled?: boolean;
    closeOnTouchBackdrop?: boolean;
    CustomHeaderComponent?: ReactNode;
    children?: ReactNode;
  },
  ref,
) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({
    show: () => {
      setVisible(true);
      props.onOpen?.();
    },
    hide: () => {
      setVisible(false);
      props.onClose?.();
    },
    isOpen: () => visible,
  }));
  if (!visible) return null;
  return (
    <View
      testID="sheet"
      accessibilityHint={`gestures ${props.gestureEnabled ? 'on' : 'off'}`}
      {...{ gestureEnabled: props.gestureEnabled, closeOnTouchBackdrop: props.closeOnTouchBackdrop }}
    >
      {props.CustomHeaderComponent}
      {props.children}
    </View>
  );
});

// The library's scroll view is a forwarded-ref component, which is how lists take it.
const ScrollView = forwardRef<RNScrollView, ScrollViewProps>(function ScrollView(props, ref) {
  return <RNScrollView ref={ref} {...props} />;
});

export const sheetModule = { __esModule: true, default: Sheet, ScrollView, FlatList };
