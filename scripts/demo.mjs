import { spawn } from 'node:child_process';

import { buildWeb } from './webBuild.mjs';

const port = Number(process.env.PORT ?? process.env.FAKE_BACKEND_PORT ?? 4010);
const origin = `http://127.0.0.1:${port}`;

buildWeb('dist', origin);

const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'fake-backend/server.ts', '--port', String(port), '--static', 'dist'],
  { stdio: ['ignore', 'inherit', 'inherit'] },
);
server.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => server.kill('SIGINT'));
process.on('SIGTERM', () => server.kill('SIGTERM'));

setTimeout(() => {
  console.log('');
  console.log(`Vumi Zadidud is served at ${origin}/`);
  console.log('Demo sign-in: demo@zemvora.id / vumi1234 (owner of two units)');
  console.log('              agent@zemvora.id / vumi1234 (agent without units)');
  console.log('Press Ctrl+C to stop.');
}, 1500);
