/** A text or a link for the share sheet. */
export interface SharedText {
  title?: string;
  message?: string;
  url?: string;
}

/** A file for the share sheet. */
export interface SharedFile {
  /** A local `file://` address on phones; the file's web address in the browser. */
  path: string;
  /** The file name the receiver sees. */
  name: string;
  mime?: string;
  /** The sheet's title, where the platform shows one. */
  dialogTitle?: string;
}

/** The one way the app hands texts, links and files to other apps. */
export interface ShareService {
  shareText(content: SharedText): Promise<void>;
  shareFile(file: SharedFile): Promise<void>;
}
