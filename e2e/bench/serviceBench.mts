/*
 * npm run bench:service: the service on a fresh seeded SQLite database beside a bare GraphQL Yoga
 * (bareYoga.mts), both on 127.0.0.1. For the app's start-up queries, the country list, a signed-in
 * Me and the feature listings that are built, it prints requests per second and the median and
 * 99th-percentile answer times at 1, 16 and 64 requests in flight, the time-outs, and the SQL
 * statements one request takes. A benchmark, not a test: it prints its tables and exits 0.
 *
 *   --seconds N   measuring time of each cell (3), after a warm-up of a quarter of it
 *   --rounds N    rounds (3): each measures every case at one concurrency after the other, so a
 *                 case and its anchor are measured within seconds; ratios are taken per round
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import './quietLogs.mjs';
import { issueToken } from '../../server/src/auth/tokens.js';
import { openConfiguredDatabase, type Db } from '../../server/src/db/database.js';
import { migrate } from '../../server/src/db/migrate.js';
import { createAccount } from '../../server/src/domain/index.js';
import { seed } from '../../server/src/seeds/seed.js';
import { appDocument } from '../../server/src/testing/appDocuments.js';
import { startTestService } from '../../server/src/testing/testService.js';
import { startNode, startService, type Started } from './processes.mjs';
import { ms, percentile, printTable, ratio, spread, spreadText } from './report.mjs';

const { values: options } = parseArgs({
  options: { seconds: { type: 'string', default: '3' }, rounds: { type: 'string', default: '3' } },
});
const MEASURE_MS = Math.max(0.5, Number(options.seconds)) * 1000;
const ROUNDS = Math.max(1, Math.floor(Number(options.rounds)));
const CONCURRENCY = [1, 16, 64];
const TIMEOUT_MS = 10_000;

interface Case {
  name: string;
  target: 'service' | 'bare';
  query: string;
  variables?: Record<string, unknown>;
  signedIn?: boolean;
}

/** The feature listings, measured once their service side answers the app's document. */
const FEATURE_LISTINGS: [operation: string, variables: Record<string, unknown>][] = [
  ['HomepageListing', {}],
  ['FleetListing', { first: 15, page: 1 }],
  ['MomentListing', { first: 15, page: 1 }],
  ['SparePartListing', { first: 15, page: 1 }],
];

const COUNTRIES_ANCHOR = 'bare Yoga: 250-row list';
const HELLO_ANCHOR = 'bare Yoga: hello';

// ---- one GraphQL request over a kept-alive connection ----

interface Outcome {
  ms: number;
  ok: boolean;
  timedOut: boolean;
}

