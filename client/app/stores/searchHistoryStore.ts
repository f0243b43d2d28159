import { useStore } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { mmkvStateStorage } from '../storage/mmkvStateStorage';

export const SearchHistoryStoreKey = {
  default: 'default',
  experienceListing: 'experienceListing',
  searchListing: 'searchListing',
  newsListing: 'newsListing',
  regulationListing: 'regulationListing',
} as const;

export type SearchHistoryKey = (typeof SearchHistoryStoreKey)[keyof typeof SearchHistoryStoreKey];

export const DEFAULT_MAX_HISTORY_LENGTH = 10;
export const SEARCH_HISTORY_PREFIX = 'search-history-';

export interface SearchHistoryState {
  historyList: string[];
  maxHistoryLength: number;
  addHistory(term: string): void;
  addMultipleHistory(terms: string[]): void;
  removeAllHistory(): void;
  removeOneHistory(term: string): void;
}

const stores = new Map<string, StoreApi<SearchHistoryState>>();

function createSearchHistoryStore(key: string, maxHistoryLength: number) {
  return createStore<SearchHistoryState>()(
    persist(
      (set, get) => ({
        historyList: [],
        maxHistoryLength,
        addHistory(term) {
          const list = [...get().historyList];
          const lower = term.toLowerCase();
          const found = list.findIndex((entry) => entry.toLowerCase() === lower);
          if (found >= 0) list.splice(found, 1);
          list.unshift(term);
          set({ historyList: list.slice(0, get().maxHistoryLength) });
        },
        addMultipleHistory(terms) {
          set({ historyList: [...get().historyList, ...terms].slice(0, get().maxHistoryLength) });
        },
        removeAllHistory() {
          set({ historyList: [] });
        },
        removeOneHistory(term) {
          const lower = term.toLowerCase();
          set({ historyList: get().historyList.filter((entry) => entry.toLowerCase() !== lower) });
        },
      }),
      {
        name: SEARCH_HISTORY_PREFIX + key,
        storage: createJSONStorage(() => mmkvStateStorage),
        partialize: ({ historyList, maxHistoryLength: max }) => ({ historyList, maxHistoryLength: max }),
        // The cap is the one fixed when the store was first asked for in this run.
        merge: (persisted, current) => ({
          ...current,
          historyList:
            (persisted as Partial<SearchHistoryState> | undefined)?.historyList ?? current.historyList,
        }),
      },
    ),
  );
}

/** The store of a key, created with its cap on the first request; later caps are ignored. */
export function usePlainSearchHistoryStore(
  key: string = SearchHistoryStoreKey.default,
  maxHistoryLength: number = DEFAULT_MAX_HISTORY_LENGTH,
): StoreApi<SearchHistoryState> {
  let store = stores.get(key);
  if (!store) {
    store = createSearchHistoryStore(key, maxHistoryLength);
    stores.set(key, store);
  }
  return store;
}

export function useSearchHistoryStore(
  key: string = SearchHistoryStoreKey.default,
  maxHistoryLength: number = DEFAULT_MAX_HISTORY_LENGTH,
): SearchHistoryState {
  return useStore(usePlainSearchHistoryStore(key, maxHistoryLength));
}
