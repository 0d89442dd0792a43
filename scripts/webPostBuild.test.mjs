/*
 * Runs the steps that rewrite an exported page against small builds written to temporary folders.
 * Some tests read the resulting HTML; others run the injected loader script in a separate context,
 * with fetches the test settles by hand. The last test damages a build in one way at a time and
 * expects the step to throw without touching the page.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { addStartupSplash, deferSharedChunk, preloadSignInLogo } from './webPostBuild.mjs';

const COMMON = '/_expo/static/js/web/__common-0960aa3209f5a988bac3d93af70c46e4.js';
const PAGE =
  '<html><head><script src="/_expo/static/js/web/index-54b4.js" defer></script>' +
  `<script src="${COMMON}" defer></script></head><body><div id="root"></div></body></html>`;
/**
 * A plain quoted string, so the backticks and ${} stay literal. The step searches scripts for this
 * assignment to know that there is a loader to wrap.
 */
const ENTRY =
  "globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`]=(0,_.buildAsyncRequire)()";

/** An exported build as the bundler writes it, with `changes` (path -> content) applied. */
function build(changes = {}) {
  // Overrides are spread last, so a change replaces the default file at the same path, and null
  // leaves that file out of the build.
  const dir = mkdtempSync(join(tmpdir(), 'web-post-build-'));
  const files = {
    'index.html': PAGE,
    '_expo/static/js/web/index-54b4.js': ENTRY,
    'assets/src/images/splash.a46f717ce26460385ed86fa5009a087a.png': 'png',
    'assets/src/images/vumi-partner-logo.2f7313a7dace3328c858fb3eec38d781.png': 'png',
    ...changes,
  };
  for (const [path, content] of Object.entries(files)) {
    if (content === null) continue;
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  return dir;
}

const page = (dir) => readFileSync(join(dir, 'index.html'), 'utf8');

test('the exported page loads the shared chunk through the loader, draws the splash and names the logo', () => {
  const dir = build();
  // All three steps rewrite the same index.html in turn, so the checks below also show that none
  // undoes another's work.
  deferSharedChunk(dir);
  addStartupSplash(dir);
  preloadSignInLogo(dir);
  const html = page(dir);
  assert.doesNotMatch(html, /<script src="[^"]*__common/);
  assert.match(html, new RegExp(`var shared = "${COMMON}"`));
  assert.match(html, /<img src="\/assets\/src\/images\/splash\.a46f717ce26460385ed86fa5009a087a\.png"/);
  assert.match(
    html,
    /<link rel="preload" as="image" href="\/assets\/src\/images\/vumi-partner-logo\.2f7313a7dace3328c858fb3eec38d781\.png">/,
  );
});

/** The page's loader script run on its own, over a bundler loader whose fetches the test answers. */
function pageLoader() {
  const dir = build();
  deferSharedChunk(dir);
  // The other script tags carry a src, so the first bare <script> is the injected loader.
  const script = page(dir).match(/<script>([\s\S]*?)<\/script>/)[1];
  const context = { Promise };
  // Makes globalThis inside the script mean this very object, so the accessor it defines is the
  // one the test sets and reads below.
  context.globalThis = context;
  runInNewContext(script, context);
  const fetches = [];
  // This assignment goes through the page's setter, and the read in the return statement goes
  // through its getter, so load is the wrapper and not this function. Each fetch stays open until
  // a test resolves or rejects it.
  context.__loadBundleAsync = (path) =>
    new Promise((resolve, reject) => fetches.push({ path, resolve, reject }));
  return { load: context.__loadBundleAsync, fetches };
}

test('a lazily loaded chunk is fetched beside the shared chunk and answers once both are in', async () => {
  const { load, fetches } = pageLoader();
  let answered = false;
  const loaded = load('/home.js').then(() => (answered = true));
  // Both fetches have started before anything is awaited, the shared chunk first.
  assert.deepEqual(
    fetches.map(({ path }) => path),
    [COMMON, '/home.js'],
  );
  fetches[1].resolve();
  // setImmediate lets the pending promise callbacks run first, so an answer given too early would
  // already show.
  await new Promise((next) => setImmediate(next));
  assert.equal(answered, false, 'waits for the shared chunk');
  fetches[0].resolve();
  await loaded;
  // Left unanswered on purpose: only the list of fetches matters, and slice(2) skips the two from
  // the first load.
  void load('/chat.js');
  assert.deepEqual(
    fetches.slice(2).map(({ path }) => path),
    ['/chat.js'],
    'the shared chunk is fetched once',
  );
});

test('a failed fetch of the shared chunk is tried again by the next load', async () => {
  const { load, fetches } = pageLoader();
  const first = load('/home.js');
  // The rejection makes the wrapper forget its stored promise; if it kept it, each later load
  // would fail with the same error.
  fetches[0].reject(new Error('offline'));
  fetches[1].resolve();
  await assert.rejects(first, /offline/);
  void load('/home.js');
  assert.deepEqual(
    fetches.slice(2).map(({ path }) => path),
    [COMMON, '/home.js'],
  );
});

test('a step that finds the build unlike what it expects stops the build', () => {
  // Each row holds a step, the change that breaks the build for it, and a pattern the error must
  // match, so failing for another reason does not pass.
  const cases = [
    [
      deferSharedChunk,
      { 'index.html': PAGE.replace(/<script src="[^"]*__common[^>]*><\/script>/, '') },
      /shared chunk/,
    ],
    [
      deferSharedChunk,
      { '_expo/static/js/web/index-54b4.js': 'globalThis.loader = load;' },
      /__loadBundleAsync/,
    ],
    [addStartupSplash, { 'assets/src/images/splash.a46f717ce26460385ed86fa5009a087a.png': null }, /splash/],
    [
      addStartupSplash,
      { 'index.html': PAGE.replace('<div id="root"></div>', '<div id="app"></div>') },
      /root/,
    ],
    [
      preloadSignInLogo,
      { 'assets/src/images/vumi-partner-logo.2f7313a7dace3328c858fb3eec38d781.png': null },
      /vumi-partner-logo/,
    ],
  ];
  for (const [step, changes, message] of cases) {
    const dir = build(changes);
    // Compared after the throw to show that a step makes its checks before it writes.
    const before = page(dir);
    assert.throws(() => step(dir), message);
    assert.equal(page(dir), before, 'the page is left as it was');
  }
});
