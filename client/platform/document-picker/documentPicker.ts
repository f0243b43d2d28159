/** Settings of the document picker. */
export interface DocumentPickOptions {
  multiple?: boolean;
  /** MIME types offered. */
  type?: string | string[];
  /** Copy each chosen file into the app's cache folder. */
  copyToCacheDirectory?: boolean;
}

/** One chosen file. */
export interface DocumentAsset {
  uri: string;
  name: string;
  mimeType?: string | null;
  /** The chosen file itself, on the web only. */
  blob?: Blob;
}

/** The system document picker; a cancel is `null`. */
export interface DocumentPicker {
  pick(options: DocumentPickOptions): Promise<DocumentAsset[] | null>;
}

interface PickerAnswer {
  canceled: boolean;
  assets: Array<{ uri: string; name: string; mimeType?: string; file?: Blob }> | null;
}

/** expo-document-picker's answer as the app reads it. */
export function readDocumentAnswer(answer: PickerAnswer): DocumentAsset[] | null {
  if (answer.canceled || !answer.assets) return null;
  return answer.assets.map(({ uri, name, mimeType, file }) => ({
    uri,
    name,
    mimeType: mimeType ?? null,
    ...(file ? { blob: file } : {}),
  }));
}
