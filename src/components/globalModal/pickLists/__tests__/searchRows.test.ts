/*
 * Checks the search on its own, without timers or screen: each word of the keyword must occur in
 * the name, in any order and letter case, and matches keep the order of the rows.
 */
import { searchRows } from '../searchRows';

type Bank = { code: string; name?: string };

const banks: Bank[] = [
  { code: 'bca', name: 'Bank Central Asia' },
  { code: 'mandiri', name: 'Bank Mandiri' },
  { code: 'mandiri-syariah', name: 'Bank Syariah Mandiri' },
  { code: 'jago', name: 'Jago' },
  { code: 'unnamed' },
];
const byName = (bank: Bank) => bank.name;
const codes = (rows: Bank[]) => rows.map((row) => row.code);

// Blanks alone still count as a search and drop the row without a name, while an empty keyword
// keeps it. "mandiri bri" finds nothing because one matching word is not enough.
test.each([
  ['mandiri bank', ['mandiri', 'mandiri-syariah']],
  ['BANK Mandiri', ['mandiri', 'mandiri-syariah']],
  ['syariah', ['mandiri-syariah']],
  ['bank  mandiri', ['mandiri', 'mandiri-syariah']],
  [' jago ', ['jago']],
  ['   ', ['bca', 'mandiri', 'mandiri-syariah', 'jago']],
  ['mandiri bri', []],
  ['', ['bca', 'mandiri', 'mandiri-syariah', 'jago', 'unnamed']],
])('the keyword "%s"', (keyword, expected) => {
  expect(codes(searchRows(banks, keyword, byName))).toEqual(expected);
});

test('a keyword keeps the first 30 matches in order; an empty one keeps every row', () => {
  const many = Array.from({ length: 45 }, (_, index) => ({ code: `b${index}`, name: `Bank ${index}` }));
  expect(codes(searchRows(many, 'bank', byName))).toEqual(codes(many.slice(0, 30)));
  expect(searchRows(many, '', byName)).toHaveLength(45);
});
