/*
 * Pins which values writtenAt can read as a time: ISO text, epoch milliseconds and dates pass,
 * while 1e20, beyond the range of a Date, counts as unreadable.
 */
import { writtenAt } from '../messageList';

describe('the time a message was written', () => {
  test.each([
    ['an ISO time', '2026-05-01T03:00:00.000Z', '2026-05-01T03:00:00.000Z'],
    ['epoch milliseconds', 1777604400000, '2026-05-01T03:00:00.000Z'],
    ['a date', new Date('2026-05-01T03:00:00.000Z'), '2026-05-01T03:00:00.000Z'],
    ['a huge number', 1e20, null],
    ['a word', 'kemarin', null],
    ['a boolean', true, null],
    ['a record', { $date: 1777604400000 }, null],
    ['nothing', null, null],
  ])('%s gives %s', (_what, value, expected) => {
    // An invalid Date would throw in toISOString, so unreadable values must come back as null or
    // undefined.
    expect(writtenAt(value)?.toISOString() ?? null).toBe(expected);
  });
});
