/*
 * Checks that a unit page address gets a three-character ?v= suffix while the bare site address is
 * left alone. The random source is passed in as a constant, so all three characters come out
 * equal: 0 picks the first, a, and 0.999 the last, 9.
 */
import { WEB_URL } from '../../../services/env';
import { freshPageAddress } from '../unitPage';

test.each([
  ['a unit page gets three characters of the version alphabet', `${WEB_URL}/hotel/bali/villa`, 0, '?v=aaa'],
  ['the last character is reachable', `${WEB_URL}/hotel/bali/villa`, 0.999, '?v=999'],
  ['the site itself opens as it is', WEB_URL, 0.5, ''],
])('%s', (_case, url, drawn, version) => {
  expect(freshPageAddress(url, () => drawn)).toBe(`${url}${version}`);
});
