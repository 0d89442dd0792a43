/*
 * Keeps the demo's printed sign-ins and the README table in step by comparing their e-mails, order
 * included; the descriptions are not compared.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { DEMO_SIGN_INS, readmeSignIns } from './demoSignIns.mjs';

test('the demo banner lists the sign-ins of the README, in its order', () => {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  assert.deepEqual(
    DEMO_SIGN_INS.map(([email]) => email),
    readmeSignIns(readme),
  );
});
