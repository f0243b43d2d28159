/*
 * Looks up quick-access entries by key, presses them and checks the effect through spies on
 * navigation, the sign-in prompt and the console. Every test starts as a guest with a fresh
 * navigation spy, and one signs in halfway.
 */
import { useModalStore } from '../../../app/stores';
import { translate, type TFunction } from '../../../i18n/translate';
import { navigationRef } from '../../../navigation/navigationRef';
import { guest, resetStores, signedIn } from '../../../testing';
import { getQuickAccess, QUICK_ACCESS_KEYS } from '../quickAccess';

/**
 * Binds a language first, giving the translation function that `getQuickAccess` takes, so a test
 * picks its language without touching the app's current one.
 */
const inLanguage =
  (language: 'en' | 'zh_cn'): TFunction =>
  (key, values) =>
    translate(language, key, values);

let navigate: jest.SpyInstance;
// The spy's empty implementation lets a press record its route without a mounted navigator.
beforeEach(() => {
  resetStores(guest);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the quick-access table', () => {
  test.each([
    ['experiences', 'Experiences', 'Experience'],
    ['parts', 'Parts', 'PartsMarketPlace'],
    ['news', 'News', 'News'],
    ['vendors', 'Vendors', 'Vendor'],
    ['regulation', 'Regulation', 'Regulation'],
  ])('%p reads %p and opens %p for anyone', (key, label, route) => {
    const entry = getQuickAccess(key, inLanguage('en'));
    expect(entry?.label).toBe(label);
    entry?.onPress();
    // Comparing the whole call list also proves that the press navigated once and passed nothing
    // besides the route name.
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  test('moments open for a signed-in user and prompt a guest to sign in', () => {
    const promptSignIn = jest.spyOn(useModalStore.getState().modal, 'promptSignIn');
    const entry = getQuickAccess('moments', inLanguage('en'));
    expect(entry?.label).toBe('Moments');
    entry?.onPress();
    expect(navigate).not.toHaveBeenCalled();
    expect(promptSignIn).toHaveBeenCalledTimes(1);

    // Whether someone is signed in is read at the press, not when the entry was made.
    resetStores(signedIn);
    entry?.onPress();
    expect(navigate.mock.calls).toEqual([['Moment']]);
    // Still one call, the guest's: the signed-in press on the same entry added no prompt.
    expect(promptSignIn).toHaveBeenCalledTimes(1);
  });

  test('more only writes to the developer console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    getQuickAccess('more', inLanguage('en'))?.onPress();
    expect(log.mock.calls).toEqual([['More']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the labels are in the language of the translation given', () => {
    const labels = QUICK_ACCESS_KEYS.map((key) => getQuickAccess(key, inLanguage('zh_cn'))?.label);
    // The order matters here: labels are compared position by position with `QUICK_ACCESS_KEYS`.
    expect(labels).toEqual(['动态', '经验', '备件', '新闻', '供应商', '法规', '更多']);
  });

  test('a key outside the table has no entry', () => {
    expect(getQuickAccess('search', inLanguage('en'))).toBeUndefined();
  });

  test('every shortcut has an icon of its own', () => {
    // A set drops repeats, so two keys sharing an icon would leave it smaller than the key list.
    const icons = new Set(QUICK_ACCESS_KEYS.map((key) => getQuickAccess(key, inLanguage('en'))?.icon));
    expect(icons.size).toBe(QUICK_ACCESS_KEYS.length);
  });
});
