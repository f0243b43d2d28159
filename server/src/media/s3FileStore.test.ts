import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';
import {
  asUser,
  createTestDatabase,
  expectOk,
  startS3Server,
  startTestService,
  testDialects,
  type TestDatabase,
  type TestS3Server,
  type TestService,
} from '../testing/index.js';
import type { FileStore } from './fileStore.js';
import { writeMedia, type FileContent } from './library.js';
import { s3FileStore } from './s3FileStore.js';
import { removeUnnamedFiles } from './unnamedFiles.js';

const PNG: FileContent = {
  name: 'evil.html',
  bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]),
};
const JPEG: FileContent = { name: 'photo', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]) };
const TEXT: FileContent = { name: 'notes.jpg', bytes: new TextEncoder().encode('<script>alert(1)</script>') };
const OWNER = { collection: 'test', modelType: 'user', modelId: 1 };

/** The store with `put` failing from the given call on, as a bucket that refuses writes would. */
function failingFrom(store: FileStore, failFromCall: number): FileStore {
  let calls = 0;
  return {
    ...store,
    async put(key, bytes) {
      calls += 1;
      if (calls >= failFromCall) throw new Error('the bucket refused the write');
      await store.put(key, bytes);
    },
  };
}

for (const dialect of testDialects()) {
  describe(`the S3-compatible file store on ${dialect}`, () => {
    let s3: TestS3Server;
    let store: FileStore;
    let testDb: TestDatabase;
    const mediaRows = async () =>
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
      s3 = await startS3Server();
      store = s3FileStore(s3.settings);
      // The seeded flags and moment covers go to the bucket, each with its row.
      testDb = await createTestDatabase(dialect, { files: store });
    });
    after(async () => {
      await testDb.drop();
      await s3.close();
    });

    test('a failed write leaves no object and no row; one that succeeds keeps both until its rows go', async () => {
      const seeded = await s3.keys();
      const assets = await testDb.db.kysely
        .selectFrom('media')
        .select('storage_key')
        .distinct()
        .where('collection', 'in', ['country_flag', 'moment_background'])
        .execute();
      assert.deepEqual(
        seeded,
        assets.map((m) => m.storage_key).sort(),
        'the seeded flags and covers, one object each',
      );
      const failures: [what: string, store: FileStore, files: FileContent[], fails: RegExp][] = [
        ['a second file of a refused kind', store, [PNG, TEXT], /must be an image/],
        ['a bucket that refuses the second file', failingFrom(store, 2), [PNG, JPEG], /refused the write/],
      ];
      for (const [what, writeTo, files, fails] of failures) {
        await assert.rejects(
          writeMedia(testDb.db.kysely, writeTo, (_, media) => media.store(files, ['image'], OWNER)),
          fails,
          what,
        );
        assert.deepEqual(await s3.keys(), seeded, what);
        assert.equal(await mediaRows(), 0, what);
      }
      await assert.rejects(
        writeMedia(testDb.db.kysely, store, async (_, media) => {
          await media.store([PNG, JPEG], ['image'], OWNER);
          throw new Error('the record that holds the files could not be written');
        }),
        /could not be written/,
      );
      assert.deepEqual(await s3.keys(), seeded, 'a failure after the files were stored');
      assert.equal(await mediaRows(), 0, 'a failure after the files were stored');

      const stored = await writeMedia(testDb.db.kysely, store, (_, media) =>
        media.store([PNG, JPEG], ['image'], OWNER),
      );
      const keys = stored.map((m) => m.storage_key);
      assert.deepEqual(await s3.keys(), [...seeded, ...keys].sort());
      assert.deepEqual(await store.get(keys[0]!), Buffer.from(PNG.bytes));
      assert.deepEqual(await store.get(keys[1]!), Buffer.from(JPEG.bytes));
      await writeMedia(testDb.db.kysely, store, (_, media) => media.remove(stored.map((m) => m.media_id)));
      assert.deepEqual(await s3.keys(), seeded);
      assert.equal(await mediaRows(), 0);
      assert.equal(await store.get(keys[0]!), null);
      assert.equal(await store.has(keys[0]!), false);
    });

    test('the start-up sweep reads the whole bucket: unnamed objects go once old enough, all else stays', async () => {
      const seeded = await s3.keys();
      // More objects than one page of a listing (1,000) holds.
      const unnamed = Array.from(
        { length: 800 },
        (_, i) => `LeftByAStoppedProcess${String(i).padStart(6, '0')}`,
      );
      for (let i = 0; i < unnamed.length; i += 50) {
        await Promise.all(unnamed.slice(i, i + 50).map((key) => store.put(key, PNG.bytes)));
      }
      const [named] = await writeMedia(testDb.db.kysely, store, (_, media) =>
        media.store([JPEG], ['image'], OWNER),
      );

      assert.equal(
        await removeUnnamedFiles(testDb.db.kysely, store),
        0,
        'a young file may be a write in flight',
      );
      assert.equal(await removeUnnamedFiles(testDb.db.kysely, store, 0), unnamed.length);
      assert.deepEqual(await s3.keys(), [...seeded, named!.storage_key].sort());
    });
  });

  describe(`the service on an S3-compatible store on ${dialect}`, () => {
    let s3: TestS3Server;
    let service: TestService;
    before(async () => {
      s3 = await startS3Server();
      service = await startTestService(dialect, { s3: s3.settings });
    });
    after(async () => {
      await service.close();
      await s3.close();
    });

    test('serves a photo uploaded through it and the seeded flags from the bucket, none from its folder', async () => {
      const me = await asUser(service, 'crew');
      const photo = new Uint8Array(64);
      photo.set([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
      expectOk(
        await me.upload(
          'mutation ($input: ProfileUpdateInput) { ProfileUpdate(input: $input) { status } }',
          { input: { user_fullname: 'Bucket Sailor', user_email: me.email } },
          'input.user_profile_photo',
          new File([photo], 'me.jpg', { type: 'image/jpeg' }),
        ),
      );
      const { Me } = expectOk(
        await me.gql<{ Me: { user_profile_photo_file_url: string } }>(
          '{ Me { user_profile_photo_file_url } }',
        ),
      );
      const served = await fetch(Me.user_profile_photo_file_url);
      assert.equal(served.status, 200);
      assert.equal(served.headers.get('content-type'), 'image/jpeg');
      assert.deepEqual(new Uint8Array(await served.arrayBuffer()), photo);
      const key = new URL(Me.user_profile_photo_file_url).pathname.split('/')[2]!;
      assert.ok((await s3.keys()).includes(key));

      const flag = await service.db.kysely
        .selectFrom('setting_countries as c')
        .innerJoin('media as m', 'm.media_id', 'c.flag_media_id')
        .select(['m.storage_key', 'm.media_name'])
        .where('c.country_abb', '=', 'MY')
        .executeTakeFirstOrThrow();
      const flagServed = await fetch(`${service.url}/media/${flag.storage_key}/${flag.media_name}`);
      assert.equal(flagServed.status, 200);
      assert.equal(flagServed.headers.get('content-type'), 'image/png');
      assert.equal(fs.existsSync(service.config.mediaDir), false, 'nothing is written to the media folder');
    });
  });
}
