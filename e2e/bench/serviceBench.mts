/*
 * npm run bench:service: the service on a fresh seeded SQLite database beside a bare GraphQL Yoga
 * (bareYoga.mts), both on 127.0.0.1. The bench account owns one page of each listing's records
 * (benchAccount.mts). For the app's start-up query, the country list, a signed-in Me and each
 * listing whose answer holds data, it prints requests per second and the median and 99th-percentile
 * answer times at 1, 16 and 64 requests in flight, the time-outs, and the SQL statements one
 * request takes; each beside its anchor: the bare Yoga answering the same document with the data
 * the service answered it at the bench's start, so that the ratio is what the service adds to
 * GraphQL itself. A benchmark, not a test: it prints its tables and exits 0.
 *
 *   --seconds N   measuring time of each cell (3), after a warm-up of a quarter of it
 *   --rounds N    rounds (3): each measures every case and its anchor at one concurrency after the
 *                 other, so a case and its anchor are measured within seconds; ratios are taken per round
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import './quietLogs.mjs';
import { fileStoreFor } from '../../server/src/media/index.js';
import { appDocument } from '../../server/src/testing/appDocuments.js';
import { startTestService } from '../../server/src/testing/testService.js';
import { ask, missingData, type Answer } from './answers.mjs';
import {
  createBenchAccount,
  ownedText,
  PAGE_SIZE,
  PART_PAGE_SIZE,
  prepareBenchData,
} from './benchAccount.mjs';
import { measure, type Cell } from './load.mjs';
import { startNode, startService, type Started } from './processes.mjs';
import { ms, printTable, ratio, spread, spreadText } from './report.mjs';

const { values: options } = parseArgs({
  options: { seconds: { type: 'string', default: '3' }, rounds: { type: 'string', default: '3' } },
});
const MEASURE_MS = Math.max(0.5, Number(options.seconds)) * 1000;
const ROUNDS = Math.max(1, Math.floor(Number(options.rounds)));
const CONCURRENCY = [1, 16, 64];
/** The concurrency the goals are read at. */
const GOAL_CONCURRENCY = 16;

interface Case {
  /** The row's name. */
  name: string;
  operation: string;
  variables: Record<string, unknown>;
  signedIn: boolean;
  /** A listing: it has a goal of its own. */
  listing: boolean;
}

const START_UP: Case[] = [
  {
    name: 'SettingLimitListing (start-up)',
    operation: 'SettingLimitListing',
    variables: {},
    signedIn: false,
    listing: false,
  },
  {
    name: 'SettingCountryDropdown with flags',
    operation: 'SettingCountryDropdown',
    variables: {},
    signedIn: false,
    listing: false,
  },
  { name: 'Me, signed in', operation: 'Me', variables: {}, signedIn: true, listing: false },
];

const FIRST_PAGE = { first: PAGE_SIZE, page: 1 };

/** The marketplace's first page: what it lists before a search or a filter. */
const MARKETPLACE = {
  input: {
    keyword: '',
    sort_by: 'RECENTLY_LISTED',
    country_id: null,
    spare_part_condition: null,
    status: ['available'],
  },
  first: PART_PAGE_SIZE,
  page: 1,
};

/**
 * The listings, each with the variables the app sends for its first page (a document whose `first`
 * defaults to the page size is sent without it). A listing is measured once its answer holds data;
 * each listing of the service takes a line here.
 */
const LISTINGS: [operation: string, variables: Record<string, unknown>][] = [
  ['HomepageListing', {}],
  ['FleetListing', FIRST_PAGE],
  ['MomentListing', {}],
  ['SparePartListing', MARKETPLACE],
  ['NotificationListing', FIRST_PAGE],
  ['UserContactListing', {}],
  ['VendorServiceListing', {}],
  ['UserSettingRecommendItemListing', FIRST_PAGE],
];

const CASES: Case[] = [
  ...START_UP,
  ...LISTINGS.map(([operation, variables]) => ({
    name: operation,
    operation,
    variables,
    signedIn: true,
    listing: true,
  })),
];

