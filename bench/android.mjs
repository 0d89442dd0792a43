// The Android bundle: the Hermes bytecode `expo export` writes, for the app and for the floor.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoEnv } from '../scripts/expoEnv.mjs';

/** Bytes of the Hermes bundles an Android export of the project in `cwd` writes. */
export function androidBundleBytes(cwd, outputDir, extraEnv) {
  const cacheDir = mkdtempSync(join(tmpdir(), 'vumi-bench-android-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
      cwd,
      env: { ...expoEnv(cacheDir), ...extraEnv },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error(`Android export failed in ${cwd}`);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  return bundles.reduce((total, name) => total + statSync(join(dir, name)).size, 0);
}
