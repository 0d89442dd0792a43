/*
 * Pins the outline of the sale terms, clause numbers and sub-clause letters, together with the
 * platform tag. The wording of the clauses is not compared.
 */
import { ZEMVORA_USER_AGENT } from '../constants';
import { sellTnC } from '../sellTnC';

test('the sale terms hold 17 numbered clauses with their sub-clauses', () => {
  expect(ZEMVORA_USER_AGENT).toBe('vumiowner');
  expect(sellTnC.map((clause) => clause.label)).toEqual(
    Array.from({ length: 17 }, (_, index) => `${index + 1}.`),
  );
  // Clauses without sub-clauses are filtered out first, so a list added to any other clause fails
  // the comparison too.
  const children = Object.fromEntries(
    sellTnC
      .filter((clause) => clause.child)
      .map((clause) => [clause.label, clause.child?.map((c) => c.label)]),
  );
  expect(children).toEqual({
    '6.': ['a.', 'b.'],
    '7.': ['a.', 'b.', 'c.'],
    '9.': ['a.', 'b.'],
    '11.': ['a.', 'b.', 'c.', 'd.'],
    '12.': ['a.', 'b.', 'c.', 'd.', 'e.'],
  });
  expect(sellTnC.filter((clause) => clause.subtext).map((clause) => clause.label)).toEqual(['12.']);
});
