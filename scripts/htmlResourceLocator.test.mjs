/*
 * Holds the project's resource locator to the answers of the rendering library's own helper. Both
 * get the same address and base, and the results must be identical strings. One malformed address
 * is checked against a written-out result instead.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import normalizeResourceLocator from '../metro/native/htmlResourceLocator.mjs';

// The renderer's own helper, which the browser build keeps.
const library = createRequire(import.meta.url)(
  'react-native-render-html/lib/commonjs/helpers/normalizeResourceLocator.js',
).default;

/**
 * The path has no trailing slash, so under URL rules a.png resolves to /faq/a.png and a leading
 * ../ climbs to the root.
 */
const BASE = 'https://zemvora.id/faq/topic';

for (const [url, baseUrl] of [
  ['https://zemvora.id/promo.png', undefined],
  ['https://zemvora.id', undefined],
  ['http://zemvora.id?utm=mail#top', undefined],
  ['//cdn.zemvora.id', undefined],
  ['//cdn.zemvora.id/a.png', undefined],
  ['/img/a.png', undefined],
  ['a b.png', undefined],
  ['mailto:owner@zemvora.id', undefined],
  ['tel:+62215550100', undefined],
  ['javascript:alert(1)', undefined],
  ['', undefined],
  ['//cdn.zemvora.id/a.png', BASE],
  ['/img/a.png', BASE],
  ['a.png', BASE],
  ['../a b.png', BASE],
  ['?page=2', BASE],
  ['https://other.id', BASE],
  ['mailto:owner@zemvora.id', BASE],
]) {
  test(`${JSON.stringify(url)} against ${baseUrl ?? 'no base'} gives the library's address`, () => {
    assert.equal(normalizeResourceLocator(url, baseUrl), library(url, baseUrl));
  });
}

// The unclosed bracket makes an invalid host, which the URL parser rejects even when it has a
// base.
test('an address the platform cannot resolve stays as written', () => {
  assert.equal(normalizeResourceLocator('https://[broken', BASE), 'https://[broken');
});
