/*
 * Checks the caching header chosen for a static file from its path alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cacheControl } from '../fake-backend/staticCache.ts';

/**
 * 31536000 seconds is 365 days, and immutable tells the browser not to revalidate within that
 * time.
 */
const FOREVER = 'public, max-age=31536000, immutable';

test('hashed files and their compressed twins are kept; the page and unhashed files are asked again', () => {
  // A trailing .br or .gz must not change the answer: index.html.br is asked again just like
  // index.html.
  const cases = [
    ['/_expo/static/js/web/index-54b40d7ee2cf9ba62423920e7282578f.js', FOREVER],
    ['/_expo/static/js/web/index-54b40d7ee2cf9ba62423920e7282578f.js.br', FOREVER],
    ['/_expo/static/js/web/index-54b40d7ee2cf9ba62423920e7282578f.js.gz', FOREVER],
    ['/assets/src/images/splash.3c9d4b0e61f8a27d5e0b94c1a6f3d082.png', FOREVER],
    ['/index.html', 'no-cache'],
    ['/index.html.br', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ];
  // The path serves as the failure message, so a failing row names itself.
  for (const [path, expected] of cases) assert.equal(cacheControl(path), expected, path);
});
