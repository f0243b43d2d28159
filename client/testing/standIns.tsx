/**
 * Stand-ins for the libraries that animate, measure or draw natively and so cannot run under
 * jest. jest.setup.ts puts each in place of its library for every test file; tests reach their
 * controls and records through client/testing.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { FlatList, ScrollView as RNScrollView, View, type ScrollViewProps } from 'react-native';

/** How long the sheet stand-in takes to slide away after `hide()`; 0 hides at once. */
export const sheetTiming = { hideMs: 0 };

interface SheetProps {
  onOpen?: () => void;
  onClose?: () => void;
  isModal?: boolean;
  gestureEnabled?: boolean;
  closeOnTouchBackdrop?: boolean;
  CustomHeaderComponent?: ReactNode;
  children?: ReactNode;
}

/**
 * react-native-actions-sheet: the handle (show, hide, isOpen), the open and close callbacks,
 * and the content, kept while closed as the library keeps it. An open sheet is the view
 * "sheet", its hint "in-app" for a sheet drawn in place and "window" for a modal one.
 */
const ActionSheet = forwardRef(function ActionSheet(props: SheetProps, ref) {
  const [visible, setVisible] = useState(false);
  // Answered at once, as the library answers from its own state, not from the last render.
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
  if (!visible) return <View testID="sheet-hidden">{props.children}</View>;
  return (
    <View
      testID="sheet"
      accessibilityHint={props.isModal === false ? 'in-app' : 'window'}
      {...{ gestureEnabled: props.gestureEnabled, closeOnTouchBackdrop: props.closeOnTouchBackdrop }}
    >
      {props.CustomHeaderComponent}
      {props.children}
    </View>
  );
});

// The library's scroll view is a forwarded-ref component, which is how lists take it.
const SheetScrollView = forwardRef<RNScrollView, ScrollViewProps>(function SheetScrollView(props, ref) {
  return <RNScrollView ref={ref} {...props} />;
});

export const actionSheetModule = {
  __esModule: true,
  default: ActionSheet,
  ScrollView: SheetScrollView,
  FlatList,
};

/** Every drawing of the modal stand-in, newest last, so tests can call its handlers. */
export const modalDrawings: Record<string, unknown>[] = [];

/** The props of the modal stand-in's last drawing. */
export const lastModal = () => modalDrawings[modalDrawings.length - 1] as Record<string, () => void>;

/** react-native-modal: its content in the view "modal-layer" while visible. */
export const modalModule = {
  __esModule: true,
  default: (props: { isVisible: boolean; children?: ReactNode }) => {
    modalDrawings.push(props);
    return props.isVisible ? <View testID="modal-layer">{props.children}</View> : null;
  },
};

/** react-native-popover-view, which measures its trigger natively: shows its content at once. */
export const popoverModule = {
  __esModule: true,
  PopoverPlacement: {
    TOP: 'top',
    BOTTOM: 'bottom',
    LEFT: 'left',
    RIGHT: 'right',
    CENTER: 'center',
    AUTO: 'auto',
  },
  default: ({ from, isVisible, children }: { from: ReactNode; isVisible: boolean; children: ReactNode }) => (
    <>
      {from}
      {isVisible && children}
    </>
  ),
};

/** The props of each drawing of the native PDF view. */
export const pdfViewProps = jest.fn();

export const pdfModule = {
  __esModule: true,
  default: (props: unknown) => {
    pdfViewProps(props);
    return null;
  },
};

/** The props of each drawing of the picture viewer, and the position it reports. */
export const imageViewerProps = jest.fn();
export const imageViewerState = { currentIndex: 0, totalCount: 0 };

export const imageViewerModule = {
  GestureViewer: (props: unknown) => {
    imageViewerProps(props);
    return null;
  },
  useGestureViewerState: () => imageViewerState,
};

/** expo-clipboard: what was copied last. */
export const clipboardModule = { setStringAsync: jest.fn(async () => true) };
