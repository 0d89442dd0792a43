// `npm run bench`: the app's browser build measured against the floor, a blank Expo app of the same
// SDK built and served the same way. Not part of `npm test`: it prints figures, it asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { expoEnv, TREE_SHAKING } from '../scripts/expoEnv.mjs';
import { buildWeb } from '../scripts/webBuild.mjs';
import { precompress } from '../scripts/webPostBuild.mjs';
import { androidBundleBytes } from './android.mjs';
import * as flows from './flows.mjs';
import { countRendersScript } from './renderCounter.mjs';
import { readyAfterLoad, throttledPage } from './waits.mjs';

/**
 * Paths are taken from this file's own location, so the bench gives the same result from any
 * working directory. `out` is scratch space: `main` deletes it at the start of each run.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const out = join(here, '.out');
/**
 * `??` falls back only when the variable is unset. An odd count suits `median`, which then lands
 * on a true middle run.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/**
 * Both the time each reply is held back and the unit `homeLoad` divides by, so changing it keeps
 * that figure in the same scale.
 */
const DELAY = 300;
// `BENCH_ONLY=login,chat` runs just those measures (names below); unset, it runs every one.
const MEASURES = [
  'size',
  'login',
  'chunks',
  'home',
  'chat',
  'bookMyUnit',
  'statement',
  'payment',
  'fcp',
  'lighthouse',
  'homeLoad',
  'switch',
  'renders',
  'android',
];
/**
 * Spaces around the commas are allowed. A variable set to nothing is not the same as an unset one:
 * it splits into one empty name, which the check below rejects.
 */
const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
const unknown = only?.filter((name) => !MEASURES.includes(name)) ?? [];
// Stops before anything is installed or built, since a misspelt name would otherwise cost three
// builds and then print nothing.
if (unknown.length)
  throw new Error(`BENCH_ONLY: unknown ${unknown.join(', ')}; measures are ${MEASURES.join(', ')}`);
const wants = (name) => !only || only.includes(name);
const { API } = flows;
/**
 * `getuid` does not exist on Windows, hence the optional call. The answer matters to
 * `lighthouseScore`, because Chrome refuses to start as root with its sandbox on.
 */
