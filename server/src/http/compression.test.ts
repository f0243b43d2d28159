import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import { startTestService, type TestService } from '../testing/index.js';
import { acceptedEncoding, COMPRESS_AT_ONCE_UP_TO, compressAnswer, type Encoding } from './compression.js';
import { createStaticHandler } from './staticFiles.js';

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** One request with the bytes exactly as they came over the wire (fetch would decode them). */
function request(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

function decode(answer: RawAnswer): Buffer {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.body);
  if (encoding === 'gzip') return zlib.gunzipSync(answer.body);
  assert.equal(encoding, undefined);
  return answer.body;
}

describe('accept-encoding', () => {
  const cases: [header: string | undefined, offered: ('br' | 'gzip')[], chosen: 'br' | 'gzip' | null][] = [
    ['gzip, deflate, br, zstd', ['br', 'gzip'], 'br'],
    ['gzip, deflate', ['br', 'gzip'], 'gzip'],
    ['br', ['gzip'], null],
    ['br;q=0.5, gzip;q=0.8', ['br', 'gzip'], 'gzip'],
    ['br;q=0, gzip;q=0', ['br', 'gzip'], null],
    ['*', ['br', 'gzip'], 'br'],
    ['*;q=0, gzip', ['br', 'gzip'], 'gzip'],
    ['identity', ['br', 'gzip'], null],
    ['', ['br', 'gzip'], null],
    [undefined, ['br', 'gzip'], null],
    ['BR ; Q=1', ['br'], 'br'],
  ];
  for (const [header, offered, chosen] of cases) {
    test(`"${header}" with ${offered.join('+')} available chooses ${chosen ?? 'the identity'}`, () => {
      assert.equal(acceptedEncoding(header, offered), chosen);
    });
  }
});

describe('compressing an answer', () => {
  // Text of an answer's kind, cut to sizes on both sides of the size compressed at once.
  const text = JSON.stringify(
    Array.from({ length: 6000 }, (_, i) => ({ user_id: i, user_fullname: `Person ${i * 7919}` })),
  );
  const sizes = [2_000, COMPRESS_AT_ONCE_UP_TO, COMPRESS_AT_ONCE_UP_TO + 1, 300_000];
  const decoders: Record<Encoding, (body: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
  };
  for (const encoding of ['br', 'gzip'] as const) {
    test(`${encoding} gives back every answer as it was, at once or in the thread pool`, async () => {
      assert.ok(text.length > Math.max(...sizes));
      for (const size of sizes) {
        const body = Buffer.from(text.slice(0, size));
        const compressed = await compressAnswer(body, encoding);
        assert.ok(compressed.length < body.length / 2, `${size} bytes are compressed`);
        assert.ok(decoders[encoding](compressed).equals(body), `${size} bytes come back`);
      }
    });
  }
});

