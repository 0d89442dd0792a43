/*
 * Checks takesLightStart against a table: without a stored session the root and /login start
 * light, trailing slash or not; a stored session or a near miss like /loginx does not.
 */
import { takesLightStart } from '../lightStart';

describe('which starts draw Login before the app has loaded', () => {
  test.each([
    ['/', false, true],
    ['/login', false, true],
    ['/login/', false, true],
    ['/', true, false],
    ['/login', true, false],
    ['/forgot', false, false],
    ['/home', false, false],
    ['/reports/bookings', false, false],
    ['/privacy', false, false],
    ['/loginx', false, false],
  ])('%s with a stored session %s: %s', (path, hasSessionKey, light) => {
    expect(takesLightStart(path, hasSessionKey)).toBe(light);
  });
});