const isRoot = process.getuid?.() === 0;

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
/**
 * Sorts a copy, because `loginReady` still pairs its arrays by run after taking their medians. The
 * comparator is needed since the default sort compares numbers as text. With an even count the
 * upper middle value wins: 5, 1, 9, 3 sorts to 1, 3, 5, 9 and gives 5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const min = (values) => Math.min(...values);

/** The bench's own tools and the floor app are installed the first time they are needed. */
function install(dir) {
  // The folder's presence alone counts as installed. After changing the dependencies in `dir`,
  // delete its `node_modules` to have them installed again.
  if (existsSync(join(dir, 'node_modules'))) return;
  console.log(`installing ${dir.replace(`${root}/`, '')} (first run only)`);
  // `install` keeps to the lockfile where it can; the tools' optional peers make `ci` refuse it.
  const result = spawnSync('npm', ['install', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`npm install failed in ${dir}`);
}

/** The floor, built with the app's bundler settings and the same steps after the build. */
function buildFloor(outputDir) {
  // The floor's build gets a new cache folder each time, and the `finally` removes it even when
  // the export fails.
  const cacheDir = mkdtempSync(join(tmpdir(), 'vumi-bench-floor-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: join(here, 'floor'),
      env: { ...expoEnv(cacheDir), ...TREE_SHAKING },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // `status` is null when the command could not start or was killed by a signal, so comparing
    // with 0 catches those cases too.
    if (result.status !== 0) throw new Error('floor build failed');
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  precompress(outputDir);
}

/**
 * Does not throw when git fails: callers look at `status`, or treat empty output as "no such ref".
 */
const git = (...args) => spawnSync('git', args, { cwd: root, encoding: 'utf8' });

/**
 * The build each screen is compared with: main's, or when this is main itself, where main stood before
 * its last landing (its reflog; the first parent when there is none).
 */
function baseRef() {
  if (process.env.BENCH_BASE) return process.env.BENCH_BASE;
  // `--verify --quiet` prints nothing for a ref that does not exist, so a missing one becomes an
  // empty, falsy string. On a branch with its own commits the answer is `main`; on main itself it
  // is `main@{1}`, or `HEAD~1` in a fresh clone whose reflog has no earlier entry.
  const commit = (ref) => git('rev-parse', '--verify', '--quiet', ref).stdout.trim();
  if (commit('HEAD') !== commit('main')) return 'main';
  return commit('main@{1}') ? 'main@{1}' : 'HEAD~1';
}

/**
 * The previous build: `ref`'s tree, unpacked in a scratch folder (outside the project, where the
 * project's tools would find a second copy) with the installed packages as hard links (quick, and
 * nothing of ours is written), built by its own build script for its own back end.
 */
function buildBase(ref, outputDir, origin) {
  // The folder passes to the caller, which still needs it after the build: `main` serves the base
  // from it, exports its Android bundle there and then removes it.
  const src = mkdtempSync(join(tmpdir(), 'vumi-bench-base-'));
  // `git archive` does not create the folder of its output file.
  mkdirSync(out, { recursive: true });
  const archive = join(out, 'base.tar');
  // An archive holds only what is committed under `ref`, so uncommitted edits in the working tree
  // never reach the base.
  if (git('archive', '--output', archive, ref).status !== 0) throw new Error(`git archive ${ref} failed`);
  if (spawnSync('tar', ['-xf', archive, '-C', src]).status !== 0)
    throw new Error('unpacking the base failed');
  // Hard links cannot cross file systems, so the temporary folder and the project must share one,
  // or `cp` fails and this throws. The base is therefore built with the packages installed now,
  // not with those its own lockfile names.
  if (spawnSync('cp', ['-al', join(root, 'node_modules'), join(src, 'node_modules')]).status !== 0) {
    throw new Error('linking the packages into the base failed');
  }
  // Code given with `-e` resolves relative imports from the working directory, so with `cwd: src`
  // this loads the base's build script, not the current one. `JSON.stringify` turns the path and
  // the origin into valid string literals, whatever characters they hold.
  const build = `import { buildWeb } from './scripts/webBuild.mjs'; buildWeb(${JSON.stringify(outputDir)}, ${JSON.stringify(origin)});`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', build], {
    cwd: src,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`the base build (${ref}) failed`);
  return src;
}

function freePort() {
  // Listening on port 0 lets the system pick a free port. The number is read while the server is
  // open, but the promise resolves only once it has closed, so the caller can bind the port
  // itself.
  return new Promise((done, fail) => {
    const server = createServer();
    server.unref();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/** Both builds are served by the fake back end's static server: same compression, same caching. */
async function serve(staticDir, port, cwd = root) {
  // `cwd` decides whose back end runs: the base is served by the `fake-backend/server.ts` of its
  // own tree, the app and the floor by the current one.
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'fake-backend/server.ts', '--port', String(port), '--static', staticDir],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const origin = `http://127.0.0.1:${port}`;
  // Tries for about ten seconds: 100 attempts with 100 ms between them. A refused connection makes
  // `fetch` reject and an error status fails the `ok` test; both just lead to the next attempt.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${origin}/`)).ok) return { origin, stop: () => server.kill('SIGTERM') };
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  server.kill('SIGTERM');
  throw new Error(`nothing answered at ${origin}`);
}

/**
 * Shared by the browser of the timed measures and the one Lighthouse drives, so both run with the
 * same background activity switched off.
 */
const chromeFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * A new context starts with an empty cache and no stored session, so each measure loads everything
 * again and begins signed out. The caller closes the context.
 */
async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  return { context, page };
}

/** Gzip bytes of every script the page fetched before `ready` showed. */
async function scriptsBeforePaint(browser, url, ready) {
  const { context, page } = await newPage(browser);
  const scripts = new Map();
  // Attached before the navigation, so that the first scripts are not missed. Responses are kept
  // by URL because the page's own timing list, read below, names resources only by URL.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.set(response.url(), response);
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId(ready).waitFor();
  // Those asked for before the first paint; what the page fetches after it is not counted.
  const before = await page.evaluate(() => {
    // Times count from the start of the navigation. With a paint at 900 ms, a script requested at
    // 850 counts even if it arrives at 1000, while one requested at 950 does not. With no paint
    // entry the limit is `Infinity` and every script counts.
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= paint)
      .map((entry) => entry.name);
  });
  let bytes = 0;
  for (const name of before) {
    // The page's list can name a script whose response event has not been recorded here yet; in
    // that case wait for it.
    const response = scripts.get(name) ?? (await page.waitForResponse(name));
    // `body()` returns the decoded content, so it is compressed again here. The figure then
    // depends on the script alone and not on the encoding the server chose.
    bytes += gzipSync(await response.body(), { level: 9 }).length;
  }
  await context.close();
  return bytes;
}

async function firstContentfulPaint(browser, url, ready) {
  const { context, page } = await newPage(browser);
  const cdp = await context.newCDPSession(page);
  // Set before the navigation, so that loading and running the first scripts is slowed too.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.getByTestId(ready).waitFor();
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await context.close();
  return fcp;
}

async function lighthouseScore(url, chromePath) {
  // The two tools live in the bench's own `node_modules`, so they are resolved from its
  // `package.json`. They are loaded here and not at the top because `main` may have to install
  // them first, and a static import would fail before that.
  const requireTool = createRequire(join(here, 'package.json'));
  const { default: lighthouse } = await import(pathToFileURL(requireTool.resolve('lighthouse')).href);
  const chromeLauncher = await import(pathToFileURL(requireTool.resolve('chrome-launcher')).href);
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', ...chromeFlags, ...(isRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    // Lighthouse scores run from 0 to 1, so 0.93 is shown as 93. A missing score counts as 0.
    return Math.round((result?.lhr.categories.performance.score ?? 0) * 100);
  } finally {
    await chrome.kill();
  }
}

/** Every back-end reply held back by `DELAY` ms. */
async function delayReplies(page) {
  // Only addresses matching `API` are held back; the page and its scripts load at full speed.
  // Playwright tries the newest matching route first, so the survey route that `signIn` adds later
  // answers at once, without the delay.
  await page.route(API, async (route) => {
    await sleep(DELAY);
    await route.continue();
  });
}

/** From the home screen's appearance to the last reply of what the sign-in started, in units of the reply delay. */
async function homeLoad(browser, origin) {
  const { context, page } = await newPage(browser);
  // Runs before the page's own scripts, so the observer is in place before the home screen can
  // appear. It disconnects at the first sighting, which keeps the time from being overwritten.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="home.screen"]')) return;
      window.__homeShown = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await delayReplies(page);
  const { pending } = flows.trackRequests(page);
  await flows.signIn(page, origin);
  await flows.settled(pending);
  const ratio = await page.evaluate((delay) => {
    const shown = window.__homeShown;
    const replies = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/(vumi|vumihk|vumihd)\//.test(entry.name));
    // Marks the boundary between signing in and loading home: requests from before this reply
    // ended are left out. The 1 ms allowance keeps one that starts at practically the same moment,
    // such as 1699.5 against a reply that ended at 1700.
    const signIn = replies.find((entry) => entry.name.includes('hotelUsers/ownerLogin'));
    // Home's requests leave with the sign-in reply: data complete before home shows counts as 0.
    const homeReplies = replies.filter((entry) => entry.startTime >= signIn.responseEnd - 1);
    // With home shown at 2000 ms and the last reply in at 2330, the result is 330 / 300 = 1.1. If
    // home sent no requests, the inner maximum is `-Infinity`, which also ends up as 0.
    return Math.max(0, Math.max(...homeReplies.map((entry) => entry.responseEnd)) - shown) / delay;
  }, DELAY);
  await context.close();
  return ratio;
}

/** Requests sent from choosing the other unit until the app is quiet again. */
async function switchUnit(browser, origin) {
  const { context, page } = await newPage(browser);
  const { pending, sent } = flows.trackRequests(page);
  await flows.signIn(page, origin);
  await flows.settled(pending);
  await page.getByTestId('home.changeProperty').click();
  const cards = page.getByTestId(/^changeProperty\.card\./);
  await cards.first().waitFor();
  // Emptied in place because the request listener keeps pushing to this same array. It comes after
  // the app has settled and the cards are drawn, so sign-in traffic is not counted.
  sent.length = 0;
  await cards.last().click();
  await flows.settled(pending);
  const counts = new Map();
  // The key is the method and the URL, without the body, so two POSTs to one address count as a
  // repeat. Two GETs of one address and one of another give a total of 3 and 1 repeated.
  for (const request of sent) counts.set(request, (counts.get(request) ?? 0) + 1);
  await context.close();
  return { total: sent.length, repeated: [...counts.values()].filter((count) => count > 1).length };
}

/** Components that rendered in the commits one store action caused, on the settled home screen. */
async function rendersFor(browser, origin, actions) {
  const { context, page } = await newPage(browser);
  // Must come before `signIn`, since an init script affects only documents loaded after it is
  // added.
  await page.addInitScript(countRendersScript);
  const { pending } = flows.trackRequests(page);
  await flows.signIn(page, origin);
  await flows.settled(pending);
  const counts = {};
  for (const [label, action] of Object.entries(actions)) {
    counts[label] = await page.evaluate(async ({ type, model, field }) => {
      const store = window.__benchStore();
      // Drops what sign-in and the previous action recorded, so the count belongs to this action
      // alone.
      window.__benchRenders.length = 0;
      // One more than the current value, with 0 in place of anything that is not a number, so the
      // store really changes. Dispatching an equal value could leave nothing to render and make
      // the count look better than it is.
      store.dispatch({ type, payload: (Number(store.getState()[model][field]) || 0) + 1 });
      await new Promise((done) => setTimeout(done, 500));
      return window.__benchRenders.length;
    }, action);
  }
  await context.close();
  return counts;
}

/**
 * The one-minute average, so it reflects the recent past and falls only slowly after heavy work
 * ends.
 */
const load = () => loadavg()[0];
const loadNote = (loads) => `load ${median(loads).toFixed(1)} on ${availableParallelism()} cores`;
const ms = (value) => `${Math.round(value)} ms`;

/**
 * `measure(page, origin, run)` on the app and on the previous build, RUNS times each, in alternating
 * order on fresh throttled pages, so both see the same machine; the figure is the median of the runs' ratios.
 */
async function interleaved(browser, origins, measure) {
  // Each run adds one value to both arrays, so the same index means the same run. Run 0 measures
  // the app first and run 1 the base, which keeps a steady drift of the machine from favouring one
  // side.
  const values = { app: [], base: [] };
  const loads = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (const which of run % 2 ? ['base', 'app'] : ['app', 'base']) {
      const { context, page } = await throttledPage(browser);
      // A failed measure ends the whole series, but its page is closed first.
      try {
        loads.push(load());
        values[which].push(await measure(page, origins[which], run));
      } finally {
        await context.close();
      }
    }
  }
  // Below 1 the app is faster: 600 ms against 800 ms gives 0.75.
  return { ...values, loads, ratios: values.app.map((value, run) => value / values.base[run]) };
}

