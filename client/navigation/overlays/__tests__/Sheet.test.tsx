import { fireEvent, screen } from '@testing-library/react-native';
import { useModalStore, type SheetOption } from '../../../app/stores';
import { ConfirmModal } from '../ConfirmModal';
import { Sheet } from '../Sheet';
import { advance, modal, renderWithProviders, resetStores, sheetTiming, step } from '../../../testing';

jest.useFakeTimers();

const type = () => useModalStore.getState().modalType;

async function openSheet(options: SheetOption[], extra: Record<string, unknown> = {}) {
  await step(() => modal().sheet({ title: 'More Actions', options, ...extra }));
  await advance(0);
}

beforeEach(() => {
  resetStores();
  sheetTiming.hideMs = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('Sheet', () => {
  test('draws the header, the description and the rows that are not disabled, inside the app window', async () => {
    await renderWithProviders(<Sheet />);
    await openSheet(
      [
        { label: 'Edit' },
        { label: 'Transfer', disabled: true },
        { label: 'Delete', textProps: { color: '$red500', children: 'hijacked' } },
      ],
      { description: 'Pick an action' },
    );
    expect(screen.getByTestId('sheet').props.accessibilityHint).toBe('in-app');
    for (const text of ['More Actions', 'Pick an action', 'Edit', 'Delete'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Transfer')).toBeNull();
    expect(screen.queryByText('hijacked')).toBeNull();
  });

  test('render replaces the rows when it returns something, and gets the close operation', async () => {
    const { Text } = require('react-native');
    await renderWithProviders(<Sheet />);
    await openSheet([{ label: 'Edit' }], {
      render: ({ onClose }: { onClose: () => void }) => <Text onPress={onClose}>own content</Text>,
    });
    expect(screen.queryByText('Edit')).toBeNull();
    await fireEvent.press(screen.getByText('own content'));
    expect(type()).toBeNull();
    await openSheet([{ label: 'Edit' }], { render: () => null });
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  test.each([
    { when: 'the sheet is gone at the first poll', hideMs: 0, runsAt: 300 },
    { when: 'the sheet never reports closed', hideMs: 60000, runsAt: 1800 },
  ])('the action runs once, when $when, at $runsAt ms', async ({ hideMs, runsAt }) => {
    sheetTiming.hideMs = hideMs;
    const onPress = jest.fn();
    await renderWithProviders(<Sheet />);
    await openSheet([
      { label: 'Edit', onPress },
      { label: 'Delete', onPress },
    ]);
    await fireEvent.press(screen.getByText('Edit'));
    expect(type()).toBeNull();
    await fireEvent.press(screen.getByText('Delete'));
    await advance(runsAt - 1);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('presses on a new sheet wait while an earlier action is pending', async () => {
    sheetTiming.hideMs = 60000;
    const first = jest.fn();
    const second = jest.fn();
    await renderWithProviders(<Sheet />);
    await openSheet([{ label: 'Edit', onPress: first }]);
    await fireEvent.press(screen.getByText('Edit'));
    await openSheet([{ label: 'Share', onPress: second }]);
    await fireEvent.press(screen.getByText('Share'));
    expect(type()).toBe('sheet');
    await advance(1800);
    expect(first).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Share'));
    await advance(1800);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
    ['is absent', undefined],
  ])('an action that %s does not block the next sheet', async (_name, onPress) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const next = jest.fn();
    await renderWithProviders(<Sheet />);
    await openSheet([{ label: 'Bad', onPress }]);
    await fireEvent.press(screen.getByText('Bad'));
    await advance(300);
    await openSheet([{ label: 'Good', onPress: next }]);
    await fireEvent.press(screen.getByText('Good'));
    await advance(300);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('an action that asks for a confirmation leaves the confirmation visible', async () => {
    // The sheet reports closed only after the action has run at the sixth tick.
    sheetTiming.hideMs = 2000;
    await renderWithProviders(
      <>
        <Sheet />
        <ConfirmModal />
      </>,
    );
    await openSheet([{ label: 'Delete', onPress: () => modal().confirm({ title: () => 'Delete vessel?' }) }]);
    await fireEvent.press(screen.getByText('Delete'));
    await advance(1800);
    expect(type()).toBe('confirm');
    await advance(500);
    expect(type()).toBe('confirm');
    expect(screen.getByText('Delete vessel?')).toBeTruthy();
  });

  test('the close icon hides the sheet and closes the request; unmounting drops a pending action', async () => {
    await renderWithProviders(<Sheet />);
    await openSheet([]);
    await fireEvent.press(screen.getByTestId('overlay-close'));
    await advance(0);
    expect(type()).toBeNull();

    sheetTiming.hideMs = 60000;
    const onPress = jest.fn();
    const view = await renderWithProviders(<Sheet />);
    await openSheet([{ label: 'Edit', onPress }]);
    await fireEvent.press(screen.getAllByText('Edit')[0]);
    await step(() => view.unmount());
    await advance(2000);
    expect(onPress).not.toHaveBeenCalled();
  });
});
