/** Makes PDF files from page pictures. */
export interface PdfMaker {
  /**
   * Writes one PDF page per picture, in order, each fitted whole on a black page, to the file
   * `target` (a `file://` address, replaced when it exists); answers the written file's address.
   */
  imagesToPdf(images: string[], target: string): Promise<string>;
}

/** Page size in points (US Letter, the print module's default). */
export const PAGE = { width: 612, height: 792 } as const;

/** The document the print module renders: one page per picture, each picture inline. */
export function scanPagesHtml(pictures: string[]): string {
  const page = `width:${PAGE.width}px;height:${PAGE.height}px`;
  const pages = pictures.map((src) => `<div class="page"><img src="${src}" /></div>`).join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8" /><style>' +
    '@page{margin:0}html,body{margin:0;padding:0;background:#000}' +
    `.page{${page};display:flex;align-items:center;justify-content:center;background:#000;` +
    'overflow:hidden;page-break-after:always}.page:last-child{page-break-after:auto}' +
    'img{max-width:100%;max-height:100%;object-fit:contain}' +
    `</style></head><body>${pages}</body></html>`
  );
}
