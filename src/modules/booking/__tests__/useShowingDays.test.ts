/*
 * Runs the hook that loads a month's days without showings against a mocked back end, to fix what
 * happens when answers overlap or are refused. Replies are queued per request in the order they
 * are registered, so the first load gets the first one. Held replies let a test decide which
 * answer arrives first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mainApi, freshStore, sentBody } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { useShowingDays } from '../useShowingDays';

const days = (...formattedDates: string[]) => ({
  status: 'success',
  data: formattedDates.map((formattedDate) => ({ formattedDate })),
});

// January is asked first but answered last, so its late answer must not replace February's days.
test('only the latest month applies, and only its answer ends the loading state', async () => {
  freshStore();
  const january = heldReply(200, days('20270103'));
  const february = heldReply(200, days('20270207', '20270214'));
  mainApi.onPost('hotelUsers/checkRoomAvailibilty').replyOnce(january.handler);
  mainApi.onPost('hotelUsers/checkRoomAvailibilty').replyOnce(february.handler);
  const { result } = renderHook(() => useShowingDays('h1'));

  // The promise is dropped with void because the reply is still held; awaiting it here would never
  // finish.
  act(() => void result.current.load('2027-01-15'));
  act(() => void result.current.load('2027-02-01'));
  // Both requests must be out before either is released, or the answers would not overlap.
  await waitFor(() => expect(mainApi.history.post).toHaveLength(2));
  // Days go out as YYYYMMDD and come back from the hook as YYYY-MM-DD.
  expect(mainApi.history.post.map(sentBody)).toEqual([
    { hotelId: 'h1', selectedDate: '20270115' },
    { hotelId: 'h1', selectedDate: '20270201' },
  ]);
  await act(async () => february.release());
  await waitFor(() => expect(result.current.loading).toBe(false));
  await act(async () => january.release());
  expect(result.current.unavailable).toEqual(['2027-02-07', '2027-02-14']);
});

test('a refusal keeps the days held before', async () => {
  freshStore();
  mainApi.onPost('hotelUsers/checkRoomAvailibilty').replyOnce(200, days('20270103'));
  // The refusal arrives with HTTP status 200, so only the body tells it from a success.
  mainApi.onPost('hotelUsers/checkRoomAvailibilty').replyOnce(200, { status: 'failed' });
  const { result } = renderHook(() => useShowingDays('h1'));
  await act(() => result.current.load('2027-01-15'));
  await act(() => result.current.load('2027-02-01'));
  expect(result.current).toMatchObject({ unavailable: ['2027-01-03'], loading: false });
});