const bodyOf = (c: Case) => JSON.stringify({ query: appDocument(c.operation), variables: c.variables });

/** The size of an answer's JSON as the service sends it before compressing. */
function answerSize(answer: Answer): string {
  const bytes = Buffer.byteLength(JSON.stringify(answer));
  return bytes < 1024 ? `${bytes} B` : `${(bytes / 1024).toFixed(1)} KiB`;
}

/** Starts the anchor on the captured answers, and checks that it answers each case as the service did. */
async function startAnchor(dataDir: string, cases: Case[], answers: Map<Case, Answer>): Promise<Started> {
  const file = path.join(dataDir, 'bench-answers.json');
  fs.writeFileSync(
    file,
    JSON.stringify(Object.fromEntries(cases.map((c) => [c.operation, answers.get(c)!.data]))),
  );
  const bare = await startNode('e2e/bench/bareYoga.mts', { ANSWERS_FILE: file }, '/graphql-user');
  for (const c of cases) {
    const anchor = await ask(bare.origin, appDocument(c.operation), c.variables);
    if (JSON.stringify(anchor) !== JSON.stringify({ data: answers.get(c)!.data })) {
      await bare.stop();
      throw new Error(`the bare Yoga answers ${c.operation} otherwise than the service`);
    }
  }
  return bare;
}

/** The SQL statements one request of each case takes, counted on an in-process service. */
async function statementsPerRequest(cases: Case[]): Promise<Map<Case, string>> {
  const service = await startTestService('sqlite');
  try {
    const { token } = await createBenchAccount(service.db.kysely, fileStoreFor(service.config));
    const counts = new Map<Case, string>();
    for (const c of cases) {
      const answer = await service.gql(appDocument(c.operation), c.variables, c.signedIn ? token : null);
      counts.set(c, answer.errors ? `error: ${answer.errors[0]?.message}` : String(answer.statements));
    }
    return counts;
  } finally {
    await service.close();
  }
}

