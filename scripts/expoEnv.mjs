/**
 * The environment every gate build runs the Expo CLI in: no network look-ups, no prompts, and a
 * temporary folder of its own (the bundler keeps its cache there, and builds may run side by side).
 */
export function expoEnv(tmpDir) {
  return { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmpDir };
}

/** Drops the exports nothing imports from production bundles (with metro.config.js's import support). */
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