function post(agent: http.Agent, origin: string, body: string, token?: string): Promise<Outcome> {
  const started = performance.now();
  return new Promise((resolve) => {
    const req = http.request(
      `${origin}/graphql-user`,
      {
        method: 'POST',
        agent,
        timeout: TIMEOUT_MS,
        headers: {
          'content-type': 'application/json',
          // As a browser asks: the service compresses large answers, the bare Yoga does not.
          'accept-encoding': 'gzip, deflate, br',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        res.on('data', () => undefined);
        res.on('end', () =>
          resolve({ ms: performance.now() - started, ok: res.statusCode === 200, timedOut: false }),
        );
      },
    );
    req.on('timeout', () => req.destroy(new Error('timed out')));
    req.on('error', (error) =>
      resolve({ ms: performance.now() - started, ok: false, timedOut: error.message === 'timed out' }),
    );
    req.end(body);
  });
}

interface Cell {
  perSecond: number;
  p50: number;
  p99: number;
  timeOuts: number;
  failures: number;
}

/** `concurrency` requests in flight for the warm-up and then the measuring time. */
async function measure(origin: string, body: string, concurrency: number, token?: string): Promise<Cell> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
  const outcomes: Outcome[] = [];
  const warmUntil = performance.now() + MEASURE_MS / 4;
  const endAt = warmUntil + MEASURE_MS;
  const worker = async () => {
    while (performance.now() < endAt) {
      const outcome = await post(agent, origin, body, token);
      if (performance.now() > warmUntil || outcome.timedOut) outcomes.push(outcome);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  agent.destroy();
  const done = outcomes.filter((o) => o.ok);
  return {
    perSecond: done.length / (MEASURE_MS / 1000),
    p50: percentile(
      done.map((o) => o.ms),
      0.5,
    ),
    p99: percentile(
      done.map((o) => o.ms),
      0.99,
    ),
    timeOuts: outcomes.filter((o) => o.timedOut).length,
    failures: outcomes.filter((o) => !o.ok && !o.timedOut).length,
  };
}

// ---- the databases ----

/** A signed-in account on a database: a manager with a company is not needed for these reads. */
async function benchAccount(db: Db): Promise<string> {
  const userId = await createAccount(db.kysely, {
    fullname: 'Bench Sailor',
    email: `bench.${Date.now()}@example.com`,
    mobile: null,
    passwordHash: 'not used',
    mobileVerified: false,
  });
  return issueToken(db.kysely, userId, 'web');
}

/** The service's own SQLite file, migrated, seeded and with the account, before the service starts. */
async function prepareServiceData(): Promise<{ dataDir: string; token: string }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovela-bench-service-'));
  const db = openConfiguredDatabase({ dataDir, databaseUrl: undefined });
  await migrate(db);
  await seed(db);
  const token = await benchAccount(db);
  await db.close();
  return { dataDir, token };
}

/** The SQL statements one request of each case takes, counted on an in-process service. */
async function statementsPerRequest(cases: Case[]): Promise<Map<string, number | string>> {
  const service = await startTestService('sqlite');
  try {
    const token = await benchAccount(service.db);
    const counts = new Map<string, number | string>();
    for (const c of cases.filter((c) => c.target === 'service')) {
      const answer = await service.gql(c.query, c.variables, c.signedIn ? token : null);
      counts.set(c.name, answer.errors ? `error: ${answer.errors[0]?.message}` : answer.statements);
    }
    return counts;
  } finally {
    await service.close();
  }
}

// ---- the cases ----

function serviceCases(): Case[] {
  const cases: Case[] = [
    { name: 'SettingLimitListing (start-up)', target: 'service', query: appDocument('SettingLimitListing') },
    {
      name: 'SettingCountryDropdown with flags',
      target: 'service',
      query: appDocument('SettingCountryDropdown'),
    },
    { name: 'Me, signed in', target: 'service', query: appDocument('Me'), signedIn: true },
  ];
  for (const [operation, variables] of FEATURE_LISTINGS) {
    cases.push({
      name: operation,
      target: 'service',
      query: appDocument(operation),
      variables,
      signedIn: true,
    });
  }
  return cases;
}

const ANCHORS: Case[] = [
  { name: HELLO_ANCHOR, target: 'bare', query: '{ hello }' },
  { name: COUNTRIES_ANCHOR, target: 'bare', query: appDocument('SettingCountryDropdown') },
];

async function main() {
  const cases = serviceCases();
  const statements = await statementsPerRequest(cases);
  // A listing whose service side is not built yet answers with an error: it is left out.
  const built = cases.filter((c) => typeof statements.get(c.name) === 'number');
  const notBuilt = cases.filter((c) => !built.includes(c));

  const { dataDir, token } = await prepareServiceData();
  const servers: Record<Case['target'], Started> = {
    service: await startService(dataDir),
    bare: await startNode('e2e/bench/bareYoga.mts', {}, '/graphql-user?query=%7Bhello%7D'),
  };
  const measured = [...built, ...ANCHORS];
  /** Each case's cells by concurrency, one per round. */
  const rounds = new Map(measured.map((c) => [c.name, CONCURRENCY.map((): Cell[] => [])]));
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const [i, concurrency] of CONCURRENCY.entries()) {
        for (const c of measured) {
          const body = JSON.stringify({ query: c.query, variables: c.variables ?? {} });
          const bearer = c.signedIn ? token : undefined;
          rounds.get(c.name)![i]!.push(await measure(servers[c.target].origin, body, concurrency, bearer));
          process.stdout.write('.');
        }
      }
    }
  } finally {
    servers.service.stop();
    servers.bare.stop();
  }
  console.log();

  // Each cell of the first table: the rounds' medians, and the time-outs and failures of all.
  const median = (cells: Cell[], pick: (cell: Cell) => number) => spread(cells.map(pick)).median;
  const results = new Map(
    [...rounds].map(([name, byConcurrency]) => [
      name,
      byConcurrency.map((cells): Cell => ({
        perSecond: median(cells, (cell) => cell.perSecond),
        p50: median(cells, (cell) => cell.p50),
        p99: median(cells, (cell) => cell.p99),
        timeOuts: cells.reduce((n, cell) => n + cell.timeOuts, 0),
        failures: cells.reduce((n, cell) => n + cell.failures, 0),
      })),
    ]),
  );

  const header = ['operation', 'SQL/request'];
  for (const concurrency of CONCURRENCY) header.push(`c=${concurrency} req/s`, 'p50', 'p99', 'time-outs');
  printTable(
    `Requests per second and answer times, ${MEASURE_MS / 1000} s per cell, median of ${ROUNDS} round(s) (SQLite)`,
    header,
    [...results].map(([name, cells]) => [
      name,
      String(statements.get(name) ?? '-'),
      ...cells.flatMap((cell) => [
        cell.perSecond.toFixed(0),
        ms(cell.p50),
        ms(cell.p99),
        String(cell.timeOuts + (cell.failures ? ` (+${cell.failures} failed)` : '')),
      ]),
    ]),
  );
  for (const c of notBuilt)
    console.log(`${c.name}: not measured, the service answers "${statements.get(c.name)}"`);

  /** A case's requests per second over its anchor's in the same round, per concurrency. */
  const ratios = (name: string, anchor: string) =>
    rounds
      .get(name)
      ?.map((cells, i) =>
        spread(cells.map((cell, round) => cell.perSecond / rounds.get(anchor)![i]![round]!.perSecond)),
      );
  const times = (n: number) => ratio(n, 1);
  const against = (name: string, anchor: string) =>
    ratios(name, anchor)?.map((s) => spreadText(s, times)) ?? CONCURRENCY.map(() => '-');
  printTable(
    `Requests per second beside the bare Yoga in the same round (min / median / max of ${ROUNDS})`,
    ['operation ÷ anchor', ...CONCURRENCY.map((c) => `c=${c}`)],
    [
      [
        `SettingCountryDropdown ÷ ${COUNTRIES_ANCHOR}`,
        ...against('SettingCountryDropdown with flags', COUNTRIES_ANCHOR),
      ],
      [`SettingLimitListing ÷ ${HELLO_ANCHOR}`, ...against('SettingLimitListing (start-up)', HELLO_ANCHOR)],
      [`Me ÷ ${HELLO_ANCHOR}`, ...against('Me, signed in', HELLO_ANCHOR)],
    ],
  );

  const countries = results.get('SettingCountryDropdown with flags');
  const countries16 = ratios('SettingCountryDropdown with flags', COUNTRIES_ANCHOR)?.[1]?.median;
  const countryStatements = statements.get('SettingCountryDropdown with flags');
  const meStatements = statements.get('Me, signed in');
  const goals: [string, string, boolean][] = [
    [
      'country list ≥ 0.5× the bare 250-row list at c=16 (median)',
      countries16 === undefined ? '-' : times(countries16),
      countries16 !== undefined && countries16 >= 0.5,
    ],
    [
      'country list without time-outs',
      String(countries?.reduce((n, cell) => n + cell.timeOuts, 0) ?? '-'),
      !!countries && countries.every((cell) => cell.timeOuts === 0),
    ],
    ['country list ≤ 3 SQL statements', String(countryStatements), Number(countryStatements) <= 3],
    ['Me ≤ 6 SQL statements', String(meStatements), Number(meStatements) <= 6],
  ];
  printTable(
    'Goals',
    ['goal', 'measured', 'met'],
    goals.map(([goal, value, met]) => [goal, value, met ? 'yes' : 'NO']),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
