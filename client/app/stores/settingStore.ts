import { create } from 'zustand';

export type SettingMap = Record<string, string>;

export interface SettingState {
  /** The server's limit settings, slug to value; absent until the first answer of this run. */
  setting?: SettingMap;
  setSetting(setting: SettingMap | undefined): void;
}

export const useSettingStore = create<SettingState>()((set) => ({
  setting: undefined,
  // An answer without a map keeps what is there.
  setSetting: (setting) => {
    if (setting) set({ setting });
  },
}));

/** Reads a limit as a number; a missing, empty or non-numeric value gives the reader's default. */
export function readSettingNumber(setting: SettingMap | undefined, slug: string, fallback: number): number {
  const raw = setting?.[slug];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  return Number.isFinite(value) ? value : fallback;
}