/**
 * The ratio shown need not equal one median divided by the other. App runs of 400, 600 and 900 ms
 * against 800, 600 and 1000 give ratios of 0.5, 1 and 0.9, so 0.90x is printed, although the
 * medians 600 and 800 would give 0.75.
 */
function printInterleaved(label, { app, base, loads, ratios }, goal) {
  console.log(
    `${label}, 4x CPU, ${RUNS} runs: median ${ms(median(app))} (${ms(min(app))}-${ms(Math.max(...app))}), ` +
      `previous build ${ms(median(base))}; median of run ratios ${median(ratios).toFixed(2)}x previous build; ` +
      `${loadNote(loads)}   goal ${goal}`,
  );
}

/** Login ready and the floor's first text, runs interleaved so both see the same machine. */
async function loginReady(browser, urls) {
  const ready = { app: [], base: [], floor: [] };
  const loads = [];
  // The order of these keys is the order of run 0. The rotation below uses `run % 3`, which has to
  // match the number of builds.
  const builds = Object.keys(ready);
  for (let run = 0; run < RUNS; run += 1) {
    // Each build goes first in turn.
    for (const which of [...builds.slice(run % 3), ...builds.slice(0, run % 3)]) {
      const { context, page } = await throttledPage(browser);
      loads.push(load());
      ready[which].push(
        await readyAfterLoad(page, urls[which], which === 'floor' ? 'floor.text' : 'login.email'),
      );
      await context.close();
    }
  }
  const ratio = (of, to) => median(ready[of].map((value, run) => value / ready[to][run])).toFixed(2);
  console.log(
    `Login ready (e-mail field drawn and the main thread free for 50 ms), 4x CPU, ${RUNS} runs: ` +
      `app median ${ms(median(ready.app))}, previous build ${ms(median(ready.base))}, floor's first text ` +
      `median ${ms(median(ready.floor))}; median of run ratios ${ratio('app', 'floor')}x floor ` +
      `(previous build ${ratio('base', 'floor')}x); ${loadNote(loads)}   goal <= 2x`,
  );
}

