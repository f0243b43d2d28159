import { fileService } from '../files';
import type { ShareService } from './shareService';

export type { SharedFile, SharedText, ShareService } from './shareService';

/** The browser's Web Share; a file falls back to a download where the browser cannot share. */
export const shareService: ShareService = {
  async shareText({ title, message, url }) {
    if (typeof navigator.share !== 'function') throw new Error('This browser cannot share');
    await navigator.share({ title, text: message, url });
  },
  async shareFile({ path, name, mime, dialogTitle }) {
    if (typeof navigator.share === 'function') {
      const file = new File([await (await fetch(path)).blob()], name, { type: mime });
      if (navigator.canShare?.({ files: [file] })) {
        await navigator.share({ files: [file], title: dialogTitle ?? name });
        return;
      }
    }
    await fileService.download({ url: path, name, mime: mime ?? '', viaDownloadManager: false });
  },
};