describe('exported web files', () => {
  const script = 'console.log("Tovela");\n'.repeat(400);
  let dir: string;
  let server: http.Server;
  let base: string;

  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovela-static-'));
    const js = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(js, { recursive: true });
    fs.writeFileSync(path.join(js, 'entry-abc.js'), script);
    fs.writeFileSync(path.join(js, 'entry-abc.js.br'), zlib.brotliCompressSync(script));
    fs.writeFileSync(path.join(js, 'entry-abc.js.gz'), zlib.gzipSync(script));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.writeFileSync(path.join(dir, 'index.html.gz'), zlib.gzipSync('<!doctype html><div id="root"></div>'));
    fs.writeFileSync(path.join(dir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    server = http.createServer(createStaticHandler(dir));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const scriptUrl = () => `${base}/_expo/static/js/web/entry-abc.js`;

  test('the best copy the browser accepts goes out, with the file’s type and caching', async () => {
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      const answer = await request(scriptUrl(), { headers: { 'accept-encoding': accept } });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding, accept);
      assert.equal(answer.headers['content-type'], 'text/javascript; charset=utf-8');
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.equal(answer.headers.vary, 'accept-encoding');
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decode(answer).toString(), script);
    }
    const brotli = await request(scriptUrl(), { headers: { 'accept-encoding': 'br' } });
    assert.ok(brotli.body.length < script.length / 10);
  });

  test('a deep link gets the page, compressed when a copy exists, never cached', async () => {
    const answer = await request(`${base}/fleet/3`, { headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'], 'gzip');
    assert.equal(answer.headers['cache-control'], 'no-cache');
    assert.match(decode(answer).toString(), /id="root"/);
  });

  test('HEAD answers the same headers as GET and no body', async () => {
    const headers = { 'accept-encoding': 'br' };
    const get = await request(scriptUrl(), { headers });
    const head = await request(scriptUrl(), { method: 'HEAD', headers });
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    for (const name of ['content-type', 'content-encoding', 'content-length', 'vary', 'cache-control']) {
      assert.equal(head.headers[name], get.headers[name], name);
    }
  });

  test('a byte range is cut from the plain file, whatever the browser accepts', async () => {
    const headers = { 'accept-encoding': 'br, gzip', range: 'bytes=22-44' };
    const part = await request(scriptUrl(), { headers });
    assert.equal(part.status, 206);
    assert.equal(part.headers['content-encoding'], undefined);
    assert.equal(part.headers['content-range'], `bytes 22-44/${script.length}`);
    assert.equal(part.body.toString(), script.slice(22, 45));

    const tail = await request(scriptUrl(), { headers: { range: 'bytes=-5' } });
    assert.equal(tail.body.toString(), script.slice(-5));
    const headOfPart = await request(scriptUrl(), { method: 'HEAD', headers });
    assert.equal(headOfPart.status, 206);
    assert.equal(headOfPart.headers['content-length'], '23');

    const beyond = await request(scriptUrl(), { headers: { range: `bytes=${script.length}-` } });
    assert.equal(beyond.status, 416);
    assert.equal(beyond.headers['content-range'], `bytes */${script.length}`);
  });

  test('a file without copies goes out as it is, without vary', async () => {
    const answer = await request(`${base}/favicon.ico`, { headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-type'], 'image/x-icon');
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.headers.vary, undefined);
    assert.deepEqual([...answer.body], [0, 0, 1, 0]);
  });
});

describe('GraphQL answers', () => {
  let service: TestService;
  before(async () => {
    service = await startTestService('sqlite');
  });
  after(() => service.close());

  const post = (query: string, acceptEncoding?: string) =>
    request(`${service.url}/graphql-user`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}),
      },
      body: JSON.stringify({ query }),
    });

  const countries = '{ SettingCountryDropdown { country_id country_abb country_name country_dialcode } }';

  test('an answer over 1 KiB is compressed as the caller accepts; a small one or a refusal of codings is not', async () => {
    const plain = await post(countries);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.ok(plain.body.length > 1024);
    for (const [accept, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
    ] as const) {
      const answer = await post(countries, accept);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.match(String(answer.headers.vary), /\baccept-encoding\b/);
      assert.equal(answer.headers['content-type'], 'application/json; charset=utf-8');
      assert.ok(answer.body.length < plain.body.length / 3);
      assert.deepEqual(JSON.parse(decode(answer).toString()), JSON.parse(plain.body.toString()));
    }
    const small = await post('{ Me { user_id } }', 'br, gzip');
    assert.equal(small.headers['content-encoding'], undefined);
    assert.deepEqual(JSON.parse(small.body.toString()), { data: { Me: null } });
  });

  test('a refusal over 1 KiB keeps its status 200 when compressed', async () => {
    const unknownFields = Array.from({ length: 40 }, (_, i) => `no_such_field_${i}`).join(' ');
    const answer = await post(`{ SettingCountryDropdown { ${unknownFields} } }`, 'br');
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'], 'br');
    const body = JSON.parse(decode(answer).toString()) as { errors: unknown[] };
    assert.ok(body.errors.length > 1);
  });
});
