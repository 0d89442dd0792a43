/*
 * Builds the browser app for one loopback origin, then serves it from a child process running the
 * fake back end. The port is settled first, because the build, the server and the printed address
 * all have to agree on it. From then on this process forwards stop signals and ends when the
 * server does.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { DEMO_SIGN_INS } from './demoSignIns.mjs';
import { buildWeb } from './webBuild.mjs';

const port = Number(process.env.PORT ?? process.env.FAKE_BACKEND_PORT ?? 4010);
const origin = `http://127.0.0.1:${port}`;

/** Whether nothing listens on the port yet; the build bakes the address in, so this is asked first. */
const isFree = (candidate) =>
  new Promise((resolve) => {
    // Binds the same address the server will use, and answers true only after closing, so the
    // probe no longer holds the port.
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(candidate, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

if (!(await isFree(port))) {
  console.error(
    `Port ${port} is in use. Pick a free one, e.g. PORT=4020 npm run demo (ss -ltn lists the ports in use).`,
  );
  process.exit(1);
}

// Runs synchronously and throws on failure, so the server never starts on a half-made dist.
buildWeb('dist', origin);

const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'fake-backend/server.ts', '--port', String(port), '--static', 'dist'],
  { stdio: ['ignore', 'inherit', 'inherit'] },
);
// The exit code is null when a signal ended the server; that counts as 0.
server.on('exit', (code) => process.exit(code ?? 0));
// Having a handler turns off Node's default exit on the signal, so this process stays until the
// server's exit event.
process.on('SIGINT', () => server.kill('SIGINT'));
process.on('SIGTERM', () => server.kill('SIGTERM'));

setTimeout(() => {
  console.log('');
  console.log(`Vumi Zadidud is served at ${origin}/`);
  console.log('Demo sign-ins, every password vumi1234 (the README says what each shows):');
  for (const [email, who] of DEMO_SIGN_INS) console.log(`  ${email.padEnd(22)} ${who}`);
  console.log('Press Ctrl+C to stop.');
}, 1500);
