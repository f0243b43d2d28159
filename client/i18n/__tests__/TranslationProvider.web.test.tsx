import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import type { Language } from '../../app/stores/languageStore';
import type { LanguageTables } from '../loadTables';

// The browser's tables: Chinese arrives when the test lets the fetch finish, or fails when it says.
let mockArrive: (() => void) | null = null;
let mockFail: (() => void) | null = null;
const mockFetches = jest.fn();
jest.mock('../loadTables', () => {
  const web = jest.requireActual<typeof import('../loadTables.web')>('../loadTables.web');
  return {
    bundledTables: web.bundledTables,
    fetchTables: (language: Language) => {
      mockFetches(language);
      return new Promise<LanguageTables>((resolve, reject) => {
        mockArrive = () => void web.fetchTables(language).then(resolve, reject);
        mockFail = () => reject(new Error('Failed to fetch'));
      });
    },
  };
});

type LanguageStore = typeof import('../../app/stores/languageStore').useLanguageStore;
let store: LanguageStore;

/**
 * Renders the provider loaded afresh with the stored `language`, so each test starts with only
 * English registered.
 */
async function renderProbe(language: Language = 'en') {
  let provider: typeof import('../TranslationProvider') | undefined;
  jest.isolateModules(() => {
    // The fresh modules draw with the test's own React.
    jest.doMock('react', () => React);
    store = jest.requireActual<typeof import('../../app/stores/languageStore')>(
      '../../app/stores/languageStore',
    ).useLanguageStore;
    provider = jest.requireActual<typeof import('../TranslationProvider')>('../TranslationProvider');
  });
  store.setState({ language });
  const { TranslationProvider, useTranslation } = provider!;
  function Probe() {
    const { lang, t, setLanguage } = useTranslation();
    return (
      <>
        <Text testID="texts">{[lang, t('yes'), t('footer.home')].join('|')}</Text>
        <Text testID="zh" onPress={() => setLanguage('zh_cn')}>
          zh
        </Text>
        <Text testID="en" onPress={() => setLanguage('en')}>
          en
        </Text>
      </>
    );
  }
  await render(
    <TranslationProvider>
      <Probe />
    </TranslationProvider>,
  );
}

async function tablesArrive(outcome: 'arrive' | 'fail' = 'arrive') {
  await act(async () => {
    (outcome === 'arrive' ? mockArrive : mockFail)?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  mockArrive = null;
  mockFail = null;
  mockFetches.mockClear();
});

describe('the browser’s language tables', () => {
  it('fetches Chinese on the first switch and shows the current language until it is there', async () => {
    await renderProbe();
    expect(mockFetches).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('zh'));
    expect(screen.getByTestId('texts')).toHaveTextContent('en|Yes|Home');
    expect(store.getState().language).toBe('en');

    await tablesArrive();
    expect(screen.getByTestId('texts')).toHaveTextContent('zh_cn|是|主页');
    expect(store.getState().language).toBe('zh_cn');

    // Back and forth from then on switches at once, without fetching again.
    await fireEvent.press(screen.getByTestId('en'));
    expect(screen.getByTestId('texts')).toHaveTextContent('en|Yes|Home');
    await fireEvent.press(screen.getByTestId('zh'));
    expect(screen.getByTestId('texts')).toHaveTextContent('zh_cn|是|主页');
    expect(mockFetches).toHaveBeenCalledTimes(1);
  });

  it('keeps the last choice when the tables of an earlier one arrive after it', async () => {
    await renderProbe();
    await fireEvent.press(screen.getByTestId('zh'));
    await fireEvent.press(screen.getByTestId('en'));
    await tablesArrive();
    expect(screen.getByTestId('texts')).toHaveTextContent('en|Yes|Home');
    expect(store.getState().language).toBe('en');
  });

  it('draws nothing at start until the stored language’s tables are there', async () => {
    await renderProbe('zh_cn');
    expect(screen.queryByTestId('texts')).toBeNull();
    await tablesArrive();
    expect(screen.getByTestId('texts')).toHaveTextContent('zh_cn|是|主页');
  });

  it('draws in English when the stored language’s tables cannot be fetched, and keeps the choice', async () => {
    await renderProbe('zh_cn');
    await tablesArrive('fail');
    expect(screen.getByTestId('texts')).toHaveTextContent('en|Yes|Home');
    expect(store.getState().language).toBe('zh_cn');
  });

  it('stays in the current language when a switch’s tables fail, and tries again on the next', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderProbe();
    await fireEvent.press(screen.getByTestId('zh'));
    await tablesArrive('fail');
    expect(screen.getByTestId('texts')).toHaveTextContent('en|Yes|Home');
    expect(store.getState().language).toBe('en');
    expect(warn).toHaveBeenCalledWith('[i18n] The "zh_cn" texts did not load', expect.any(Error));

    await fireEvent.press(screen.getByTestId('zh'));
    await tablesArrive();
    expect(screen.getByTestId('texts')).toHaveTextContent('zh_cn|是|主页');
    expect(mockFetches).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
