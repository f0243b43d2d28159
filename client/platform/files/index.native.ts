import { Paths } from 'expo-file-system';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { withFileScheme, type FileService } from './fileService';

export type { DownloadedFile, DownloadRequest, FileService } from './fileService';
export { withFileScheme } from './fileService';

const { fs } = ReactNativeBlobUtil;

/** A refused answer leaves no file behind and fails the download. */
async function checkAnswer(response: { info(): { status: number }; path(): string }) {
  const status = Number(response.info().status);
  if (status >= 400) {
    await fs.unlink(response.path()).catch(() => undefined);
    throw new Error(`The download failed (HTTP ${status})`);
  }
}

async function replace(from: string, to: string) {
  if (await fs.exists(to)) await fs.unlink(to);
  await fs.cp(from, to);
}

/**
 * react-native-blob-util for the transfer, the Android download manager and the view request;
 * the download manager stores into the download folder, and a copy in the documents folder
 * is what the share sheet hands on.
 */
export const fileService: FileService = {
  documentsDirectory: () => Paths.document.uri.replace(/\/+$/, ''),
  async download({ url, name, mime, viaDownloadManager }) {
    const documentCopy = `${fs.dirs.DocumentDir}/${name}`;
    if (viaDownloadManager) {
      const response = await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          path: `${fs.dirs.DownloadDir}/${name}`,
          mime,
          title: name,
          mediaScannable: true,
        },
      }).fetch('GET', url);
      await checkAnswer(response);
      await replace(response.path(), documentCopy);
      return { path: withFileScheme(documentCopy), viewPath: response.path() };
    }
    const response = await ReactNativeBlobUtil.config({
      path: documentCopy,
      overwrite: true,
      indicator: true,
    }).fetch('GET', url);
    await checkAnswer(response);
    return { path: withFileScheme(response.path()), viewPath: response.path() };
  },
  async openWithViewer(path, mime) {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
  },
};
