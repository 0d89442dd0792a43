/*
 * Table tests for two pure helpers, each row giving the inputs and the expected result.
 */
import { compareVersion } from '../compareVersion';
import { downloadPercent } from '../downloadPercent';

describe('compareVersion', () => {
  // Just the leading digits of a part count, so '3b' equals '3'. In '1.0.0' against '1.x.1' the
  // middle part is skipped and 0 against 1 decides.
  test.each([
    ['2.10.0', '2.9.5', 1],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['1.2.0', '1.2.0', 0],
    ['1.2.0', '1.02.0', 0],
    ['0.9.9', '1.0.0', -1],
    ['1.0.10', '1.0.9', 1],
    ['1.0.0', '1.x.1', -1],
    ['1.3b.0', '1.3.0', 0],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});

describe('downloadPercent', () => {
  test.each([
    [250, 1000, 25],
    [0.5, 1, 50],
    [10, 0, 0],
    [10, -1, 0],
  ])('%d of %d is %d per cent', (received, total, expected) => {
    expect(downloadPercent(received, total)).toBe(expected);
  });
});
