import { LANGUAGE_STORE_KEY } from '../../app/stores/languageStore';

/** Loads the date-language module in a fresh module registry over storage that holds `saved`. */
function startWith(saved: string | null) {
  let loaded!: { dayjs: typeof import('dayjs'); store: typeof import('../../app/stores/languageStore') };
  jest.isolateModules(() => {
    const { mmkvStateStorage } = require('../../app/storage/mmkvStateStorage');
    if (saved === null) mmkvStateStorage.removeItem(LANGUAGE_STORE_KEY);
    else mmkvStateStorage.setItem(LANGUAGE_STORE_KEY, saved);
    require('../dateLocale');
    loaded = { dayjs: require('dayjs'), store: require('../../app/stores/languageStore') };
  });
  return loaded;
}

const march = '2024-03-05T10:00:00Z';

describe('date language', () => {
  it.each([
    ['a first run', null, 'en', 'March'],
    ['a saved English choice', JSON.stringify({ state: { language: 'en' }, version: 0 }), 'en', 'March'],
    ['a saved Chinese choice', JSON.stringify({ state: { language: 'zh_cn' }, version: 0 }), 'zh-cn', '三月'],
  ])('follows %s from start-up', (_case, saved, locale, month) => {
    const { dayjs } = startWith(saved);
    expect(dayjs.locale()).toBe(locale);
    expect(dayjs(march).format('MMMM')).toBe(month);
  });

  it('follows every change of the language', () => {
    const { dayjs, store } = startWith(null);
    store.useLanguageStore.getState().setLanguage('zh_cn');
    expect(dayjs.locale()).toBe('zh-cn');
    store.useLanguageStore.getState().setLanguage('en');
    expect(dayjs(march).format('MMMM')).toBe('March');
  });
});
