/*
 * Checks that loading is skipped in just one combination, the first run for a REALTY unit; an
 * unknown management type loads straight away.
 */
import { loadsStatement } from '../statementAhead';

test.each([
  [true, 'REALTY', false],
  [true, 'KSQ', true],
  [true, undefined, true],
  [false, 'REALTY', true],
  [false, 'KSQ', true],
])('first run %s for a %s unit loads the statement: %s', (firstRun, managementType, loads) => {
  expect(loadsStatement(firstRun, managementType)).toBe(loads);
});
