/**
 * The gate's phone checks, none of which needs a native tool chain:
 * 1. the installed packages are the versions the Expo SDK names;
 * 2. `expo prebuild` makes the Android and iOS projects from the app config, in a scratch copy of the
 *    project so the work tree stays as it is, and the Android manifest asks for no blocked permission;
 * 3. the app bundles for Android and iOS, where the native-only files are used.
 */
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { permissionProblems } from './androidManifest.mjs';
import { expoEnv } from './expoEnv.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PLATFORMS = ['android', 'ios'];
/** What prebuild reads besides node_modules: the config, the packages and the files the config names. */
const PREBUILD_INPUTS = ['app.config.ts', 'package.json', 'assets', 'config'];
/** Settings that name service files; the config reads them relative to the project it runs in. */
const FILE_SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];

/** Runs a command with its output held back; the output is shown when the command fails. */
function run(label, args, { cwd, tmpDir, env = {} }) {
  mkdirSync(tmpDir, { recursive: true });
  const started = Date.now();
  return new Promise((settle, fail) => {
    const child = spawn('npx', args, {
      cwd,
      env: { ...expoEnv(tmpDir), ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', fail);
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (code === 0) {
        console.log(`ok   ${label} (${seconds} s)`);
        settle();
        return;
      }
      process.stderr.write(Buffer.concat(output));
      fail(new Error(`${label} failed (exit ${code})`));
    });
  });
}

async function prebuild(scratch) {
  const project = join(scratch, 'project');
  mkdirSync(project);
  for (const input of PREBUILD_INPUTS) cpSync(join(root, input), join(project, input), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  // The copy lives elsewhere, so service files named relative to the project are named in full.
  const env = Object.fromEntries(
    FILE_SETTINGS.filter((name) => process.env[name]?.trim()).map((name) => [
      name,
      resolve(root, process.env[name].trim()),
    ]),
  );
  // One platform at a time: both runs rewrite the copy's package.json.
  for (const platform of PLATFORMS) {
    await run(`prebuild ${platform}`, ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: project,
      tmpDir: join(scratch, `tmp-prebuild-${platform}`),
      env,
    });
  }
  const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const problems = permissionProblems(manifest);
  if (problems.length) throw new Error(`the generated Android manifest: ${problems.join('; ')}`);
  console.log('ok   Android manifest permissions');
}

function bundle(scratch, platform) {
  const outputDir = join(scratch, `bundle-${platform}`);
  return run(`bundle ${platform}`, ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: root,
    tmpDir: join(scratch, `tmp-bundle-${platform}`),
  });
}

const scratch = mkdtempSync(join(tmpdir(), 'vumi-phone-build-'));
try {
  await run('package versions match the Expo SDK', ['expo', 'install', '--check'], {
    cwd: root,
    tmpDir: join(scratch, 'tmp-check'),
  });
  await prebuild(scratch);
  // Both bundles finish before the scratch folder goes, even when one fails.
  const bundles = await Promise.allSettled(PLATFORMS.map((platform) => bundle(scratch, platform)));
  const failed = bundles.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
