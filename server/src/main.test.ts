import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const START = fileURLToPath(new URL('../../scripts/start.mjs', import.meta.url));

/** Whether something accepts connections on the loopback port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

test(
  'a stop signal to npm start lets the request in flight finish, then frees the port',
  { timeout: 120_000 },
  async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovela-stop-'));
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovela-stop-web-'));
    const started = spawn(process.execPath, [START], {
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        WEB_DIR: webDir,
        LOG_LEVEL: 'warn',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
      // A group of its own, so that whatever it started goes with it if the test fails.
      detached: true,
    });
    try {
      const port = await new Promise<number>((resolve, reject) => {
        let out = '';
        started.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const match = /Tovela is running at http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
          if (match) resolve(Number(match[1]));
        });
        started.once('exit', (code) => reject(new Error(`npm start ended with ${code} before it ran`)));
      });

      // A slow request: half of its body now, the rest after the stop signal.
      const body = JSON.stringify({ query: '{ SettingLimitListing { setting_slug } }' });
      const socket = net.connect(port, '127.0.0.1');
      await new Promise((resolve) => socket.once('connect', resolve));
      let answer = '';
      socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
      const closed = new Promise((resolve) => socket.once('close', resolve));
      socket.write(
        `POST /graphql-user HTTP/1.1\r\nhost: 127.0.0.1:${port}\r\ncontent-type: application/json\r\n` +
          `content-length: ${Buffer.byteLength(body)}\r\n\r\n${body.slice(0, 10)}`,
      );
      await new Promise((resolve) => setTimeout(resolve, 200));

      const exited = new Promise<number | null>((resolve) => started.once('exit', resolve));
      started.kill('SIGTERM');
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.equal(await listening(port), false, 'no new connection is taken while stopping');

      socket.write(body.slice(10));
      await closed;
      assert.match(answer, /^HTTP\/1\.1 200/);
      assert.match(answer, /"setting_slug":"moment_character_limit"/);
      assert.equal(await exited, 0);
      assert.equal(await listening(port), false);
    } finally {
      if (started.exitCode === null && started.pid) process.kill(-started.pid, 'SIGKILL');
      fs.rmSync(dataDir, { recursive: true, force: true });
      fs.rmSync(webDir, { recursive: true, force: true });
    }
  },
);
