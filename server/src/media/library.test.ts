import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { createTestDatabase, testDialects, type TestDatabase } from '../testing/index.js';
import { directoryFileStore, type FileStore } from './fileStore.js';
import { GraphQLError } from 'graphql';
import { storeFieldFiles, type FieldFiles } from './fieldFiles.js';
import { storedName, writeMedia, type FileContent } from './library.js';

const PNG: FileContent = {
  name: 'evil.html',
  bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]),
};
const JPEG: FileContent = { name: 'photo', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]) };
const TEXT: FileContent = { name: 'notes.jpg', bytes: new TextEncoder().encode('<script>alert(1)</script>') };
const OWNER = { collection: 'test', modelType: 'user', modelId: 1 };

/** Every file under a folder, at any depth. */
function filesIn(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => fs.statSync(path.join(dir, name)).isFile());
}

/** A directory store whose `put` fails from the given call on, as a full disk would. */
function failingStore(root: string, failFromCall: number): FileStore {
  const store = directoryFileStore(root);
  let calls = 0;
  return {
    ...store,
    async put(key, bytes) {
      calls += 1;
      if (calls >= failFromCall) throw new Error('no space left on the device');
      await store.put(key, bytes);
    },
  };
}

test('a stored file is named with the extension of its content, whatever it was sent as', () => {
  const png = { mime: 'image/png', kind: 'image', extension: 'png' } as const;
  const rows: [sent: string, stored: string][] = [
    ['evil.html', 'evil.png'],
    ['holiday.PNG', 'holiday.png'],
    ['photo', 'photo.png'],
    ['archive.tar.gz', 'archive.tar.png'],
    ['../../etc/passwd', 'passwd.png'],
    ['.html', 'file.png'],
    ['', 'file.png'],
  ];
  for (const [sent, stored] of rows) assert.equal(storedName(sent, png), stored, sent);
});

