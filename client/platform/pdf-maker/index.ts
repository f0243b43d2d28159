import type { PdfMaker } from './pdfMaker';

export type { PdfMaker } from './pdfMaker';

/** The browser has no scanner, so nothing asks it for PDFs of scans. */
export const pdfMaker: PdfMaker = {
  imagesToPdf: async () => {
    throw new Error('PDFs of scanned pages are not made in the browser');
  },
};
