import PDFDocument from 'pdfkit';
import { notoSansScRegular } from './fonts.js';

/** One section of a document: a numbered heading over a table of names and values. */
export interface PdfSection {
  title: string;
  rows: [name: string, value: string][];
}

/** What a document shows: its title block, then its sections in order. */
export interface PdfDocumentSpec {
  /** The heading of the first page, and the document's title. */
  title: string;
  /** Lines of name and value under the title (the record the document is about). */
  facts: [name: string, value: string][];
  /** A small line closing the title block ("Generated on …"). */
  note?: string;
  sections: PdfSection[];
}

const FONT = 'NotoSansSC';
const MARGIN = 48;
const NAME_SHARE = 0.38;
const CELL_PAD = 5;
const GREY = '#666666';
const RULE = '#d0d4da';
const SHADE = '#eef1f5';

/**
 * Writes an A4 document: a title block, then each section as "1. Title" over a two-column table
 * that carries on over pages, and "Page n of m" at the foot of every page. All text is drawn in
 * Noto Sans SC, so Chinese values print as they are.
 */
export function writePdf(spec: PdfDocumentSpec): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'A4',
    margin: MARGIN,
    bufferPages: true,
    info: { Title: spec.title, Producer: 'Tovela', Creator: 'Tovela' },
  });
  const chunks: Buffer[] = [];
  doc.on('data', (chunk: Buffer) => chunks.push(chunk));
  const finished = new Promise<Buffer>((resolve, reject) => {
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  doc.registerFont(FONT, notoSansScRegular());
  doc.font(FONT);
  const width = doc.page.width - 2 * MARGIN;
  const bottom = () => doc.page.height - MARGIN - 24;

  doc.fontSize(20).fillColor('black').text(spec.title, MARGIN, MARGIN, { width });
  doc.moveDown(0.4);
  for (const [name, value] of spec.facts) {
    doc.fontSize(11).fillColor(GREY).text(`${name}: `, { continued: true }).fillColor('black').text(value);
  }
  if (spec.note) {
    doc.moveDown(0.3);
    doc.fontSize(9).fillColor(GREY).text(spec.note, { width });
  }

  spec.sections.forEach((section, index) => {
    doc.moveDown(1.2);
    if (doc.y + 60 > bottom()) doc.addPage();
    doc
      .fontSize(14)
      .fillColor('black')
      .text(`${index + 1}. ${section.title}`, MARGIN, doc.y, { width });
    doc.moveDown(0.3);
    drawTable(doc, section.rows, width, bottom);
  });

  const pages = doc.bufferedPageRange();
  for (let i = 0; i < pages.count; i++) {
    doc.switchToPage(pages.start + i);
    // Written inside the bottom margin, which must not start a page of its own.
    const footY = doc.page.height - MARGIN;
    doc.page.margins.bottom = 0;
    doc
      .fontSize(9)
      .fillColor(GREY)
      .text(`Page ${i + 1} of ${pages.count}`, MARGIN, footY, { width, align: 'center', lineBreak: false });
  }
  doc.end();
  return finished;
}

/** A two-column table of names and values; a row that does not fit the page starts the next one. */
function drawTable(
  doc: PDFKit.PDFDocument,
  rows: [string, string][],
  width: number,
  bottom: () => number,
): void {
  const nameWidth = Math.round(width * NAME_SHARE);
  const valueWidth = width - nameWidth;
  doc.fontSize(10);
  for (const [name, value] of rows) {
    const height =
      Math.max(
        doc.heightOfString(name, { width: nameWidth - 2 * CELL_PAD }),
        doc.heightOfString(value, { width: valueWidth - 2 * CELL_PAD }),
      ) +
      2 * CELL_PAD;
    if (doc.y + height > bottom()) doc.addPage();
    const top = doc.y;
    doc.rect(MARGIN, top, nameWidth, height).fillAndStroke(SHADE, RULE);
    doc.rect(MARGIN + nameWidth, top, valueWidth, height).stroke(RULE);
    doc.fillColor('black');
    doc.text(name, MARGIN + CELL_PAD, top + CELL_PAD, { width: nameWidth - 2 * CELL_PAD });
    doc.text(value, MARGIN + nameWidth + CELL_PAD, top + CELL_PAD, { width: valueWidth - 2 * CELL_PAD });
    doc.x = MARGIN;
    doc.y = top + height;
  }
}
