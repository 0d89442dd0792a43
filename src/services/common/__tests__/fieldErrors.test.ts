/*
 * Checks how form messages are cleared: one function finds the fields that changed, the other
 * drops their messages and keeps the rest.
 */
import { changedFields, withoutErrors } from '../fieldErrors';

test.each([
  [
    'the changed field loses its message',
    { name: 'is required', city: 'is required' },
    ['name'],
    { city: 'is required' },
  ],
  ['a field without a message changes nothing', { city: 'is required' }, ['unit'], { city: 'is required' }],
  ['several fields at once', { a: 'x', b: 'y', c: 'z' }, ['a', 'c'], { b: 'y' }],
])('%s', (_case, errors, fields, left) => {
  expect(withoutErrors(errors, fields)).toEqual(left);
});

test('changed fields are those whose values differ', () => {
  // Both versions hold this same object. Values are compared with !==, so an equal copy would
  // count as a change.
  const city = { _id: 'c1' };
  expect(changedFields({ name: 'A', city, unit: null }, { name: 'B', city, unit: null })).toEqual(['name']);
});
