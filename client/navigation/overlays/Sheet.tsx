/*
 * Shows a titled sheet with either the request's own rendered content or its list of options.
 * Pressing an option closes the sheet first and runs the action later, from a poll that watches
 * the sheet through its ref. Refs hold the poll and the busy flag, since neither affects what is
 * drawn.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type SheetModalProps, type SheetOption } from '../../app/stores';
import type { ActionSheetRef } from '../../components/ActionSheet';
import { ActionSheet } from '../../components/ActionSheetOnDemand';
import { Text } from '../../components/Text';
import { TouchableOpacity } from '../../components/TouchableOpacity';
import { View, YStack } from '../../theme';
import { OverlayHeader } from './OverlayHeader';
import { runGuarded } from './runGuarded';
import { useOverlayRequest } from './useOverlayRequest';

/** The poll that waits for the sheet to be gone before a pressed option's action runs. */
export const SHEET_POLL_MS = 300;
/** The action runs at the latest on this tick (1800 ms), closed or not. */
export const SHEET_POLL_MAX_TICKS = 6;

const notModal = { isModal: false } as const;

/** The app-wide option sheet, open while the modal store holds a "sheet" request. */
export function Sheet() {
  const { isOpen, request, closeOwn: onClose } = useOverlayRequest<SheetModalProps>('sheet');
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<ActionSheetRef>(null);
  const busy = useRef(false);
  // The running interval, or null when none is waiting; the busy flag keeps a second one from
  // replacing it.
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopPoll = () => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  };
  // Unmounting during the wait stops the poll, and the pending action is then not run.
  useEffect(() => stopPoll, []);

  const onPressOption = (option: SheetOption) => {
    if (busy.current) return;
    busy.current = true;
    onClose();
    // The host stays mounted between sheets, so the flag must be cleared on this path too, or
    // later presses would be ignored.
    if (!option.onPress) {
      busy.current = false;
      return;
    }
    let ticks = 0;
    // The option is held by this closure, so its action is still at hand after the request has
    // been closed.
    poll.current = setInterval(() => {
      ticks += 1;
      const sheet = sheetRef.current;
      // A missing ref counts as closed. If the sheet is gone after 700 ms, the ticks at 300 and
      // 600 return here and the action runs at 900; on tick 6 the comparison fails and it runs
      // regardless.
      if (sheet && sheet.isOpen() && ticks < SHEET_POLL_MAX_TICKS) return;
      // The flag is clear before the action runs, so a failing action leaves later sheets working.
      stopPoll();
      busy.current = false;
      void runGuarded('Sheet option action failed', option.onPress);
    }, SHEET_POLL_MS);
  };

  // Custom content gets onClose so that it can close the sheet itself. If it returns null or
  // undefined the options are listed instead.
  const rendered = request?.render?.({ onClose });

  // A disabled option leaves an empty View in its place, with no label and nothing to press.
  return (
    <ActionSheet
      open={isOpen}
      sheetRef={sheetRef}
      onClose={onClose}
      showHeader={false}
      actionSheetProps={notModal}
    >
      <YStack paddingHorizontal="$xl" paddingBottom={insets.bottom + 16}>
        <OverlayHeader title={request?.title} onClose={() => sheetRef.current?.hide()} />
        <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
          {typeof request?.description === 'string' && request.description !== '' && (
            <Text fontSize="$lg" fontWeight="$500" paddingVertical="$md">
              {request.description}
            </Text>
          )}
          {rendered ??
            request?.options?.map((option, index) =>
              option.disabled ? (
                <View key={index} />
              ) : (
                <TouchableOpacity
                  key={index}
                  style={{ paddingVertical: 10 }}
                  onPress={() => onPressOption(option)}
                >
                  <Text fontSize="$lg" fontWeight="$500" {...option.textProps}>
                    {option.label}
                  </Text>
                </TouchableOpacity>
              ),
            )}
        </ScrollView>
      </YStack>
    </ActionSheet>
  );
}

export default Sheet;