/** The scripts requested from the sign-in tap until home's bookings are drawn, the largest first (gzip KiB). */
async function homeChunks(browser, origin) {
  // The filter below reads the tap and drawing times from `window.__bench`, which `newPage` does
  // not set up; hence the throttled page.
  const { context, page } = await throttledPage(browser);
  await flows.fillLogin(page, origin, flows.OWNERS.demo);
  const scripts = new Map();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.set(response.url(), response);
  });
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.booking').first().waitFor();
  // Keeps the scripts whose request began between the tap and the drawing of the first booking.
  // The login page's scripts started earlier and drop out.
  const needed = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime >= window.__bench.tap)
      .filter((entry) => entry.startTime <= window.__bench.drawn['home.booking'])
      .map((entry) => entry.name),
  );
  const sizes = [];
  for (const url of needed) {
    const response = scripts.get(url) ?? (await page.waitForResponse(url));
    // Cuts the content hash, 20 or more hex digits, from the file name so the printed names stay
    // the same between builds. A name without such a hash is kept whole.
    const name = new URL(url).pathname
      .split('/')
      .pop()
      .replace(/-[0-9a-f]{20,}\.js$/, '');
    sizes.push([name, Math.round(gzipSync(await response.body(), { level: 9 }).length / 1024)]);
  }
  await context.close();
  return sizes.sort((a, b) => b[1] - a[1]);
}

