/*
 * Checks that the active id comes back only while the unit list holds it, and is undefined
 * otherwise.
 */
import { activePropertyId } from '../propertySelectors';

const properties = [{ _id: 'h1' }, { _id: 'h2' }];

test.each([
  ['a listed unit', 'h2', 'h2'],
  ['a unit the list no longer holds', 'h9', undefined],
  ['no active unit', null, undefined],
])('the active id of %s', (_case, id, expected) => {
  expect(activePropertyId({ activeProperty: id, properties })).toBe(expected);
});
