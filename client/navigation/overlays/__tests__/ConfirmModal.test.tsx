/*
 * Drives ConfirmModal through the modal store: a test opens it with modal().confirm, presses what
 * it draws, then reads the texts or modalType. The dialog waits for the promise from onConfirm
 * before it closes, and deferred() lets a test hold that wait open. Store changes run inside step,
 * so React has settled before the next check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { useModalStore } from '../../../app/stores';
import { ConfirmModal } from '../ConfirmModal';
import { lastModal, modal, renderWithProviders, resetStores, step } from '../../../testing';

/**
 * A promise settled from outside, so a test can look at the dialog while its action is still
 * running.
 */
function deferred() {
  // The executor runs during construction, so both functions are assigned before they are
  // returned; the "!" tells TypeScript so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(resetStores);
afterEach(() => jest.restoreAllMocks());

describe('ConfirmModal', () => {
  test('a request with only onConfirm shows the default title and buttons, and no body', async () => {
    await renderWithProviders(<ConfirmModal />);
    await step(() => modal().confirm({ onConfirm: jest.fn() }));
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    // Comparing the whole list of non-empty texts, in drawing order, also proves that no
    // description is drawn.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Confirmation',
      'No',
      'Yes',
    ]);
  });

  // Title and description count only as functions: the plain text 'raw' gives way to
  // 'Confirmation', and 'raw body' is not drawn at all. Empty labels fall back to No and Yes.
  test.each([
    [
      'functions and labels',
      {
        title: () => 'Delete fleet',
        description: () => 'It goes for good',
        confirmLabel: 'Confirm',
        cancelLabel: 'Cancel',
      },
      ['Delete fleet', 'It goes for good', 'Cancel', 'Confirm'],
    ],
    [
      'texts instead of functions and empty labels',
      { title: 'raw', description: 'raw body', confirmLabel: '', cancelLabel: '' },
      ['Confirmation', 'No', 'Yes'],
    ],
  ])('%s', async (_name, request, texts) => {
    await renderWithProviders(<ConfirmModal />);
    // The cast lets the second case pass plain texts where the request type expects functions.
    await step(() => modal().confirm(request as never));
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });

  test('the description is built with the translation function', async () => {
    await renderWithProviders(<ConfirmModal />);
    await step(() =>
      modal().confirm({ description: (t) => t('screen:user.add_contact_message', { user: 'Ali' }) }),
    );
    expect(screen.getByText('Are you sure you want to add Ali to your contact?')).toBeTruthy();
  });

  test('a slow action shows the spinner, ignores a second press, then closes', async () => {
    const action = deferred();
    const onConfirm = jest.fn(() => action.promise);
    await renderWithProviders(<ConfirmModal />);
    await step(() => modal().confirm({ title: () => 'Remove', onConfirm }));
    await fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Yes')).toBeNull();
    // Presses the busy button itself; the count of one below proves that the running action was
    // not started again.
    await fireEvent.press(screen.getByText('Loading...'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The dialog must still hold the store while the promise is pending; it closes only after the
    // resolve.
    expect(useModalStore.getState().modalType).toBe('confirm');
    await step(() => action.resolve());
    expect(useModalStore.getState().modalType).toBeNull();
  });

  test('a failing action is logged, not shown, and the dialog closes', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('server down');
    await renderWithProviders(<ConfirmModal />);
    await step(() => modal().confirm({ onConfirm: () => Promise.reject(failure) }));
    await fireEvent.press(screen.getByText('Yes'));
    // An empty step gives the rejected promise time to reach the dialog's error handling.
    await step();
    expect(error).toHaveBeenCalledWith('Confirm action failed', failure);
    expect(useModalStore.getState().modalType).toBeNull();
  });

  // The late end of an action may close only its own dialog. Here the confirm is already gone and
  // a sheet holds modalType when the promise resolves, so an unconditional close would take the
  // sheet away.
  test('cancel during the action closes at once; an overlay opened meanwhile stays open after it', async () => {
    const action = deferred();
    await renderWithProviders(<ConfirmModal />);
    await step(() => modal().confirm({ onConfirm: () => action.promise }));
    await fireEvent.press(screen.getByText('Yes'));
    await fireEvent.press(screen.getByText('No'));
    expect(useModalStore.getState().modalType).toBeNull();
    await step(() => modal().sheet({ title: 'More Actions' }));
    await step(() => action.resolve());
    expect(useModalStore.getState().modalType).toBe('sheet');
  });

  test.each(['onBackdropPress', 'onBackButtonPress'])(
    '%s dismisses the keyboard, then closes',
    async (handler) => {
      const order: string[] = [];
      jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
      await renderWithProviders(<ConfirmModal />);
      await step(() => modal().confirm({}));
      // Subscribed after the dialog has opened, so the list holds the closing change and not the
      // opening one.
      const unsubscribe = useModalStore.subscribe((state) => order.push(`type:${state.modalType}`));
      await step(() => lastModal()[handler]());
      unsubscribe();
      expect(order).toEqual(['dismiss', 'type:null']);
    },
  );

  // The card lies inside the area that closes on a tap, so a press on its title must not count as
  // one outside.
  test('a tap on the card leaves it open; a tap beside it closes', async () => {
    await renderWithProviders(<ConfirmModal />);
    await step(() => modal().confirm({ title: () => 'Delete' }));
    await fireEvent.press(screen.getByText('Delete'));
    expect(useModalStore.getState().modalType).toBe('confirm');
    await fireEvent.press(screen.getByTestId('modal-outside'));
    expect(useModalStore.getState().modalType).toBeNull();
  });
});
