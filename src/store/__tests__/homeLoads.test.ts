/*
 * Checks the order in which one unit's home loads are sent, which of them hold back later steps,
 * and when the routine stops early. `start` runs `runHomeLoads` on a fake dispatch whose loads
 * stay open until a test settles them by name, while every call lands in one shared `calls` list.
 * Each test flushes first, so the routine gets as far as its next unsettled await, and then
 * settles a load or reads the list.
 */
import { runHomeLoads, type HomeLoadProperty } from '../homeLoads';

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };

const deferred = (): Deferred => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs at once, so both functions are assigned before `deferred` returns; the `!`
  // marks above rely on that.
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/**
 * A zero timer fires only after the queued promise callbacks have run, so a chain of several
 * awaits is worked off in one flush. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A dispatch whose every effect records its call and waits until the test settles it. */
function fakeDispatch() {
  const calls: string[] = [];
  const pending = new Map<string, Deferred>();
  const effect = (name: string) =>
    jest.fn((payload?: unknown) => {
      // A call without payload is logged by its bare name, otherwise with its JSON: "h1" gives
      // `getVacantRoomByHotel "h1"`, quotes included.
      calls.push(payload === undefined ? name : `${name} ${JSON.stringify(payload)}`);
      const gate = deferred();
      // Gates are kept by name, so a second call of the same effect would replace the first one's
      // gate.
      pending.set(name, gate);
      return gate.promise;
    });
  const dispatch = {
    user: {
      getListMultipleRoomStatusByHotelId: effect('getListMultipleRoomStatusByHotelId'),
      getBillReceiptStatus: effect('getBillReceiptStatus'),
      getAgentTnc: effect('getAgentTnc'),
      setPropertyProgress: jest.fn(
        (value: unknown) => void calls.push(`setPropertyProgress ${JSON.stringify(value)}`),
      ),
      getPropertyProgress: effect('getPropertyProgress'),
      getTripReview: effect('getTripReview'),
      getDeveloperAds: effect('getDeveloperAds'),
      getLastBookingsByStayDuration: effect('getLastBookingsByStayDuration'),
      getVacantRoomByHotel: effect('getVacantRoomByHotel'),
      getVacantStatus: effect('getVacantStatus'),
      getTodayRate: effect('getTodayRate'),
    },
    inbox: {
      getOwnerRelationForProperty: effect('getOwnerRelationForProperty'),
      getInbox: effect('getInbox'),
      getInboxUnreadCount: effect('getInboxUnreadCount'),
    },
  };
  // Settles a load that has already been called, with a rejection when `failure` is given, then
  // flushes so that the steps waiting on it have run before the test looks.
  const settle = async (name: string, failure?: Error) => {
    const gate = pending.get(name);
    if (!gate) throw new Error(`${name} was not called`);
    if (failure) gate.reject(failure);
    else gate.resolve();
    await flush();
  };
  return { dispatch, calls, settle };
}

const active: HomeLoadProperty = { _id: 'h1', genId: 'G-1', status: 'active', propertyManagementType: 'KSQ' };

type StartOptions = { survey?: boolean; current?: () => boolean };

function start(property: HomeLoadProperty, { survey = false, current = () => true }: StartOptions = {}) {
  const fake = fakeDispatch();
  // Logged in the same list as the loads, so a test can tell where the survey opens among them.
  const openSurvey = jest.fn(() => void fake.calls.push('openSurvey'));
  // The month is fixed because the default is the current one, which would change the expected
  // bill payload over time.
  const done = runHomeLoads(fake.dispatch as never, property, {
    surveyPending: () => survey,
    openSurvey,
    isCurrent: current,
    month: '202606',
  });
  return { ...fake, openSurvey, done };
}

describe('home loads', () => {
  test('an active unit: ten loads started in order, then the rate, chat list and inbox side by side', async () => {
    const { calls } = start(active);
    await flush();
    // The unread count is missing here because the last three loads are still open.
    expect(calls).toEqual([
      'getListMultipleRoomStatusByHotelId "h1"',
      'getBillReceiptStatus {"hotelId":"h1","month":"202606"}',
      'getAgentTnc',
      'getTripReview',
      'getDeveloperAds',
      'getLastBookingsByStayDuration "h1"',
      'getVacantRoomByHotel "h1"',
      'getVacantStatus {"genId":"G-1"}',
      'getTodayRate {"hotelId":"h1"}',
      'getOwnerRelationForProperty',
      'getInbox',
    ]);
  });

  test('the badge count waits for the rate, the chat list and the inbox, failed ones included', async () => {
    const { calls, settle, done } = start(active);
    await flush();
    await settle('getOwnerRelationForProperty');
    // The routine turns a failed load into a finished one, so this rejection neither releases the
    // count early nor blocks it.
    await settle('getInbox', new Error('Network Error'));
    expect(calls).not.toContain('getInboxUnreadCount');
    await settle('getTodayRate');
    expect(calls.at(-1)).toBe('getInboxUnreadCount');
    await settle('getInboxUnreadCount');
    await expect(done).resolves.toBeUndefined();
  });

  test('a pending unit: its own progress is awaited before the survey opens and the rest start', async () => {
    const { calls, settle, openSurvey } = start({ ...active, status: 'pending' }, { survey: true });
    await flush();
    expect(calls).toEqual([
      'getListMultipleRoomStatusByHotelId "h1"',
      'getBillReceiptStatus {"hotelId":"h1","month":"202606"}',
      'getAgentTnc',
      'setPropertyProgress ""',
      'getPropertyProgress {"hotelId":"h1"}',
    ]);
    expect(openSurvey).not.toHaveBeenCalled();
    await settle('getPropertyProgress', new Error('timeout of 120000ms exceeded'));
    // Entries 0 to 4 are the calls listed above, so 5 and 6 are the first two made after the
    // progress request failed.
    expect(calls.slice(5, 7)).toEqual(['openSurvey', 'getTripReview']);
  });

  test.each([
    ['a draft unit', { status: 'draft' }],
    ['an active unit', {}],
  ])('%s sends no progress request', async (_case, extra) => {
    const { calls } = start({ ...active, ...extra });
    await flush();
    // The shared ending catches both the reset and the request of the progress.
    expect(calls.some((call) => call.includes('PropertyProgress'))).toBe(false);
  });

  test.each([
    ['due, unit not under RTR', true, true, 'KSQ'],
    ['due, unit under RTR', false, true, 'RTR'],
    ['not due', false, false, 'KSQ'],
  ])('survey %s: opened %p', async (_case, opened, survey, propertyManagementType) => {
    const { openSurvey } = start({ ...active, propertyManagementType }, { survey });
    await flush();
    expect(openSurvey).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  test('stops when the owner has left the property while its progress loaded', async () => {
    let current = true;
    const { calls, settle, openSurvey } = start(
      { ...active, status: 'pending' },
      { survey: true, current: () => current },
    );
    await flush();
    // Changed while the request is open, because the routine asks again right after that await.
    current = false;
    await settle('getPropertyProgress');
    expect(openSurvey).not.toHaveBeenCalled();
    expect(calls.at(-1)).toBe('getPropertyProgress {"hotelId":"h1"}');
  });
});
