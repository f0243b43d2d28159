import { fileService } from '../../platform/files';
import { platformInfo, type PlatformOS } from '../../platform/info';
import { shareService } from '../../platform/share';
import { toastMessage } from '../toast';
import { sanitizeFileName } from './documentNames';
import { failureText } from './failure';

export interface DownloadFileOptions {
  /** The file's web address. */
  uri: string;
  mime?: string;
  /** The file name; the address's last part when absent. */
  title?: string;
  /** Always end in the share sheet. */
  sharePdf?: boolean;
  /** Called once, when the file is at hand or the transfer failed, before anything is shown. */
  onLoaded?: () => void;
}

/** What a download does on a platform. */
export interface DownloadPlan {
  /** Android: the system download manager fetches into the download folder. */
  viaDownloadManager: boolean;
  /** What follows the fetch: the share sheet, the phone's viewer, or nothing (the browser saved it). */
  then: 'share' | 'view' | 'none';
  /** How long after `onLoaded` the share sheet opens. */
  shareDelayMs: number;
  /** The share sheet's title is the "Download PDF here " text. */
  withDownloadTitle: boolean;
  /** The stored name ends in ".pdf". */
  pdfEnding: boolean;
}

export const DOWNLOAD_SHARE_TEXT = 'Download PDF here ';

export function planDownload({ os, sharePdf }: { os: PlatformOS; sharePdf: boolean }): DownloadPlan {
  switch (os) {
    case 'ios':
      return {
        viaDownloadManager: false,
        then: 'share',
        shareDelayMs: 1000,
        withDownloadTitle: !sharePdf,
        pdfEnding: true,
      };
    case 'android':
      return {
        viaDownloadManager: true,
        then: sharePdf ? 'share' : 'view',
        shareDelayMs: 250,
        withDownloadTitle: false,
        pdfEnding: false,
      };
    default:
      return {
        viaDownloadManager: false,
        then: sharePdf ? 'share' : 'none',
        shareDelayMs: 0,
        withDownloadTitle: false,
        pdfEnding: false,
      };
  }
}

/**
 * The address as the fetch sends it: characters outside the URI set are percent-encoded,
 * while "/", "?", "&", ":", "#" and every valid "%XX" escape stay as they are.
 */
export function encodeDownloadUrl(uri: string): string {
  return uri
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((piece, index) => (index % 2 === 1 ? piece : encodeURI(piece)))
    .join('');
}

/** Control characters, which no stored name keeps. */
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * The stored file's name: the title, else the address's last part, made safe to join into a
 * folder path (no separators, control characters, leading dots or ".." runs) and, where the
 * plan says so, ending in ".pdf".
 */
export function downloadFileName(uri: string, title: string | undefined, pdfEnding: boolean): string {
  const raw = title ?? uri.slice(uri.lastIndexOf('/') + 1);
  const safe =
    sanitizeFileName(raw.replace(CONTROL_CHARACTERS, ''))
      .replace(/^\.+/, '')
      .replace(/\.{2,}/g, '_') || 'Document';
  return pdfEnding && !/\.pdf$/i.test(safe) ? `${safe}.pdf` : safe;
}

/**
 * Fetches a file and hands it on: on iOS to the share sheet (which offers saving it to
 * Files), on Android through the download manager into the download folder and then the
 * phone's viewer, in share mode to the share sheet on both; in the browser it is saved or
 * shared. It completes once the file is at hand (the share sheet opens after a short wait)
 * and never fails: a failed transfer shows one error toast.
 */
export async function downloadFile({
  uri,
  mime = '',
  title,
  sharePdf = false,
  onLoaded,
}: DownloadFileOptions) {
  const plan = planDownload({ os: platformInfo.os, sharePdf });
  const name = downloadFileName(uri, title, plan.pdfEnding);
  let file;
  try {
    const url = encodeDownloadUrl(uri);
    file = await fileService.download({ url, name, mime, viaDownloadManager: plan.viaDownloadManager });
  } catch (error) {
    onLoaded?.();
    toastMessage(failureText(error), { type: 'error' });
    return;
  }
  onLoaded?.();
  const { path, viewPath } = file;
  if (plan.then === 'view') {
    fileService
      .openWithViewer(viewPath, mime)
      .catch((error: unknown) => console.info('The viewer did not open', error));
  } else if (plan.then === 'share') {
    setTimeout(() => {
      shareService
        .shareFile({
          path,
          name,
          mime,
          dialogTitle: plan.withDownloadTitle ? `${DOWNLOAD_SHARE_TEXT}${name}` : undefined,
        })
        .catch((error: unknown) => console.info('The share sheet closed without sharing', error));
    }, plan.shareDelayMs);
  }
}
