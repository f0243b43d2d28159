import type { StoreApi } from 'zustand/vanilla';
import type { SearchHistoryState } from '../searchHistoryStore';

const mockSaved = new Map<string, string>();
jest.mock('../../storage/createStorage', () =>
  require('../../../testing/memoryStorage').memoryStorageModule(mockSaved),
);

function load<T>(path: string): T {
  let mod!: T;
  jest.isolateModules(() => {
    mod = require(path);
  });
  return mod;
}

beforeEach(() => mockSaved.clear());

describe('modal store', () => {
  const { useModalStore } = load<typeof import('../modalStore')>('../modalStore');

  test('each request replaces the last; close and the prompts keep modalProps', () => {
    const { modal } = useModalStore.getState();
    const confirmProps = { title: () => 'Delete?' };
    modal.confirm(confirmProps);
    expect(useModalStore.getState()).toMatchObject({ modalType: 'confirm', modalProps: confirmProps });
    modal.close();
    expect(useModalStore.getState()).toMatchObject({ modalType: null, modalProps: confirmProps });

    const radioProps = { options: [{ label: 'A', value: 1 }] };
    modal.radio(radioProps);
    modal.promptSignIn();
    expect(useModalStore.getState()).toMatchObject({ modalType: 'prompt-signin', modalProps: radioProps });
    modal.promptSetupCompany();
    expect(useModalStore.getState().modalType).toBe('prompt-setup-company');
  });

  test.each([
    ['sheet', 'sheet'],
    ['previewImage', 'image-preview'],
    ['previewPDF', 'pdf-preview'],
    ['loading', 'loading'],
  ] as const)('%s opens "%s" with its properties', (operation, type) => {
    const props = { data: 'file:///x.pdf', title: 'x' };
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    (useModalStore.getState().modal[operation] as any)(props);
    expect(useModalStore.getState()).toMatchObject({ modalType: type, modalProps: props });
  });

  test('the operations record is made once and never replaced', () => {
    const before = useModalStore.getState().modal;
    before.loading({});
    before.close();
    expect(useModalStore.getState().modal).toBe(before);
  });
});

describe('search history stores', () => {
  function fresh() {
    return load<typeof import('../searchHistoryStore')>('../searchHistoryStore');
  }
  const terms = (store: StoreApi<SearchHistoryState>) => store.getState().historyList;

  test('addHistory puts the term first as typed, drops a case-insensitive duplicate and keeps the cap', () => {
    const { usePlainSearchHistoryStore } = fresh();
    const store = usePlainSearchHistoryStore('default');
    for (let i = 1; i <= 10; i++) store.getState().addHistory(`term ${i}`);
    expect(terms(store)).toHaveLength(10);
    store.getState().addHistory('term 11');
    expect(terms(store)[0]).toBe('term 11');
    expect(terms(store)).not.toContain('term 1');
    store.getState().addHistory('TERM 5');
    expect(terms(store).slice(0, 2)).toEqual(['TERM 5', 'term 11']);
    expect(terms(store).filter((t) => t.toLowerCase() === 'term 5')).toHaveLength(1);
    const before = [...terms(store)];
    store.getState().addHistory('TERM 5');
    expect(terms(store)).toEqual(before);
  });

  test('the cap is fixed by the first request for a key', () => {
    const { usePlainSearchHistoryStore } = fresh();
    const first = usePlainSearchHistoryStore('newsListing', 10);
    const second = usePlainSearchHistoryStore('newsListing', 5);
    expect(second).toBe(first);
    expect(second.getState().maxHistoryLength).toBe(10);
  });

  test('addMultipleHistory appends without de-duplicating; removeOne keeps the others; removeAll empties', () => {
    const { usePlainSearchHistoryStore } = fresh();
    const store = usePlainSearchHistoryStore('searchListing', 4);
    store.getState().addHistory('pump');
    store.getState().addMultipleHistory(['valve', 'pump', 'hull', 'rope']);
    expect(terms(store)).toEqual(['pump', 'valve', 'pump', 'hull']);
    store.getState().removeOneHistory('VALVE');
    expect(terms(store)).toEqual(['pump', 'pump', 'hull']);
    store.getState().removeAllHistory();
    expect(terms(store)).toEqual([]);
  });

  test('each key is persisted under its own name and comes back after a restart', () => {
    fresh().usePlainSearchHistoryStore('regulationListing').getState().addHistory('SOLAS');
    expect(JSON.parse(mockSaved.get('search-history-regulationListing')!).state.historyList).toEqual([
      'SOLAS',
    ]);
    expect(fresh().usePlainSearchHistoryStore('regulationListing').getState().historyList).toEqual(['SOLAS']);
  });
});

describe('language, video and settings stores', () => {
  test('the language starts as English and survives a restart', () => {
    const first = load<typeof import('../languageStore')>('../languageStore');
    expect(first.useLanguageStore.getState().language).toBe('en');
    first.useLanguageStore.getState().setLanguage('zh_cn');
    const restarted = load<typeof import('../languageStore')>('../languageStore');
    expect(restarted.useLanguageStore.getState().language).toBe('zh_cn');
  });

  test('one video plays at a time and nothing plays after a restart', () => {
    const { useVideoStore } = load<typeof import('../videoStore')>('../videoStore');
    useVideoStore.getState().setPlayingVideo('12');
    useVideoStore.getState().setPlayingVideo('13');
    expect(useVideoStore.getState().playingVideoId).toBe('13');
    expect(
      load<typeof import('../videoStore')>('../videoStore').useVideoStore.getState().playingVideoId,
    ).toBeNull();
  });

  test.each([
    [undefined, 'moment_photos_limit', 3],
    [{ moment_photos_limit: '5' }, 'moment_photos_limit', 5],
    [{ moment_photos_limit: '' }, 'moment_photos_limit', 3],
    [{ moment_photos_limit: 'many' }, 'moment_photos_limit', 3],
    [{ other: '9' }, 'moment_photos_limit', 3],
  ])('readSettingNumber(%p, %s) reads %p', (setting, slug, expected) => {
    const { readSettingNumber } = load<typeof import('../settingStore')>('../settingStore');
    expect(readSettingNumber(setting, slug, 3)).toBe(expected);
  });

  test('an empty settings answer keeps the map that is there', () => {
    const { useSettingStore } = load<typeof import('../settingStore')>('../settingStore');
    useSettingStore.getState().setSetting({ a: '1' });
    useSettingStore.getState().setSetting(undefined);
    expect(useSettingStore.getState().setting).toEqual({ a: '1' });
  });
});