for (const dialect of testDialects()) {
  describe(`media writes on ${dialect}`, () => {
    let testDb: TestDatabase;
    let root: string;
    const mediaCount = async () =>
      Number(
        (
          await testDb.db.kysely
            .selectFrom('media')
            .select((eb) => eb.fn.countAll().as('n'))
            .where('collection', '=', OWNER.collection)
            .executeTakeFirstOrThrow()
        ).n,
      );

    before(async () => {
      root = fs.mkdtempSync(path.join(os.tmpdir(), 'tovela-media-'));
      testDb = await createTestDatabase(dialect, { files: directoryFileStore(path.join(root, 'assets')) });
    });
    after(async () => {
      await testDb.drop();
      fs.rmSync(root, { recursive: true, force: true });
    });

    test('a failed write of several files leaves no file and no row', async () => {
      const rows: [what: string, store: (dir: string) => FileStore, files: FileContent[], fails: RegExp][] = [
        ['a second file of a refused kind', directoryFileStore, [PNG, TEXT], /must be an image/],
        ['a store that fails on the second file', (dir) => failingStore(dir, 2), [PNG, JPEG], /no space/],
      ];
      for (const [what, makeStore, files, fails] of rows) {
        const dir = path.join(root, what.replace(/\W+/g, '-'));
        await assert.rejects(
          writeMedia(testDb.db.kysely, makeStore(dir), (_, media) => media.store(files, ['image'], OWNER)),
          fails,
          what,
        );
        assert.deepEqual(filesIn(dir), [], what);
        assert.equal(await mediaCount(), 0, what);
      }

      const dir = path.join(root, 'later-failure');
      await assert.rejects(
        writeMedia(testDb.db.kysely, directoryFileStore(dir), async (_, media) => {
          await media.store([PNG, JPEG], ['image'], OWNER);
          throw new Error('the record that holds the files could not be written');
        }),
        /could not be written/,
      );
      assert.deepEqual(filesIn(dir), [], 'a failure after the files were stored');
      assert.equal(await mediaCount(), 0, 'a failure after the files were stored');
    });

    test('a write that succeeds keeps rows and files; a dropped file goes only with a committed write', async () => {
      const dir = path.join(root, 'kept');
      const store = directoryFileStore(dir);
      const stored = await writeMedia(testDb.db.kysely, store, (_, media) =>
        media.store([PNG, JPEG], ['image'], OWNER),
      );
      assert.deepEqual(
        stored.map((m) => [m.media_name, m.media_type, m.position]),
        [
          ['evil.png', 'image/png', 0],
          ['photo.jpg', 'image/jpeg', 1],
        ],
      );
      assert.equal(filesIn(dir).length, 2);
      for (const m of stored)
        assert.deepEqual(
          await store.get(m.storage_key),
          Buffer.from(m.media_type === 'image/png' ? PNG.bytes : JPEG.bytes),
        );

      const [png, jpeg] = stored.map((m) => m.media_id);
      await assert.rejects(
        writeMedia(testDb.db.kysely, store, async (_, media) => {
          await media.remove([png]);
          throw new Error('refused after the removal');
        }),
      );
      assert.equal(await mediaCount(), 2, 'a failed write keeps the row it dropped');
      assert.equal(filesIn(dir).length, 2, 'a failed write keeps the file it dropped');

      await writeMedia(testDb.db.kysely, store, (_, media) => media.remove([png, null]));
      assert.equal(await mediaCount(), 1);
      assert.equal(filesIn(dir).length, 1);
      assert.ok(await store.get(stored[1]!.storage_key), 'the other file stays');
      await writeMedia(testDb.db.kysely, store, (_, media) => media.remove([jpeg]));
      assert.equal(await mediaCount(), 0);
    });

    test("one form field's files: within the count limit stored, beyond it or refused nothing stays", async () => {
      const photos = (n: number) => Array.from({ length: n }, () => JPEG);
      const field = (files: FileContent[], more: Partial<FieldFiles> = {}): FieldFiles => ({
        field: 'moment_photos',
        files,
        accept: ['image'],
        owner: OWNER,
        countLimit: 'moment_photos_limit',
        ...more,
      });
      const rows: [
        what: string,
        request: FieldFiles,
        fails: string | RegExp,
        store?: (dir: string) => FileStore,
      ][] = [
        ['more photos than moment_photos_limit', field(photos(4)), 'At most 3 files may be uploaded here.'],
        [
          'one photo beside three kept',
          field(photos(1), { kept: 3 }),
          'At most 3 files may be uploaded here.',
        ],
        [
          'two videos where one is allowed',
          field([], { field: 'moment_video', countLimit: 'moment_max_video_limit', kept: 2 }),
          'At most 1 file may be uploaded here.',
        ],
        ['a text file among the photos', field([JPEG, TEXT]), 'The file must be an image.'],
        [
          'a store that fails after the first file',
          field(photos(2)),
          /no space/,
          (dir) => failingStore(dir, 2),
        ],
      ];
      for (const [what, request, fails, makeStore = directoryFileStore] of rows) {
        const dir = path.join(root, `field-${what.replace(/\W+/g, '-')}`);
        const error = await writeMedia(testDb.db.kysely, makeStore(dir), (trx, media) =>
          storeFieldFiles(trx, media, request),
        ).then(
          () => assert.fail(`${what}: stored`),
          (err: unknown) => err,
        );
        if (typeof fails === 'string') {
          assert.ok(error instanceof GraphQLError, what);
          assert.deepEqual(
            error.extensions,
            { category: 'validation', validation: { [request.field]: [fails] } },
            what,
          );
        } else assert.match(String(error), fails, what);
        assert.deepEqual(filesIn(dir), [], what);
        assert.equal(await mediaCount(), 0, what);
      }

      const dir = path.join(root, 'field-kept');
      const stored = await writeMedia(testDb.db.kysely, directoryFileStore(dir), (trx, media) =>
        storeFieldFiles(trx, media, field(photos(2), { kept: 1 })),
      );
      assert.equal(stored.length, 2);
      assert.equal(filesIn(dir).length, 2);
      assert.deepEqual(
        await writeMedia(testDb.db.kysely, directoryFileStore(dir), (trx, media) =>
          storeFieldFiles(trx, media, field([])),
        ),
        [],
      );
      await writeMedia(testDb.db.kysely, directoryFileStore(dir), (_, media) =>
        media.remove(stored.map((m) => m.media_id)),
      );
      assert.equal(await mediaCount(), 0);
    });
  });
}
