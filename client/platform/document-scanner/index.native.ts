import type ScannerModule from 'react-native-document-scanner-plugin';
import type { DocumentScanner } from './documentScanner';

export type { DocumentScanner, ScanAnswer } from './documentScanner';

// Loaded on first use: the library looks its native module up as soon as it is imported.
let scanner: typeof ScannerModule | undefined;
function loadScanner(): typeof ScannerModule {
  scanner ??= (require('react-native-document-scanner-plugin') as { default: typeof ScannerModule }).default;
  return scanner;
}

/** react-native-document-scanner-plugin; its pages come back as image files. */
export const documentScanner: DocumentScanner = {
  scanDocument: async () => {
    const answer = await loadScanner().scanDocument();
    return { status: answer.status, scannedImages: answer.scannedImages };
  },
};
