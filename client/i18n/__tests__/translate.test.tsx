import { Text } from 'react-native';
import { fillPlaceholders, toFacilityKey, translate } from '../translate';

describe('toFacilityKey', () => {
  it.each([
    ['yes', 'common.yes'],
    ['header.news', 'common.header.news'],
    ['common:validation.signin.mobile', 'common.validation.signin.mobile'],
    ['screen:vessel.remove_title', 'screen.vessel.remove_title'],
    ['screen:vessel:remove_title', 'common.screen'],
    [':yes', '.yes'],
  ])('%s reads %s', (key, facilityKey) => {
    expect(toFacilityKey(key)).toBe(facilityKey);
  });
});

describe('translate', () => {
  it.each([
    ['yes', undefined, 'Yes'],
    ['header.news', undefined, 'News'],
    ['common:validation.signin.mobile', undefined, 'Invalid mobile number or password'],
    ['screen:vessel.remove_title', { name: 'Sea Star' }, 'Remove Sea Star'],
    ['en', undefined, 'EN'],
    ['zh_cn', undefined, 'CN'],
  ])('%s in English', (key, values, text) => {
    expect(translate('en', key, values)).toBe(text);
  });

  it.each([
    ['vessel.remove_title', 'en.common.vessel.remove_title'],
    ['screen:vessel:remove_title', 'en.common.screen'],
    ['fleet:title', 'en.fleet.title'],
    [':yes', 'en..yes'],
  ])('%s is missing and gives the facility text', (key, scope) => {
    expect(translate('en', key)).toBe(`[missing "${scope}" translation]`);
  });

  it('names the language with each call', () => {
    expect(translate('zh_cn', 'yes')).toBe('是');
    expect(translate('zh_cn', 'footer.home')).toBe('主页');
    expect(translate('zh_cn', 'en')).toBe('英文');
    expect(translate('zh_cn', 'zh_cn')).toBe('中文');
    expect(translate('en', 'yes')).toBe('Yes');
  });

  it('escapes nothing and leaves single-brace placeholders alone', () => {
    expect(translate('en', 'tnc')).toBe('Terms & Conditions');
    expect(translate('en', 'screen:vessel.remove_title', { name: 'A&B <Marine>' })).toBe(
      'Remove A&B <Marine>',
    );
    expect(translate('en', 'screen:fleet.total_vessels', { count: 3 })).toBe('Total Vessels  {count}');
  });

  it.each([
    ['en', 'screen:fleet.user_count', { count: 0 }, '0 User'],
    ['en', 'screen:fleet.user_count', { count: 1 }, '1 User'],
    ['en', 'screen:fleet.user_count', { count: 5 }, '5 Users'],
    ['zh_cn', 'screen:fleet.user_count', { count: 0 }, '0 个用户'],
    ['zh_cn', 'screen:fleet.user_count', { count: 1 }, '1 个用户'],
    ['zh_cn', 'screen:fleet.user_count', { count: 5 }, '5 个用户'],
    ['en', 'screen:moment.liked_count', { count: 0, user_name: 'Ali' }, 'Liked by Ali'],
    ['en', 'screen:moment.liked_count', { count: 2, user_name: 'Ali' }, 'Liked by Ali and 2 more'],
    ['zh_cn', 'screen:moment.liked_count', { count: 0, user_name: 'Ali' }, 'Ali 赞了'],
    ['zh_cn', 'screen:moment.liked_count', { count: 2, user_name: 'Ali' }, 'Ali 和 2 个人赞了'],
    ['en', 'screen:vessel.equipment_count', { count: 12 }, '12 Equipments'],
  ] as const)('%s %s with %j', (language, key, values, text) => {
    expect(translate(language, key, values)).toBe(text);
  });
});

describe('fillPlaceholders', () => {
  const privacy = <Text testID="privacy">Privacy Policy</Text>;
  const terms = <Text testID="terms">Terms of Use</Text>;

  it('cuts the terms line into text, link, text, link, text', () => {
    const pieces = fillPlaceholders(translate('en', 'screen:sign_in.tnc'), { privacy, terms });
    expect(pieces).toHaveLength(5);
    expect(pieces[0]).toBe('By signing up, you are agreeing to ');
    expect(pieces[1]).toMatchObject({ type: Text, props: privacy.props });
    expect(pieces[2]).toBe(' and ');
    expect(pieces[3]).toMatchObject({ type: Text, props: terms.props });
    expect(pieces[4]).toBe(' of Tovela App.');
  });

  it('keeps both blanks before a trailing value and ends with an empty text', () => {
    const bold = <Text style={{ fontWeight: 'bold' }}>4</Text>;
    const pieces = fillPlaceholders(translate('en', 'screen:fleet.total_vessels'), { count: bold });
    expect(pieces).toEqual(['Total Vessels  ', expect.objectContaining({ props: bold.props }), '']);
  });

  it('leaves nothing where a value is missing and keeps "&"', () => {
    expect(fillPlaceholders('{a} & {b}!', { b: 'x' })).toEqual(['', null, ' & ', 'x', '!']);
  });

  it('gives every element piece a distinct key', () => {
    const link = <Text>link</Text>;
    const pieces = fillPlaceholders('{a} {a}', { a: link }) as { key: unknown }[];
    expect(pieces[1].key).not.toBeNull();
    expect(pieces[1].key).not.toBe(pieces[3].key);
  });
});
