import type { VideoThumbnail } from './videoThumbnail';

export type { VideoCover, VideoThumbnail } from './videoThumbnail';

/** The web build makes no video covers: a video is shown without one. */
export const videoThumbnail: VideoThumbnail = {
  create: async () => {
    throw new Error('Video covers are not made in the browser');
  },
  clearCovers: async () => undefined,
};
