import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Keyboard, Text as RNText } from 'react-native';
import { ActionSheet, type ActionSheetRef } from '../ActionSheet';
import { ModalSheetBase } from '../ModalSheetBase';
import { lastModal, renderWithProviders } from '../../testing';

jest.useFakeTimers();

function SheetHarness(props: { keepMounted?: boolean; onClosed?: () => void; header?: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  const sheetRef = useRef<ActionSheetRef>(null);
  return (
    <>
      <RNText onPress={() => setOpen(true)}>open</RNText>
      <RNText onPress={() => setOpen(false)}>shut</RNText>
      <ActionSheet
        open={open}
        sheetRef={sheetRef}
        title="Pick one"
        keepMounted={props.keepMounted}
        header={props.header}
        onClose={() => {
          props.onClosed?.();
          setOpen(false);
        }}
      >
        <RNText>sheet body</RNText>
      </ActionSheet>
    </>
  );
}

const settle = async () => act(async () => void jest.runAllTimers());

describe('ActionSheet', () => {
  test('opens on request, closes on the cross and reports its close', async () => {
    const onClosed = jest.fn();
    await renderWithProviders(<SheetHarness onClosed={onClosed} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    await fireEvent.press(screen.getByText('open'));
    await settle();
    expect(within(screen.getByTestId('sheet')).getByText('Pick one')).toBeTruthy();
    expect(within(screen.getByTestId('sheet')).getByText('sheet body')).toBeTruthy();
    expect(screen.getByTestId('sheet-handle')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    // The cross reports first; the hide that follows `open` turning off reports the close itself.
    expect(onClosed).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  test('turning open off hides it, and the close is reported', async () => {
    const onClosed = jest.fn();
    await renderWithProviders(<SheetHarness onClosed={onClosed} />);
    await fireEvent.press(screen.getByText('open'));
    await settle();
    await fireEvent.press(screen.getByText('shut'));
    await settle();
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('drawn closed at first it reports no close; the content is kept while closed', async () => {
    const onClosed = jest.fn();
    await renderWithProviders(<SheetHarness onClosed={onClosed} />);
    await settle();
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  test('with keepMounted off the content exists only while the sheet is open', async () => {
    await renderWithProviders(<SheetHarness keepMounted={false} />);
    expect(screen.queryByText('sheet body')).toBeNull();
    await fireEvent.press(screen.getByText('open'));
    await settle();
    expect(screen.getByText('sheet body')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  test('a header element replaces the title row and the cross', async () => {
    await renderWithProviders(<SheetHarness header={<RNText>custom head</RNText>} />);
    await fireEvent.press(screen.getByText('open'));
    await settle();
    expect(screen.getByText('custom head')).toBeTruthy();
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });
});

describe('ModalSheetBase', () => {
  afterEach(() => jest.restoreAllMocks());

  const modal = () => ({ props: lastModal() });

  test.each(['onBackdropPress', 'onBackButtonPress', 'onSwipeComplete'])(
    '%s puts the keyboard away first, then asks to close',
    async (handler) => {
      const calls: string[] = [];
      jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
      jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
      const onClose = jest.fn((v: boolean) => calls.push(`close:${v}`));
      await renderWithProviders(
        <ModalSheetBase isVisible onClose={onClose} headerTitle="Filter">
          <RNText>content</RNText>
        </ModalSheetBase>,
      );
      await act(async () => modal().props[handler]());
      expect(calls).toEqual(['dismiss', 'close:false']);
    },
  );

  test('the modal slides up from the bottom, swipes down, and drops its backdrop at once', async () => {
    await renderWithProviders(<ModalSheetBase isVisible headerTitle="Filter" />);
    expect(modal().props).toMatchObject({
      swipeDirection: 'down',
      propagateSwipe: true,
      animationOut: 'slideOutDown',
      backdropOpacity: 0.7,
      backdropTransitionOutTiming: 0,
      statusBarTranslucent: true,
    });
  });

  test('the cross closes without the keyboard step; a caller back handler wins', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const onClose = jest.fn();
    const onBack = jest.fn();
    await renderWithProviders(
      <ModalSheetBase isVisible onClose={onClose} headerTitle="Filter" onBackButtonPress={onBack} />,
    );
    await fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(dismiss).not.toHaveBeenCalled();
    await act(async () => modal().props.onBackButtonPress());
    expect(onBack).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an element title is drawn alone', async () => {
    await renderWithProviders(
      <ModalSheetBase
        isVisible
        headerTitle={<RNText>own title</RNText>}
        headerCustomLeftAction={<RNText>back</RNText>}
      />,
    );
    expect(screen.getByText('own title')).toBeTruthy();
    expect(screen.queryByText('back')).toBeNull();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });
});
