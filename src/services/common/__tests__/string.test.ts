/*
 * Checks the text helpers behind card fields, query parameters and amounts. Many rows concern
 * absent or malformed input, where each helper has its own answer: an empty text, null, the raw
 * value or a zero amount.
 */
import {
  capitalizeFirstLetter,
  currencyFormat,
  formatExpiryCC,
  getParameterByName,
  hasNumber,
  stripSpecialChars,
} from '../string';

test.each([
  ['4811 1111 1111 1114', '4811111111111114'],
  ['12/2_', '12/2'],
  ['Sari_ Wulandari', 'SariWulandari'],
  [undefined, ''],
])('stripSpecialChars(%p) gives %p', (text, expected) => {
  expect(stripSpecialChars(text)).toBe(expected);
});

// Three outcomes, not two: no text at all gives the empty text, which is falsy but not false.
test.each([
  ['abc1', true],
  ['abc', false],
  ['', false],
  [undefined, ''],
])('hasNumber(%p) gives %p', (text, expected) => {
  expect(hasNumber(text)).toBe(expected);
});

// Slashes are removed before one is set between pairs counted from the end, so "12/2" becomes
// "122" and then "1/22".
test.each([
  ['1225', '12/25'],
  ['122', '1/22'],
  ['12/2', '1/22'],
  ['12/25', '12/25'],
  ['1', '1'],
  ['', ''],
  [undefined, ''],
])('formatExpiryCC(%p) gives %p', (text, expected) => {
  expect(formatExpiryCC(text)).toBe(expected);
});

test.each([
  ['a', 'a'],
  ['sari', 'Sari'],
  ['jakarta selatan', 'Jakarta selatan'],
  ['', ''],
])('capitalizeFirstLetter(%p) gives %p', (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected);
});

describe('getParameterByName', () => {
  // The name must follow "?" or "&", which keeps "zipcode" from answering for "code", and it is
  // escaped, so the dot in "a.b" does not match "axb". Of repeated parameters the first wins.
  test.each([
    ['code', 'https://x.id/cb?code=ab+cd%20ef&state=1', 'ab cd ef'],
    ['code', 'https://x.id/cb?state=1&code=xyz#frag', 'xyz'],
    ['code', 'https://x.id/cb?code', ''],
    ['code', 'https://x.id/cb?code=&state=1', ''],
    ['code', 'https://x.id/cb?code&state=1', ''],
    ['code', 'https://x.id/cb?state=1', null],
    ['code', 'https://x.id/cb?zipcode=1', null],
    ['code', 'https://x.id/code=1', null],
    ['a[]', 'https://x.id/?a[]=1&a[]=2', '1'],
    ['a.b', 'https://x.id/?axb=1&a.b=2', '2'],
    ['code', 'https://x.id/cb?code=50%zz', '50%zz'],
  ])('%p in %p gives %p', (name, url, expected) => {
    expect(getParameterByName(name, url)).toBe(expected);
  });
});

// Two decimals are written and a ".00" is then taken out, so 1500 loses them while 1500.5 keeps
// ".50".
test.each([
  [1500, 'IDR 1,500'],
  [1500.5, 'IDR 1,500.50'],
  [1234567.891, 'IDR 1,234,567.89'],
  [0, 'IDR 0'],
  [-2500, 'IDR -2,500'],
  [undefined, 'IDR 0'],
])('currencyFormat(%p) gives %p', (amount, expected) => {
  expect(currencyFormat(amount)).toBe(expected);
});
