/*
 * Checks the text of LoadingModal and its 20 second limit. Fake timers move the clock by exact
 * amounts, and modalType tells whether the dialog is still open. The logged 'clear timeout' is the
 * visible sign that a timer was dropped early.
 */
import { screen } from '@testing-library/react-native';
import { useModalStore } from '../../../app/stores';
import { LoadingModal } from '../LoadingModal';
import { advance, lastModal, modal, renderWithProviders, resetStores, step } from '../../../testing';

jest.useFakeTimers();

const type = () => useModalStore.getState().modalType;

beforeEach(() => {
  resetStores();
  // Keeps the log quiet and records the calls that two tests look for.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LoadingModal', () => {
  // A missing title and an empty one both fall back to 'Loading...'.
  test.each([
    [{}, 'Loading...'],
    [{ title: '' }, 'Loading...'],
    [{ title: 'Preparing for sharing...' }, 'Preparing for sharing...'],
  ])('request %j shows "%s"', async (request, text) => {
    await renderWithProviders(<LoadingModal />);
    await step(() => modal().loading(request));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('closes itself 20 s after it opened, not earlier, and a second request does not restart the count', async () => {
    await renderWithProviders(<LoadingModal />);
    await step(() => modal().loading({ title: 'first' }));
    await advance(15000);
    await step(() => modal().loading({ title: 'second' }));
    expect(screen.getByText('second')).toBeTruthy();
    // 15000 + 4999 = 19999 ms since the first request, so it is still open; one more millisecond
    // reaches 20000.
    await advance(4999);
    expect(type()).toBe('loading');
    await advance(1);
    expect(type()).toBeNull();
  });

  test('closed by its caller, it logs the clear and nothing happens at 20 s', async () => {
    await renderWithProviders(<LoadingModal />);
    await step(() => modal().loading({}));
    await advance(3000);
    await step(() => modal().close());
    expect(console.log).toHaveBeenCalledWith('clear timeout');
    // Another overlay takes the store, so a timer left running would show up by closing it.
    await step(() => modal().confirm({}));
    await advance(20000);
    expect(type()).toBe('confirm');
  });

  test('a close and a new loading request in one go start a fresh count', async () => {
    await renderWithProviders(<LoadingModal />);
    await step(() => modal().loading({ title: 'one' }));
    await advance(19000);
    // Both changes fall in one step, so React may never draw the closed state between them; the
    // count must restart all the same.
    await step(() => {
      modal().close();
      modal().loading({ title: 'two' });
    });
    // This is 20000 ms after 'one' but only 1000 after 'two'. The next 19000 complete the second
    // count.
    await advance(1000);
    expect(type()).toBe('loading');
    await advance(19000);
    expect(type()).toBeNull();
  });

  test.each(['onBackButtonPress', 'onBackdropPress'])('%s leaves it open', async (handler) => {
    await renderWithProviders(<LoadingModal />);
    await step(() => modal().loading({}));
    await step(() => lastModal()[handler]());
    expect(type()).toBe('loading');
  });

  test('unmounted while open, it clears its timer', async () => {
    const view = await renderWithProviders(<LoadingModal />);
    await step(() => modal().loading({}));
    await step(() => view.unmount());
    expect(console.log).toHaveBeenCalledWith('clear timeout');
    await advance(20000);
    // Unmounting leaves the store as it was; a surviving timer would have set the type to null.
    expect(type()).toBe('loading');
  });
});
