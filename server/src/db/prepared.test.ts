import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Kysely, KyselyPlugin } from 'kysely';
import { createTestDatabase, testDialects, type TestDatabase } from '../testing/index.js';
import { preparedQuery, type Places } from './prepared.js';
import type { Database } from './tables.js';

interface Asked {
  ids: readonly number[];
  roleType: string | null;
}

/** Asked values in several shapes, each shape twice with other values. */
const CASES: Asked[] = [
  { ids: [3, 4], roleType: null },
  { ids: [3, 4, 6, 9], roleType: 'fleet_pic' },
  { ids: [1, 6], roleType: null },
  { ids: [2, 5, 7, 8], roleType: 'vessel_pic' },
  { ids: [12], roleType: null },
];
const SHAPES = 3;

/** A plugin that changes nothing: a Kysely instance with plugins all the same. */
const unchanged: KyselyPlugin = {
  transformQuery: ({ node }) => node,
  transformResult: async ({ result }) => result,
};

for (const dialect of testDialects()) {
  describe(`prepared queries on ${dialect}`, () => {
    let database: TestDatabase;
    before(async () => (database = await createTestDatabase(dialect)));
    after(() => database.drop());

    let builds = 0;
    const roles = preparedQuery((db, asked: Places<Asked>) => {
      builds += 1;
      const query = db
        .selectFrom('roles')
        .select(['id', 'name'])
        .where('id', 'in', asked.ids)
        // Values of the query itself, written into its text: a quote among them.
        .where('name', '!=', "Nobody's role")
        .where('id', '>', 0);
      return (asked.roleType ? query.where('role_type', '=', asked.roleType) : query).orderBy('id');
    });
    /** The same query built with its values, as the builder makes it at every run. */
    const builtEachTime = (db: Kysely<Database>, { ids, roleType }: Asked) => {
      const query = db
        .selectFrom('roles')
        .select(['id', 'name'])
        .where('id', 'in', ids)
        .where('name', '!=', "Nobody's role")
        .where('id', '>', 0);
      return (roleType ? query.where('role_type', '=', roleType) : query).orderBy('id').execute();
    };

    test('answers as the query built with the values, compiling each shape once', async () => {
      const db = database.db.kysely;
      builds = 0;
      for (const asked of CASES) assert.deepEqual(await roles(db, asked), await builtEachTime(db, asked));
      // Again, and inside a transaction, which shares the compiled statements.
      await db.transaction().execute(async (trx) => {
        for (const asked of CASES) assert.deepEqual(await roles(trx, asked), await builtEachTime(trx, asked));
      });
      assert.equal(builds, SHAPES);
      assert.ok((await roles(db, CASES[1]!)).length > 0, 'the cases find roles');
    });

    test('a query builder with plugins compiles at every run', async () => {
      const db = database.db.kysely.withPlugin(unchanged);
      builds = 0;
      for (const asked of CASES) assert.deepEqual(await roles(db, asked), await builtEachTime(db, asked));
      assert.equal(builds, CASES.length);
    });
  });
}
