// Stand-ins for the two native overlay libraries; test files hand them to jest.mock.
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

/** How long the sheet stand-in takes to slide away after `hide()`; 0 hides at once. */
export const sheetTiming = { hideMs: 0 };

type SheetProps = { onOpen?: () => void; onClose?: () => void; children?: ReactNode; isModal?: boolean };

const Sheet = forwardRef(function Sheet(props: SheetProps, ref) {
  const [visible, setVisible] = useState(false);
  // Read at once, as the library answers from its own state, not from the last render.
  const open = useRef(false);
  const finishHide = () => {
    open.current = false;
    setVisible(false);
    props.onClose?.();
  };
  useImperativeHandle(ref, () => ({
    show: () => {
      open.current = true;
      setVisible(true);
      props.onOpen?.();
    },
    hide: () => (sheetTiming.hideMs ? setTimeout(finishHide, sheetTiming.hideMs) : finishHide()),
    isOpen: () => open.current,
  }));
  return visible ? (
    <View testID="sheet" accessibilityHint={props.isModal === false ? 'in-app' : 'window'}>
      {props.children}
    </View>
  ) : (
    <View testID="sheet-hidden">{props.children}</View>
  );
});

export const actionSheetMock = { __esModule: true, default: Sheet };

/** Every drawing of the modal stand-in, newest last, so tests can call its handlers. */
export const modalDrawings: Record<string, unknown>[] = [];

export const modalMock = {
  __esModule: true,
  default: (props: { isVisible: boolean; children?: ReactNode }) => {
    modalDrawings.push(props);
    return props.isVisible ? <View testID="modal-layer">{props.children}</View> : null;
  },
};

export const lastModal = () => modalDrawings[modalDrawings.length - 1] as Record<string, () => void>;
