import type { DocumentScanner } from './documentScanner';

export type { DocumentScanner, ScanAnswer } from './documentScanner';

/** There is no document scanner in the browser: every scan answers as cancelled. */
export const documentScanner: DocumentScanner = {
  scanDocument: async () => ({ status: 'cancel', scannedImages: [] }),
};
