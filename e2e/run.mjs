/*
 * Builds the web app, serves it together with the fake back end from one child process, runs the
 * browser tests against it and exits with their status. The port is picked first because build,
 * server and tests all need the same origin. Test files named on the command line replace the
 * default set from e2e.
 */
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { buildWeb } from '../scripts/webBuild.mjs';
import { findChromium } from './chromium.mjs';

/**
 * Listening on port 0 lets the system choose; the promise resolves only after closing, so the port
 * can be bound again.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Tries 100 times with pauses of 100 ms, about ten seconds plus the requests themselves.
 */
async function waitFor(url, attempts = 100) {
  for (let i = 0; i < attempts; i += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the fake back end did not answer at ${url}`);
}

const chromium = findChromium();
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const outputDir = join('e2e', 'artifacts', `web-${port}`);

buildWeb(outputDir, origin);

const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'fake-backend/server.ts', '--port', String(port), '--static', outputDir],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
  },
);
let status = 1;
try {
  await waitFor(`${origin}/`);
  const chosen = process.argv.slice(2);
  const files = chosen.length
    ? chosen
    : readdirSync('e2e')
        .filter((file) => file.endsWith('.test.ts'))
        .map((file) => join('e2e', file));
  if (files.length === 0) throw new Error('no browser tests found in e2e/');
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_URL: origin, CHROMIUM_PATH: chromium },
  });
  // status is null when a signal ended the run, which counts as a failure.
  status = run.status ?? 1;
} finally {
  server.kill('SIGTERM');
  rmSync(outputDir, { recursive: true, force: true });
}
process.exit(status);
