/*
 * Checks the radio sheet from request to answer: openRadio sends the options, a press picks one,
 * and the footer hands the pick to onConfirmCallback and closes. With closeModalOnSelectItem the
 * pick itself does both and there is no footer. Fake timers stand in for the clock, so openRadio
 * also has to run the timers that are due before the sheet can be checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useModalStore, type RadioModalProps } from '../../../app/stores';
import { RadioModal } from '../RadioModal';
import { advance, modal, renderWithProviders, resetStores, step } from '../../../testing';

jest.useFakeTimers();

const reasons = [
  { label: 'Spam', value: 1 },
  { label: 'Scam', value: 2 },
];
const footer = () => screen.getByTestId('radio-footer');
/**
 * A footer without any accessibilityState counts as enabled.
 */
const isEnabled = () => !footer().props.accessibilityState?.disabled;

/**
 * Fills in the shared options unless the request brings its own, as the spread comes last.
 */
async function openRadio(request: Partial<RadioModalProps>) {
  await step(() => modal().radio({ options: reasons, ...request }));
  // Moves no time but runs timers that are already due, so work put off with a zero delay is done.
  await advance(0);
}

beforeEach(resetStores);

describe('RadioModal', () => {
  test('defaults: "Select" and "Report"; the footer stays disabled until a pick', async () => {
    const onConfirmCallback = jest.fn();
    await renderWithProviders(<RadioModal />);
    await openRadio({ onConfirmCallback });
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByText('Report')).toBeTruthy();
    expect(screen.getByTestId('sheet').props.accessibilityHint).toBe('window');
    expect(isEnabled()).toBe(false);
    // Pressing the disabled footer must have no effect; the callback gets its first call only
    // after 'Scam' is picked.
    await fireEvent.press(footer());
    expect(onConfirmCallback).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Scam'));
    expect(isEnabled()).toBe(true);
    await fireEvent.press(footer());
    expect(onConfirmCallback).toHaveBeenCalledWith(reasons[1]);
    expect(useModalStore.getState().modalType).toBeNull();
  });

  // The request's value is a separate object with the same content as the first option.
  test("opened with a value it is selected and enabled at once; confirming hands back the request's own value", async () => {
    const current = { label: 'English', value: 'en' };
    const onConfirmCallback = jest.fn();
    await renderWithProviders(<RadioModal />);
    await openRadio({
      title: 'Language',
      footerText: 'Confirm',
      options: [
        { label: 'English', value: 'en' },
        { label: '中文', value: 'zh_cn' },
      ],
      value: current,
      onConfirmCallback,
    });
    expect(isEnabled()).toBe(true);
    await fireEvent.press(screen.getByText('Confirm'));
    // toBe compares identity, so handing back the equal entry from the options would fail.
    expect(onConfirmCallback.mock.calls[0][0]).toBe(current);
  });

  // 'Spam' is picked but not confirmed. Closing must drop that pick, or the second request would
  // open with its footer enabled.
  test('closing by the cross calls nothing, and the next request starts empty', async () => {
    const onConfirmCallback = jest.fn();
    await renderWithProviders(<RadioModal />);
    await openRadio({ onConfirmCallback });
    await fireEvent.press(screen.getByText('Spam'));
    await fireEvent.press(screen.getByTestId('overlay-close'));
    await advance(0);
    expect(useModalStore.getState().modalType).toBeNull();
    expect(onConfirmCallback).not.toHaveBeenCalled();
    await openRadio({ onConfirmCallback });
    expect(isEnabled()).toBe(false);
  });

  // loading changes the look only and does not block the press. The callback rejects here, so the
  // failure is covered as well.
  test('loading shows the busy look but the button still works with a pick', async () => {
    const onConfirmCallback = jest.fn(() => Promise.reject(new Error('offline')));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithProviders(<RadioModal />);
    await openRadio({ onConfirmCallback, value: reasons[0], loading: true });
    expect(screen.getByText('Loading...')).toBeTruthy();
    await fireEvent.press(footer());
    // Lets the rejected promise settle before the test ends.
    await step();
    expect(onConfirmCallback).toHaveBeenCalledWith(reasons[0]);
  });

  test('with close on select a pick is handed to the caller, then the modal closes', async () => {
    const order: string[] = [];
    await renderWithProviders(<RadioModal />);
    await openRadio({
      closeModalOnSelectItem: true,
      // Notes the modal type during the callback: 'radio' in the expected text shows that the
      // caller is told before the modal closes. void drops the number push returns.
      onConfirmCallback: (option) =>
        void order.push(`pick:${option.value}:${useModalStore.getState().modalType}`),
    });
    expect(screen.queryByTestId('radio-footer')).toBeNull();
    await fireEvent.press(screen.getByText('Scam'));
    expect(order).toEqual(['pick:2:radio']);
    expect(useModalStore.getState().modalType).toBeNull();
  });

  test('a radio hidden by another request leaves that request open', async () => {
    await renderWithProviders(<RadioModal />);
    await openRadio({});
    await step(() => modal().promptSignIn());
    await advance(0);
    expect(useModalStore.getState().modalType).toBe('prompt-signin');
  });

  test('an option with its own element draws it for its selected state', async () => {
    const { Text } = require('react-native');
    await renderWithProviders(<RadioModal />);
    await openRadio({
      options: [
        ...reasons,
        {
          label: 'Other',
          value: 3,
          // The element is drawn by the request itself and gets only the selected state, so
          // picking 'Other' must call render again with isSelected true.
          render: ({ isSelected }) => <Text>{isSelected ? 'reason field' : 'hidden'}</Text>,
        },
      ],
    });
    expect(screen.getByText('hidden')).toBeTruthy();
    await fireEvent.press(screen.getByText('Other'));
    expect(screen.getByText('reason field')).toBeTruthy();
  });
});