async function main() {
  const { dataDir, account } = await prepareBenchData();
  console.log(`The bench account owns: ${ownedText(account.owns)}.`);
  const service = await startService(dataDir);
  let bare: Started | undefined;
  /** Each case's cells, of the service and of its anchor, by concurrency and then round. */
  const rounds = new Map<Case, { service: Cell[][]; anchor: Cell[][] }>();
  const answers = new Map<Case, Answer>();
  const notMeasured: [Case, string][] = [];
  let measured: Case[] = [];
  let statements = new Map<Case, string>();
  try {
    for (const c of CASES) {
      const answer = await ask(
        service.origin,
        appDocument(c.operation),
        c.variables,
        c.signedIn ? account.token : undefined,
      );
      const missing = missingData(answer);
      if (missing) notMeasured.push([c, missing]);
      else answers.set(c, answer);
    }
    measured = CASES.filter((c) => answers.has(c));
    bare = await startAnchor(dataDir, measured, answers);
    statements = await statementsPerRequest(measured);

    for (const c of measured)
      rounds.set(c, { service: CONCURRENCY.map(() => []), anchor: CONCURRENCY.map(() => []) });
    for (let round = 0; round < ROUNDS; round++) {
      for (const [i, concurrency] of CONCURRENCY.entries()) {
        for (const c of measured) {
          const body = bodyOf(c);
          const cells = rounds.get(c)!;
          const token = c.signedIn ? account.token : undefined;
          cells.service[i]!.push(
            await measure(service.origin, body, { concurrency, measureMs: MEASURE_MS, token }),
          );
          cells.anchor[i]!.push(await measure(bare.origin, body, { concurrency, measureMs: MEASURE_MS }));
          process.stdout.write('.');
        }
      }
    }
  } finally {
    await service.stop();
    await bare?.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  console.log();

  // Each cell of the first table: the rounds' medians, and the time-outs and failures of all.
  const median = (cells: Cell[], pick: (cell: Cell) => number) => spread(cells.map(pick)).median;
  const summary = (byConcurrency: Cell[][]) =>
    byConcurrency.map((cells): Cell => ({
      perSecond: median(cells, (cell) => cell.perSecond),
      p50: median(cells, (cell) => cell.p50),
      p99: median(cells, (cell) => cell.p99),
      timeOuts: cells.reduce((n, cell) => n + cell.timeOuts, 0),
      failures: cells.reduce((n, cell) => n + cell.failures, 0),
    }));
  const row = (name: string, sql: string, cells: Cell[]) => [
    name,
    sql,
    ...cells.flatMap((cell) => [
      cell.perSecond.toFixed(0),
      ms(cell.p50),
      ms(cell.p99),
      String(cell.timeOuts + (cell.failures ? ` (+${cell.failures} failed)` : '')),
    ]),
  ];
  const header = ['operation', 'SQL/request'];
  for (const concurrency of CONCURRENCY) header.push(`c=${concurrency} req/s`, 'p50', 'p99', 'time-outs');
  printTable(
    `Requests per second and answer times, ${MEASURE_MS / 1000} s per cell, median of ${ROUNDS} round(s) (SQLite)`,
    header,
    measured.flatMap((c) => [
      row(c.name, statements.get(c) ?? '-', summary(rounds.get(c)!.service)),
      row('  its anchor, the bare Yoga', '-', summary(rounds.get(c)!.anchor)),
    ]),
  );
  for (const [c, missing] of notMeasured)
    console.log(`${c.name}: not measured, the service answers "${missing}"`);

  /** A case's requests per second over its anchor's in the same round, per concurrency. */
  const ratios = (c: Case) =>
    rounds
      .get(c)!
      .service.map((cells, i) =>
        spread(cells.map((cell, round) => cell.perSecond / rounds.get(c)!.anchor[i]![round]!.perSecond)),
      );
  const times = (n: number) => ratio(n, 1);
  printTable(
    `Requests per second beside the same answer from the bare Yoga in the same round (min / median / max of ${ROUNDS})`,
    ['operation ÷ its anchor', 'SQL/request', 'answer', ...CONCURRENCY.map((c) => `c=${c}`)],
    measured.map((c) => [
      c.name,
      statements.get(c) ?? '-',
      answerSize(answers.get(c)!),
      ...ratios(c).map((s) => spreadText(s, times)),
    ]),
  );

  const atGoal = (c: Case) => ratios(c)[CONCURRENCY.indexOf(GOAL_CONCURRENCY)]!.median;
  const countries = measured.find((c) => c.operation === 'SettingCountryDropdown');
  const me = measured.find((c) => c.operation === 'Me');
  const countryStatements = countries && statements.get(countries);
  const meStatements = me && statements.get(me);
  const countryCells = countries && summary(rounds.get(countries)!.service);
  const goals: [string, string, boolean][] = [
    [
      `country list ≥ 0.5× its anchor at c=${GOAL_CONCURRENCY} (median)`,
      countries ? times(atGoal(countries)) : '-',
      !!countries && atGoal(countries) >= 0.5,
    ],
    [
      'country list without time-outs',
      String(countryCells?.reduce((n, cell) => n + cell.timeOuts, 0) ?? '-'),
      !!countryCells && countryCells.every((cell) => cell.timeOuts === 0),
    ],
    ['country list ≤ 3 SQL statements', String(countryStatements), Number(countryStatements) <= 3],
    ['Me ≤ 6 SQL statements', String(meStatements), Number(meStatements) <= 6],
    ...measured
      .filter((c) => c.listing)
      .map((c): [string, string, boolean] => [
        `${c.name} ≥ 0.5× its anchor at c=${GOAL_CONCURRENCY} (median)`,
        `${times(atGoal(c))}, ${statements.get(c)} SQL`,
        atGoal(c) >= 0.5,
      ]),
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
