import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Kysely } from 'kysely';
import type { Database } from '../db/tables.js';
import { addPublication, publicationTitled } from '../domain/index.js';
import type { FileStore } from '../media/index.js';

/** The demo's photos and PDF documents (drawn by scripts/images/draw_discover_files.py). */
const DEMO_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'demo');

const file = (name: string) => ({ bytes: fs.readFileSync(path.join(DEMO_DIR, name)), name });

/** Five news items, each with a photo; the first also links to a web page and an e-mail address. */
export const DEMO_NEWS: readonly { title: string; content: string; photo: string }[] = [
  {
    title: 'Port Klang opens a third container terminal',
    content:
      '<p>The new terminal adds berths for ships of up to 20,000 TEU.</p>' +
      '<p>Read the <a href="https://example.com/port-klang">port notice</a> or write to ' +
      '<a href="mailto:berths@example.com">berths@example.com</a> for a slot.</p>',
    photo: 'news-1.png',
  },
  {
    title: 'Bunker prices ease for the third week',
    content: '<p>Very low sulphur fuel oil fell by 2 per cent in Singapore this week.</p>',
    photo: 'news-2.png',
  },
  {
    title: 'Monsoon season: weather routing advice',
    content: '<p>Masters are advised to check the <strong>daily forecasts</strong> before sailing.</p>',
    photo: 'news-3.png',
  },
  {
    title: 'Crew change rules relaxed at regional ports',
    content: '<ul><li>No quarantine on arrival</li><li>One test before boarding</li></ul>',
    photo: 'news-4.png',
  },
  {
    title: 'New training centre for marine engineers',
    content: '<p>Courses on engine room simulators start next month.</p>',
    photo: 'news-5.png',
  },
];

/** Five regulations over two years, each with its PDF document. */
export const DEMO_REGULATIONS: readonly { title: string; content: string; year: number; pdf: string }[] = [
  {
    title: 'Ballast Water Management',
    content: '<p>Treatment before entering port.</p>',
    year: 2024,
    pdf: 'regulation-1.pdf',
  },
  {
    title: 'Sulphur Limits in Port',
    content: '<p>At most 0.1 per cent at berth.</p>',
    year: 2024,
    pdf: 'regulation-2.pdf',
  },
  {
    title: 'Crew Rest Hours',
    content: '<p>Ten hours of rest in any 24 hours.</p>',
    year: 2024,
    pdf: 'regulation-3.pdf',
  },
  {
    title: 'Garbage Record Book',
    content: '<p>Every discharge is recorded.</p>',
    year: 2023,
    pdf: 'regulation-4.pdf',
  },
  {
    title: 'Pilotage in Port Limits',
    content: '<p>A licensed pilot above 150 GT.</p>',
    year: 2023,
    pdf: 'regulation-5.pdf',
  },
];

/** Adds the demo's published news and regulations that are missing, by title, with their files. */
export async function seedDemoNews(db: Kysely<Database>, files: FileStore): Promise<void> {
  for (const item of DEMO_NEWS) {
    if (await publicationTitled(db, 'news', item.title)) continue;
    await addPublication(db, files, {
      kind: 'news',
      title: item.title,
      content: item.content,
      status: 'published',
      files: [file(item.photo)],
    });
  }
  for (const item of DEMO_REGULATIONS) {
    if (await publicationTitled(db, 'regulation', item.title)) continue;
    await addPublication(db, files, {
      kind: 'regulation',
      title: item.title,
      content: item.content,
      status: 'published',
      year: item.year,
      files: [file(item.pdf)],
    });
  }
}
