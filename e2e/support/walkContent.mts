/*
 * The news and regulations the Discover walk reads, made through the news domain before the
 * service starts: sixteen published articles (a page of fifteen and one more), the newest of
 * them with a web link and a mail link in its body and two photos, one draft that no list shows,
 * and published regulations of two years, each with a small PDF document.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Kysely } from 'kysely';
import type { Database } from '../../server/src/db/tables.js';
import { addPublication } from '../../server/src/domain/index.js';
import type { FileStore } from '../../server/src/media/index.js';
import { WALK_CONTENT } from './discoverContent.js';

const DEMO_FILES = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../server/src/seeds/demo');
const file = (name: string) => ({ bytes: fs.readFileSync(path.join(DEMO_FILES, name)), name });

export async function addWalkContent(db: Kysely<Database>, store: FileStore): Promise<void> {
  for (let n = 1; n <= 15; n += 1) {
    await addPublication(db, store, {
      kind: 'news',
      title: `Walk news ${n}`,
      content: `<p>Walk article ${n}.</p>`,
      status: 'published',
      files: [],
    });
  }
  await addPublication(db, store, {
    kind: 'news',
    title: WALK_CONTENT.draftNews,
    content: '<p>Not published yet.</p>',
    status: 'draft',
    files: [],
  });
  await addPublication(db, store, {
    kind: 'news',
    title: WALK_CONTENT.linkedNews,
    content:
      `<p>Read the <a href="${WALK_CONTENT.webLink}">port notice</a> ` +
      `or write to <a href="${WALK_CONTENT.mailLink}">the harbour office</a>.</p>`,
    status: 'published',
    files: [file('news-1.png'), file('news-2.png')],
  });
  const regulations = [
    { title: WALK_CONTENT.yearRegulation, year: 2023, pdf: WALK_CONTENT.pdfName },
    { title: WALK_CONTENT.otherRegulations[0]!, year: 2024, pdf: 'walk-rule-2024-a.pdf' },
    { title: WALK_CONTENT.otherRegulations[1]!, year: 2024, pdf: 'walk-rule-2024-b.pdf' },
  ];
  for (const { title, year, pdf } of regulations) {
    await addPublication(db, store, {
      kind: 'regulation',
      title,
      content: `<p>${title}.</p>`,
      status: 'published',
      year,
      files: [{ ...file('regulation-1.pdf'), name: pdf }],
    });
  }
}
