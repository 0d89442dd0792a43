import { spawn } from 'node:child_process';

import { buildWeb } from './webBuild.mjs';

const DEMO_SIGN_INS = [
  ['demo@zemvora.id', 'owner of two units'],
  ['agent@zemvora.id', 'agent without units'],
  ['agen.baru@zemvora.id', 'agent who has not accepted the agent terms'],
  ['perujuk@zemvora.id', 'agent ready to refer a property'],
  ['terms@zemvora.id', 'owner who has not accepted the terms'],
  ['payout@zemvora.id', 'payout account and identity documents'],
  ['extend@zemvora.id', 'contract ending soon: the extension flow'],
  ['offers@zemvora.id', 'manual offers of every scheme'],
  ['chat@zemvora.id', 'owner-relations chat'],
  ['stay@zemvora.id', 'Book My Unit'],
  ['jual@zemvora.id', 'sale listing'],
  ['realty@zemvora.id', 'REALTY property detail and approval'],
];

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
  console.log('Demo sign-ins, every password vumi1234 (the README says what each shows):');
  for (const [email, who] of DEMO_SIGN_INS) console.log(`  ${email.padEnd(22)} ${who}`);
  console.log('Press Ctrl+C to stop.');
}, 1500);
