import { getDocumentAsync } from 'expo-document-picker';
import { readDocumentAnswer, type DocumentPicker } from './documentPicker';

export type { DocumentAsset, DocumentPicker, DocumentPickOptions } from './documentPicker';

/** expo-document-picker: the system picker on phones, a file input in the browser. */
export const documentPicker: DocumentPicker = {
  pick: async (options) => readDocumentAnswer(await getDocumentAsync(options)),
};
