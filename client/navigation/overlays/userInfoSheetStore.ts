import { create } from 'zustand';
import type { UserShortFragment } from '../../api';

export interface UserInfoSheetState {
  isOpen: boolean;
  options: { data: UserShortFragment | null } | null;
  openSheet(options?: { data?: UserShortFragment | null }): void;
  /** Closes the sheet and keeps `options`; the next opening replaces them. */
  closeSheet(): void;
}

/** Open state of the user-info sheet; press handlers read and change it outside components too. */
export const useUserInfoSheetStore = create<UserInfoSheetState>()((set) => ({
  isOpen: false,
  options: null,
  openSheet: (options) => set({ isOpen: true, options: { data: options?.data ?? null } }),
  closeSheet: () => set({ isOpen: false }),
}));
