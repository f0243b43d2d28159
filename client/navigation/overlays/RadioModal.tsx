/*
 * Lets the user pick one option from the request's list and hands it to the request's callback.
 * Depending on closeModalOnSelectItem, a pick is handed back and closes the sheet at once, or is
 * kept in local state until the footer button confirms it. The local selection is reseeded from
 * the request during render, so it must be compared with what was last seen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SCREEN_HEIGHT } from '../../app/constants';
import { type RadioModalProps, type RadioOption } from '../../app/stores';
import type { ActionSheetRef } from '../../components/ActionSheet';
import { ActionSheet } from '../../components/ActionSheetOnDemand';
import { Radio, type RadioOption as ListOption } from '../../components/Radio';
import { Text } from '../../components/Text';
import { TouchableOpacity } from '../../components/TouchableOpacity';
import { useTranslation } from '../../i18n';
import { YStack } from '../../theme';
import { OverlayHeader } from './OverlayHeader';
import { runGuarded } from './runGuarded';
import { useOverlayRequest } from './useOverlayRequest';

/** The app-wide single-choice sheet, open while the modal store holds a "radio" request. */
export function RadioModal() {
  const { isOpen, request, closeOwn } = useOverlayRequest<RadioModalProps>('radio');
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [selection, setSelection] = useState<RadioOption | undefined>(request?.value);

  // The request's value is taken when it changes and at every opening; picks replace it.
  const [seen, setSeen] = useState({ isOpen, value: request?.value });
  // Setting state during render makes React render again before anything is shown, so no stale
  // choice flashes up. Picking B while the request holds A leaves seen.value at A, so the pick
  // survives; a different value or a new opening overrides it.
  if (seen.value !== request?.value || (isOpen && !seen.isOpen)) setSelection(request?.value);
  // Must run under at least the conditions of the line above, or that line would repeat endlessly.
  // It also records closing, which lets a reopening with the same value count as new.
  if (seen.value !== request?.value || seen.isOpen !== isOpen) setSeen({ isOpen, value: request?.value });

  const sheetRef = useRef<ActionSheetRef>(null);
  // Clearing the selection drops an unconfirmed pick; the next opening takes the request's value
  // again.
  const onClose = useCallback(() => {
    closeOwn();
    setSelection(undefined);
  }, [closeOwn]);

  // Memoised so that the empty fallback array keeps its identity and listOptions is not rebuilt on
  // every render.
  const options = useMemo(() => request?.options ?? [], [request]);
  // The list draws an option's extra element from a flag; the request's take a record.
  const listOptions = useMemo<ListOption<RadioOption['value']>[]>(
    () =>
      options.map((option) => ({
        ...option,
        render: option.render && ((isSelected) => option.render?.({ isSelected })),
      })),
    [options],
  );

  // The callback is started but not awaited, so closing the sheet does not wait for it.
  const handBack = (option: RadioOption) => {
    const callback = request?.onConfirmCallback;
    if (callback) void runGuarded('Radio choice callback failed', () => callback(option));
  };

  const onPick = (picked: ListOption<RadioOption['value']>) => {
    // Looks up the request's own option, because the list's copy carries a wrapped render. With
    // duplicate values the first one wins.
    const option = options.find((entry) => entry.value === picked.value);
    if (!option) return;
    setSelection(option);
    if (request?.closeModalOnSelectItem) {
      handBack(option);
      onClose();
    }
  };

  const onFooterPress = () => {
    if (selection) handBack(selection);
    onClose();
  };

  // The cross hides the sheet through its ref instead of calling onClose directly. The footer is
  // left out when a pick already closes the sheet, and is disabled until something is selected.
  return (
    <ActionSheet open={isOpen} sheetRef={sheetRef} onClose={onClose} showHeader={false}>
      <YStack paddingHorizontal="$xl" paddingBottom={insets.bottom + 16} gap="$md">
        <OverlayHeader title={request?.title ?? t('select')} onClose={() => sheetRef.current?.hide()} />
        <ScrollView style={{ maxHeight: SCREEN_HEIGHT / 2 }} showsVerticalScrollIndicator={false}>
          <Radio
            options={listOptions}
            isControlled
            value={selection as ListOption<RadioOption['value']> | undefined}
            onChange={onPick}
            flashListProps={{ showsVerticalScrollIndicator: false, bounces: false }}
          />
        </ScrollView>
        {!request?.closeModalOnSelectItem && (
          <TouchableOpacity
            variant="primary"
            disabled={!selection}
            isLoading={!!request?.loading}
            customStyle={{ backgroundColor: selection ? '$primary' : '$secondary250' }}
            onPress={onFooterPress}
            testID="radio-footer"
          >
            <Text color="white" fontSize="$lg" fontWeight="$600">
              {request?.footerText ?? t('report')}
            </Text>
          </TouchableOpacity>
        )}
      </YStack>
    </ActionSheet>
  );
}

export default RadioModal;
