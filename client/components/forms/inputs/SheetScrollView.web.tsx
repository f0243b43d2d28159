import { useCallback, useImperativeHandle, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useScrollHandlers } from 'react-native-actions-sheet';

/** The top share of the list where a pull goes to its refresh control, as the library's view has it. */
const REFRESH_CONTROL_AREA = 0.15;

/**
 * The scroll view of the lists inside the action sheet, in the browser. It is the sheet
 * library's scroll view with one difference: the handle keeps the last scroll node. The
 * library measures that node 300 ms after each layout and each move of the sheet without
 * checking that it is still drawn, and a sheet that closes drops its content within that time;
 * the late measure then reads the detached node instead of failing on an empty handle.
 */
export function SheetScrollView({
  ref,
  onScroll,
  onLayout,
  ...props
}: ScrollViewProps & { ref?: Ref<unknown> }) {
  const handlers = useScrollHandlers<ScrollView>({
    hasRefreshControl: !!props.refreshControl,
    refreshControlBoundary: REFRESH_CONTROL_AREA,
  });
  const nodeRef = handlers.ref;
  useImperativeHandle(ref, () => nodeRef);
  const keepNode = useCallback(
    (drawn: ScrollView | null) => {
      if (drawn) nodeRef.current = drawn;
    },
    [nodeRef],
  );
  return (
    <ScrollView
      {...props}
      ref={keepNode}
      onScroll={(event) => {
        handlers.onScroll(event);
        onScroll?.(event);
      }}
      onLayout={(event) => {
        handlers.onLayout();
        onLayout?.(event);
      }}
      bounces={false}
      scrollEventThrottle={1}
    />
  );
}
