// The browser build the browser tests, the bench and `npm run build:web` share.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoEnv, TREE_SHAKING } from './expoEnv.mjs';
import { addStartupSplash, deferSharedChunk, precompress, preloadSignInLogo } from './webPostBuild.mjs';

/** The fake back end under its other loopback name, the card gateway's origin of its own. */
function gatewayOrigin(origin) {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/** Settings that point a web build at the fake back end on the given origin. */
export function fakeBackendEnv(origin) {
  return {
    EXPO_PUBLIC_VUMI_API_URL: `${origin}/vumi/`,
    EXPO_PUBLIC_VUMIHK_API_URL: `${origin}/vumihk/`,
    EXPO_PUBLIC_VUMIHD_API_URL: `${origin}/vumihd/`,
    EXPO_PUBLIC_VERITRANS_BASE_URL: `${gatewayOrigin(origin)}/veritrans/v2/`,
    EXPO_PUBLIC_WEB_URL: `${origin}/web`,
    EXPO_PUBLIC_POSTAL_URL: `${origin}/postal/`,
    EXPO_PUBLIC_APP_VERSION_URL: `${origin}/firebase/appVersion/`,
    EXPO_PUBLIC_PRIVY_REGISTER_URL: `${origin}/privy/register`,
    EXPO_PUBLIC_PRIVY_AUTHORIZE_URL: `${origin}/privy/oauth/authorize`,
    EXPO_PUBLIC_ASSET_URL: `${origin}/assets/`,
  };
}

/** Builds the browser app into `outputDir`; settings already in the environment win. */
export function buildWeb(outputDir, origin) {
  // A bundler cache of its own: the settings are inlined into the bundle, and builds may run side by side.
  const cacheDir = mkdtempSync(join(tmpdir(), 'vumi-web-build-'));
  const env = { ...fakeBackendEnv(origin), ...expoEnv(cacheDir), ...TREE_SHAKING };
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      env,
      stdio: 'inherit',
    });
    if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
    deferSharedChunk(outputDir);
    addStartupSplash(outputDir);
    preloadSignInLogo(outputDir);
    precompress(outputDir);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}