/** Lighthouse wants a quiet machine: waits up to two minutes for one, else says the load beside it. */
async function quietMachine() {
  // A quarter of the cores: on 8 cores the load must be 2 or less. The first check comes before
  // any sleep, so a quiet machine costs no wait.
  const quiet = availableParallelism() / 4;
  for (let waited = 0; waited < 120 && load() > quiet; waited += 5) await sleep(5000);
  return load() <= quiet ? '' : ` (machine busy, ${loadNote([load()])}: not comparable)`;
}

/**
 * Without a floor value, or with 0, the ratio is left out. An app value of 300 against a floor of
 * 120 prints 2.50x.
 */
function report(label, app, floor, goal, unit = '') {
  const ratio = floor ? ` = ${(app / floor).toFixed(2)}x floor (${floor}${unit})` : '';
  console.log(`${label}: ${app}${unit}${ratio}   goal ${goal}`);
}

async function main() {
  install(here);
  install(join(here, 'floor'));
  rmSync(out, { recursive: true, force: true });
  // The ports are chosen before the builds because the app and the base are each built for the
  // address of their own back end.
  const [appPort, basePort, floorPort] = [await freePort(), await freePort(), await freePort()];
  const ref = baseRef();
  const commit = git('rev-parse', '--short', ref).stdout.trim();
  console.log(`building the app, the previous build (${ref}, ${commit}) and the floor ...`);
  buildWeb(join(out, 'app'), `http://127.0.0.1:${appPort}`);
  const baseSrc = buildBase(ref, join(out, 'base'), `http://127.0.0.1:${basePort}`);
  buildFloor(join(out, 'floor'));
  const app = await serve(join(out, 'app'), appPort);
  const base = await serve(join(out, 'base'), basePort, baseSrc);
  const floor = await serve(join(out, 'floor'), floorPort);
  const chromePath = findChromium();
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags });
  try {
    const appUrl = `${app.origin}/`;
    const floorUrl = `${floor.origin}/`;

    if (wants('size')) {
      const appBytes = await scriptsBeforePaint(browser, appUrl, 'login.email');
      const floorBytes = await scriptsBeforePaint(browser, floorUrl, 'floor.text');
      const baseBytes = await scriptsBeforePaint(browser, `${base.origin}/`, 'login.email');
      report(
        `scripts before first paint (previous build ${Math.round(baseBytes / 1024)}), gzip KiB`,
        Math.round(appBytes / 1024),
        Math.round(floorBytes / 1024),
        '<= 3x',
      );
    }

    if (wants('login')) await loginReady(browser, { app: appUrl, base: `${base.origin}/`, floor: floorUrl });

    if (wants('chunks')) {
      const chunks = await homeChunks(browser, app.origin);
      console.log(
        `scripts the sign-in tap loads before home draws its bookings, gzip KiB: ${chunks.map(([name, kib]) => `${name} ${kib}`).join(', ')}   goal none above 150`,
      );
    }
    const origins = { app: app.origin, base: base.origin };
    if (wants('home')) {
      printInterleaved(
        'sign-in tap -> home with its data',
        await interleaved(browser, origins, (page, origin) => flows.homeData(page, origin)),
        '<= 800 ms',
      );
    }
    const screens = [
      ['chat', 'chat (chat@, 34 messages), tap -> messages in view', flows.chat],
      ['bookMyUnit', 'Book My Unit, tap -> screen with its data in view', flows.bookMyUnit],
      ['statement', 'monthly statement, tap -> summary in view', flows.statement],
      ['payment', 'payment methods, booking tap -> methods in view', flows.paymentMethods],
    ].filter(([name]) => wants(name));
    for (const [, label, flow] of screens) {
      // `index` gives each tap moment its own range of weeks. With 7 runs, `settled` uses 0 to 6
      // and `during` 7 to 13, so a later booking never asks for nights already taken. The app and
      // the base may share numbers because their back ends are separate.
      for (const [index, moment] of flows.TAP_MOMENTS.entries()) {
        const when = moment === 'settled' ? 'after the code fetched ahead' : 'while code is fetched ahead';
        printInterleaved(
          `${label}, tapped ${when}`,
          // Each run books a week of its own: the runs of both tap moments share one back end.
          await interleaved(browser, origins, (page, origin, run) =>
            flow(page, origin, moment, run + RUNS * index),
          ),
          '<= 500 ms',
        );
      }
    }

    const fcp = { app: [], floor: [] };
    // The loop does not run when `fcp` was not asked for. `fcpLine` below is a function for the
    // same reason: it reads the arrays only when they have been filled.
    for (let run = 0; wants('fcp') && run < RUNS; run += 1) {
      const order = run % 2 ? ['floor', 'app'] : ['app', 'floor'];
      for (const which of order) {
        fcp[which].push(
          which === 'app'
            ? await firstContentfulPaint(browser, appUrl, 'login.email')
            : await firstContentfulPaint(browser, floorUrl, 'floor.text'),
        );
      }
    }
    const fcpLine = (which) =>
      `min ${Math.round(min(fcp[which]))} ms, median ${Math.round(median(fcp[which]))} ms`;
    if (wants('fcp'))
      console.log(
        `First Contentful Paint, 4x CPU slow-down, ${RUNS} runs: app ${fcpLine('app')}; floor ${fcpLine('floor')}; ` +
          `median ratio ${(median(fcp.app) / median(fcp.floor)).toFixed(2)}x   goal <= 2x`,
      );

    if (wants('lighthouse')) {
      // Waits before the first score, since the builds and the throttled runs above may have left
      // the load high.
      const busy = await quietMachine();
      const scores = { app: [], floor: [] };
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        scores.app.push(await lighthouseScore(appUrl, chromePath));
        scores.floor.push(await lighthouseScore(floorUrl, chromePath));
      }
      console.log(
        `Lighthouse mobile performance, ${LIGHTHOUSE_RUNS} runs: app min ${min(scores.app)}, median ${median(scores.app)}; ` +
          `floor median ${median(scores.floor)}${busy}   goal >= 90`,
      );
    }

    if (wants('homeLoad')) {
      const loads = [];
      // Three runs whatever `BENCH_RUNS` says. `loads` holds ratios to the reply delay here, not
      // machine loads.
      for (let run = 0; run < 3; run += 1) loads.push(await homeLoad(browser, app.origin));
      console.log(
        `home data complete, replies delayed ${DELAY} ms: min ${min(loads).toFixed(2)}x, median ${median(loads).toFixed(2)}x ${DELAY} ms   goal <= 1.3x`,
      );
    }

    if (wants('switch')) {
      const switching = await switchUnit(browser, app.origin);
      console.log(
        `requests when switching unit: ${switching.total}, sent more than once: ${switching.repeated}   goal 0 repeated`,
      );
    }

    if (wants('renders')) {
      const renders = await rendersFor(browser, app.origin, {
        earnings: { type: 'user/setEarnings', model: 'user', field: 'earnings' },
        unread: { type: 'inbox/setTotalCount', model: 'inbox', field: 'totalCount' },
      });
      console.log(
        `components re-rendered on home by user/setEarnings (not drawn there): ${renders.earnings}   goal 0`,
      );
      console.log(
        `components re-rendered by a new unread count: ${renders.unread}   goal the badge and its button`,
      );
    }
  } finally {
    // The browser and the servers stop before the Android exports, which need none of them, and
    // also when a measure has failed.
    await browser.close();
    app.stop();
    base.stop();
    floor.stop();
  }

  // The base tree outlives its server because the Android export below builds from it, so each way
  // out from here removes it.
  if (!wants('android')) {
    rmSync(baseSrc, { recursive: true, force: true });
    return;
  }
  console.log('exporting the Android bundles ...');
  try {
    const appAndroid = androidBundleBytes(root, join(out, 'android-app'), TREE_SHAKING);
    const baseAndroid = androidBundleBytes(baseSrc, join(out, 'android-base'), TREE_SHAKING);
    const floorAndroid = androidBundleBytes(join(here, 'floor'), join(out, 'android-floor'), TREE_SHAKING);
    // Millions of bytes, unlike the KiB of the script figures: 12,345,678 bytes prints as 12.35.
    const mb = (bytes) => (bytes / 1e6).toFixed(2);
    console.log(
      `Android Hermes bundle, MB: ${mb(appAndroid)} = ${(appAndroid / floorAndroid).toFixed(2)}x floor ` +
        `(${mb(floorAndroid)}); previous build ${mb(baseAndroid)} = ${(baseAndroid / floorAndroid).toFixed(2)}x   goal <= 3x`,
    );
  } finally {
    rmSync(baseSrc, { recursive: true, force: true });
  }
}

// A failure in `main` rejects this top-level await, so the process ends with an error status.
await main();
