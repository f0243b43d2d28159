import { writePdf, type PdfSection } from './writer.js';

/** One particular as the document prints it. */
export interface SheetItem {
  name: string;
  /** The stored value: a text, a list of texts, or nothing. */
  value: unknown;
  prefix?: string | null;
  postfix?: string | null;
}

/** Everything the particulars document of a vessel shows. */
export interface ParticularsSheet {
  vesselName: string;
  imo: string | null;
  typeName: string | null;
  fleetName: string;
  companyName: string | null;
  generatedAt: Date;
  generatedBy: string;
  categories: { name: string; items: SheetItem[] }[];
}

/** "2024-05-01 08:30:00 UTC". */
function utcStamp(at: Date): string {
  return `${at.toISOString().slice(0, 19).replace('T', ' ')} UTC`;
}

/** A particular's value as printed: prefix, value and postfix; a list joined by commas; "-" when empty. */
export function particularText(item: SheetItem): string {
  const { value } = item;
  const text = Array.isArray(value)
    ? value.map(String).join(', ')
    : typeof value === 'string' || typeof value === 'number'
      ? String(value)
      : '';
  if (!text.trim()) return '-';
  return [item.prefix, text, item.postfix].filter((part) => part?.trim()).join(' ');
}

/** The vessel's particulars as a PDF: its title block, then one section per category. */
export function particularsPdf(sheet: ParticularsSheet): Promise<Buffer> {
  const dash = (text: string | null) => text?.trim() || '-';
  const sections: PdfSection[] = sheet.categories.map((category) => ({
    title: category.name,
    rows: category.items.map((item) => [item.name, particularText(item)]),
  }));
  return writePdf({
    title: 'Vessel Particulars',
    facts: [
      ['Vessel', dash(sheet.vesselName)],
      ['IMO', dash(sheet.imo)],
      ['Type', dash(sheet.typeName)],
      ['Fleet', dash(sheet.fleetName)],
      ['Company', dash(sheet.companyName)],
    ],
    note: `Generated on ${utcStamp(sheet.generatedAt)} by ${sheet.generatedBy}`,
    sections,
  });
}

/** "<vessel-name-slug>-<imo>-particulars-<yyyyMMdd-HHmmss>.pdf", in UTC. */
export function particularsFileName(vesselName: string, imo: string | null, at: Date): string {
  const slug =
    vesselName
      .normalize('NFKD')
      .toLowerCase()
      .replace(/[^\p{L}\p{N}]+/gu, '-')
      .replace(/^-+|-+$/g, '') || 'vessel';
  const stamp = at.toISOString().slice(0, 19).replace(/-|:/g, '').replace('T', '-');
  return [slug, imo?.trim(), 'particulars', stamp].filter(Boolean).join('-') + '.pdf';
}
