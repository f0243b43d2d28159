import { create } from 'zustand';

export interface VideoState {
  /** The one video allowed to play, or null. */
  playingVideoId: string | null;
  setPlayingVideo(playingVideoId: string | null): void;
}

export const useVideoStore = create<VideoState>()((set) => ({
  playingVideoId: null,
  setPlayingVideo: (playingVideoId) => set({ playingVideoId }),
}));
