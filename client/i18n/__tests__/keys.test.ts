import type { TFunction, TranslationKey, TransFunction } from '..';
import { translate } from '../translate';

/** Every form of key the type accepts, each as a translation's caller writes it. */
const accepted: [TranslationKey, Record<string, string | number>][] = [
  ['yes', {}],
  ['header.news', {}],
  ['common:yes', {}],
  ['common:validation.signin.mobile', {}],
  ['screen:vessel.remove_title', { name: 'Sea Star' }],
  // A plural group is named by its base key and picks its form by `count`.
  ['screen:fleet.user_count', { count: 2 }],
];

describe('translation keys', () => {
  it.each(accepted)('%s is a key of the English tables', (key, values) => {
    expect(translate('en', key, values)).not.toMatch(/^\[missing /);
  });

  it('refuses misspelt and half keys in the type check', () => {
    const t: TFunction = (key) => key;
    const trans: TransFunction = (key) => [key];
    // @ts-expect-error a misspelt common key
    t('yse');
    // @ts-expect-error a screen key without its namespace
    t('vessel.remove_title');
    // @ts-expect-error a misspelt screen key
    t('screen:vessel.remove_titel');
    // @ts-expect-error a group, not a text
    t('screen:vessel');
    // @ts-expect-error a single plural form: the base key picks it
    t('screen:fleet.user_count.one');
    // @ts-expect-error a misspelt key given to trans
    trans('screen:sign_in.tnk', {});
    expect(t('yes')).toBe('yes');
  });
});
