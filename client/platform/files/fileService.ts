/** One file to fetch from the network. */
export interface DownloadRequest {
  /** The address, already encoded. */
  url: string;
  /** The file name to store it under (safe to join into a path). */
  name: string;
  mime: string;
  /** Android: let the system download manager fetch it into the phone's download folder. */
  viaDownloadManager: boolean;
}

/** Where a fetched file landed. */
export interface DownloadedFile {
  /** The copy in the app's documents folder, a `file://` address (the one that is shared). */
  path: string;
  /** The file the phone's viewer opens. */
  viewPath: string;
}

/** The file system, the system download manager and the file viewer. */
export interface FileService {
  /** The app's documents folder as a `file://` address, without a trailing "/". */
  documentsDirectory(): string;
  /** Fetches a file; rejects when the transfer fails or the server refuses it. */
  download(request: DownloadRequest): Promise<DownloadedFile>;
  /** Opens a local file in the phone's viewer for its type. */
  openWithViewer(path: string, mime: string): Promise<void>;
}

/** The address with exactly one "file://" in front. */
export function withFileScheme(path: string): string {
  return `file://${path.replace(/^(file:\/\/)+/, '')}`;
}
