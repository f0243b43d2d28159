import assert from 'node:assert/strict';
import { test } from 'node:test';
import { hashPassword, passwordProblem, verifyPassword } from './passwords.js';

test('the account password rule, forbidden characters first', () => {
  const rows: [string, string | null][] = [
    ['', 'Password is required'],
    ['Harbour#2024', null],
    ['Harbour/2024', 'Passwords cannot contain any ( 。，/)'],
    ['Harbour。2024A', 'Passwords cannot contain any ( 。，/)'],
    ['harbour#2024', 'Password must meet the following criteria'],
    ['Harbour#abc', 'Password must meet the following criteria'],
    ['Harbour2024', 'Password must meet the following criteria'],
    ['Hb#1', 'Password must meet the following criteria'],
  ];
  for (const [password, expected] of rows) assert.equal(passwordProblem(password), expected, password);
});

test('hashes are salted and verify only their own password', async () => {
  const [a, b] = await Promise.all([hashPassword('Harbour#2024'), hashPassword('Harbour#2024')]);
  assert.notEqual(a, b);
  assert.ok(!a.includes('Harbour'));
  assert.equal(await verifyPassword('Harbour#2024', a), true);
  assert.equal(await verifyPassword('harbour#2024', a), false);
  for (const broken of [null, '', 'plain', 'scrypt$1$1$1$x'])
    assert.equal(await verifyPassword('Harbour#2024', broken), false);
});
