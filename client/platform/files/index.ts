import type { FileService } from './fileService';

export type { DownloadedFile, DownloadRequest, FileService } from './fileService';
export { withFileScheme } from './fileService';

/** The browser saves a file itself: a download of the address under the file name. */
export const fileService: FileService = {
  documentsDirectory: () => '',
  async download({ url, name }) {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { path: url, viewPath: url };
  },
  async openWithViewer(path) {
    window.open(path, '_blank', 'noopener');
  },
};
