// What the owner waits for, timed inside the page at a 4x CPU slow-down: from the tap (or the page
// load) to the moment the awaited content is in the page and has arrived in view (a card that slides or
// fades in counts once it is wholly inside the window's width and opaque).

/**
 * Installed before the page's scripts: remembers the last tap, the long tasks and the moment each of
 * `firstDrawn` (test ids) first entered the document.
 */
function recorder(firstDrawn) {
  window.__bench = { tap: NaN, longTasks: [], drawn: {} };
  addEventListener('pointerdown', () => (window.__bench.tap = performance.now()), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((_changes, observer) => {
    for (const id of firstDrawn) {
      if (!(id in window.__bench.drawn) && document.querySelector(`[data-testid="${id}"]`)) {
        window.__bench.drawn[id] = performance.now();
      }
    }
    if (Object.keys(window.__bench.drawn).length === firstDrawn.length) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

export async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(recorder, ['login.email', 'floor.text', 'home.booking']);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/**
 * Starts watching for content that `test` (page-side source of a function of the document) finds; the
 * returned function waits for it and gives the time it appeared. Checked on every frame as well as on
 * every change of the document: a card moving into view changes no node.
 */
async function watch(page, test) {
  await page.evaluate((source) => {
    const found = new Function(`return (${source})(document)`);
    window.__benchShown = new Promise((done) => {
      let observer;
      const check = () => {
        if (!found()) return false;
        observer?.disconnect();
        done(performance.now());
        return true;
      };
      if (check()) return;
      observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
      const frame = () => check() || requestAnimationFrame(frame);
      requestAnimationFrame(frame);
    });
  }, test.toString());
  // A content test that never passes stops the bench with a reason instead of holding it.
  return async () => {
    let timer;
    const never = new Promise((_done, fail) => {
      timer = setTimeout(
        () => fail(new Error(`content never showed: ${test.toString().slice(0, 200)}`)),
        60000,
      );
    });
    try {
      return await Promise.race([page.evaluate(() => window.__benchShown), never]);
    } finally {
      clearTimeout(timer);
    }
  };
}

/** Milliseconds from the tap `act` makes to the content `test` finds. */
export async function tapToContent(page, test, act) {
  const shown = await watch(page, test);
  await act();
  const at = await shown();
  return at - (await page.evaluate(() => window.__bench.tap));
}

/**
 * From the start of the page load to the first moment after `testID` is drawn when the main thread
 * stays free for 50 ms, so a key pressed then is taken at once.
 */
export async function readyAfterLoad(page, url, testID) {
  await page.goto(url);
  await page.getByTestId(testID).waitFor();
  // The long tasks after the drawing are judged once a quiet stretch has passed.
  await page.waitForTimeout(1500);
  return page.evaluate((id) => {
    let ready = window.__bench.drawn[id] ?? NaN;
    for (const task of window.__bench.longTasks.sort((a, b) => a.start - b.start)) {
      if (task.end > ready && task.start < ready + 50) ready = task.end;
    }
    return ready;
  }, testID);
}

/** The end of the last back-end reply to a request sent after the tap. */
export function lastReplyAfterTap(page, api) {
  return page.evaluate(
    (source) =>
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => new RegExp(source).test(entry.name) && entry.startTime >= window.__bench.tap)
          .map((entry) => entry.responseEnd),
      ) - window.__bench.tap,
    api.source,
  );
}

/**
 * Page-side: whether `element` has arrived where the owner reads it: wholly inside the window's width and
 * fully opaque, so a card still sliding or fading in does not count. (Its height is not asked: a
 * screen's content may run on below the fold.)
 */
function inView(element) {
  if (!element) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.left < -1 || box.right > innerWidth + 1) return false;
  for (let node = element; node instanceof Element; node = node.parentElement) {
    if (Number(getComputedStyle(node).opacity) < 1) return false;
  }
  return true;
}

// Each test runs in the page, where only its own source travels: `inView` is inlined by its source.
const shown = (test) =>
  new Function('document', `${inView.toString()}; return (${test.toString()})(document);`);

export const contentOf = {
  home: (doc) => Boolean(doc.querySelector('[data-testid="home.booking"]')),
  chat: shown((doc) => {
    const screen = [...doc.querySelectorAll('[data-testid="chat.screen"]')].find(inView);
    return Boolean(screen?.textContent.includes('(#34)'));
  }),
  bookMyUnit: shown((doc) => {
    const screen = [...doc.querySelectorAll('[data-testid="bookMyUnit.screen"]')].find(inView);
    return Boolean(screen && !screen.textContent.includes('Loading'));
  }),
  statement: shown((doc) =>
    [...doc.querySelectorAll('[data-testid="monthlyStatement.summary"]')].some(inView),
  ),
  paymentMethods: shown((doc) =>
    [...doc.querySelectorAll('[data-testid="payment.method.eWallet"]')].some(inView),
  ),
};
