import { Directory, File, Paths } from 'expo-file-system';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import type { VideoThumbnail } from './videoThumbnail';

export type { VideoCover, VideoThumbnail } from './videoThumbnail';

/** Every cover lives in this one folder of the cache, which the app empties when it starts. */
const coversFolder = () => new Directory(Paths.cache, 'video-covers');

/** expo-video-thumbnails; the library gives no type, and its stills are JPEG. */
export const videoThumbnail: VideoThumbnail = {
  async create(uri) {
    const still = new File((await getThumbnailAsync(uri)).uri);
    const folder = coversFolder();
    folder.create({ intermediates: true, idempotent: true });
    await still.move(folder);
    return { uri: still.uri, type: 'image/jpeg' };
  },
  async clearCovers() {
    const folder = coversFolder();
    if (folder.exists) folder.delete();
  },
};
