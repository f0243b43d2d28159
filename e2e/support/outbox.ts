import fs from 'node:fs';
import { outboxFile } from './runData';

/** The newest code in the outbox for the destination, or null when none was sent there. */
function newestCode(destination: string): string | null {
  if (!fs.existsSync(outboxFile())) return null;
  const lines = fs.readFileSync(outboxFile(), 'utf8').trim().split('\n').reverse();
  for (const line of lines) {
    const [, , to, code] = line.split(' ');
    if (to === destination && code) return code;
  }
  return null;
}

/**
 * The newest one-time code the service sent to a destination, read from its outbox. The
 * destination is written as the service stores it: an e-mail address in lower case, or the dial
 * code and number as "60-123456789". Waits a few seconds for a first code to arrive.
 */
export async function lastCode(destination: string, timeoutMs = 10_000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const code = newestCode(destination);
    if (code) return code;
    if (Date.now() > deadline) throw new Error(`no one-time code was sent to ${destination}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
