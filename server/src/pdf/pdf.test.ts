import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { particularsFileName, particularText } from './particulars.js';
import { writePdf } from './writer.js';

/** The text of each page of a PDF. */
async function pagesOf(bytes: Buffer): Promise<string[]> {
  const pdf = await getDocument({ data: new Uint8Array(bytes) }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  return pages;
}

describe('PDF documents', () => {
  test('a long table carries on over pages, each numbered, its rows whole and in order', async () => {
    const rows = Array.from({ length: 120 }, (_, i): [string, string] => [`Row ${i + 1}`, `值 ${i + 1}`]);
    const pages = await pagesOf(
      await writePdf({
        title: 'Report',
        facts: [['Vessel', 'MV Ujian']],
        sections: [{ title: 'Rows', rows }],
      }),
    );
    assert.ok(pages.length > 1, 'the table fits one page');
    pages.forEach((text, i) => assert.match(text, new RegExp(`Page ${i + 1} of ${pages.length}`)));
    const all = pages.join(' ');
    const order = rows.map(([name]) => all.indexOf(`${name} `));
    assert.ok(
      order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]!)),
      'rows are missing or out of order',
    );
    assert.match(pages[0]!, /Report .*Vessel: +MV Ujian .*1\. Rows/);
  });

  test('a particular prints with its prefix and postfix, a list joined, and "-" when empty', () => {
    const cases: [Parameters<typeof particularText>[0], string][] = [
      [{ name: 'LOA', value: '182.5', postfix: 'm' }, '182.5 m'],
      [{ name: 'Power', value: 7200, prefix: 'approx.', postfix: 'kW' }, 'approx. 7200 kW'],
      [{ name: 'Fuel', value: ['HFO', 'MGO'] }, 'HFO, MGO'],
      [{ name: 'Builder', value: '江南造船厂' }, '江南造船厂'],
      [{ name: 'Call Sign', value: null, postfix: 'm' }, '-'],
      [{ name: 'Fuel', value: [] }, '-'],
      [{ name: 'Note', value: '  ' }, '-'],
    ];
    for (const [item, expected] of cases) assert.equal(particularText(item), expected, JSON.stringify(item));
  });

  test('the file name is the vessel’s slug, its IMO and the UTC time', () => {
    const at = new Date('2024-05-01T08:30:05.120Z');
    assert.equal(
      particularsFileName('MV Selat Jaya', '9123456', at),
      'mv-selat-jaya-9123456-particulars-20240501-083005.pdf',
    );
    assert.equal(particularsFileName('  ', null, at), 'vessel-particulars-20240501-083005.pdf');
    assert.equal(
      particularsFileName('长江 1号', '9000001', at),
      '长江-1号-9000001-particulars-20240501-083005.pdf',
    );
  });
});
