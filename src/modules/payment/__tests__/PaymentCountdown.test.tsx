/*
 * Checks a countdown that takes its idea of "now" from the back end and falls back to the phone's
 * clock when that cannot be read. The fake clock stands for the phone, while the mocked reply
 * supplies a server time 10 minutes ahead, so the text on screen reveals which clock was used.
 * Held replies open the gap before the server time arrives, where nothing may run out yet.
 */
import { act, render, screen } from '@testing-library/react-native';

import { freshStore, mainApi } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { PaymentCountdown } from '../components/PaymentCountdown';
import { countdownText } from '../countdownText';

const PHONE_NOW = Date.UTC(2026, 0, 10, 8, 0, 0);
/** The back end's clock runs 10 minutes ahead of the phone's. */
const SERVER_NOW = PHONE_NOW + 10 * 60 * 1000;
/**
 * 7509 seconds in milliseconds, which the countdown shows as 2 hours, 5 minutes and 9 seconds.
 */
const LEFT = (2 * 3600 + 5 * 60 + 9) * 1000;

const shown = () => screen.getByTestId('paymentCountdown');

/**
 * The reply is registered before rendering because the component asks for the server time when it
 * mounts. The empty act then lets an immediate reply arrive; a held one is still outstanding on
 * return.
 */
async function mount(expiredTime: unknown, serverReply: (api: typeof mainApi) => void) {
  serverReply(mainApi);
  const onTimeOut = jest.fn();
  const view = render(<PaymentCountdown expiredTime={expiredTime} onTimeOut={onTimeOut} />);
  await act(async () => undefined);
  return { onTimeOut, view };
}

const serverTime = (api: typeof mainApi) =>
  api.onGet('getServerTime').reply(200, { status: 'success', data: SERVER_NOW });

beforeEach(() => {
  freshStore();
  jest.useFakeTimers({ now: PHONE_NOW });
});
afterEach(() => jest.useRealTimers());

describe('PaymentCountdown', () => {
  // Hours are not carried into days: 90061 = 25 × 3600 + 60 + 1, so it reads 25 hours.
  test.each([
    [0, '0 hour(s) 0 minute(s) 0 second(s)'],
    [7509, '2 hour(s) 5 minute(s) 9 second(s)'],
    [90061, '25 hour(s) 1 minute(s) 1 second(s)'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  test('counts by the back end clock, measured once, and ends exactly once at zero', async () => {
    // By the phone's clock this deadline is 10 minutes further away and would read 2 hours 15
    // minutes 9 seconds.
    const { onTimeOut } = await mount(SERVER_NOW + LEFT, serverTime);
    expect(shown()).toHaveTextContent('2 hour(s) 5 minute(s) 9 second(s)');
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toHaveTextContent('2 hour(s) 5 minute(s) 6 second(s)');
    // With 3 s already gone, this runs 3 s past zero, and 5 s more follow. The text must stay at
    // zero and the callback must not repeat.
    act(() => jest.advanceTimersByTime(LEFT));
    expect(shown()).toHaveTextContent('0 hour(s) 0 minute(s) 0 second(s)');
    act(() => jest.advanceTimersByTime(5000));
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    expect(mainApi.history.get.filter((entry) => entry.url === 'getServerTime')).toHaveLength(1);
  });

  test('the first value is the whole time the reply gave, however late the first tick comes', async () => {
    const held = heldReply(200, { status: 'success', data: SERVER_NOW });
    await mount(SERVER_NOW + LEFT, (api) => api.onGet('getServerTime').reply(held.handler));
    // The reply is handled a few milliseconds after the server's instant, and the first tick later still.
    jest.setSystemTime(PHONE_NOW + 7);
    held.release();
    await act(async () => undefined);
    // The clock moves 12 ms between the reply and the first tick without firing timers. Taking
    // those off 7509 s and rounding down would show 8 seconds at once and skip the 9.
    jest.setSystemTime(PHONE_NOW + 19);
    act(() => jest.advanceTimersByTime(0));
    expect(shown()).toHaveTextContent('2 hour(s) 5 minute(s) 9 second(s)');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toHaveTextContent('2 hour(s) 5 minute(s) 8 second(s)');
  });

  test('reads 0 until the server time arrives, and counts by the phone when it cannot be read', async () => {
    const held = heldReply(200, { status: 'failed' });
    const { onTimeOut } = await mount(PHONE_NOW + 65000, (api) =>
      api.onGet('getServerTime').reply(held.handler),
    );
    expect(shown()).toHaveTextContent('0 hour(s) 0 minute(s) 0 second(s)');
    // The zero shown while waiting is a placeholder, so it must not count as the end of the time.
    expect(onTimeOut).not.toHaveBeenCalled();
    held.release();
    await act(async () => undefined);
    expect(shown()).toHaveTextContent('0 hour(s) 1 minute(s) 5 second(s)');
  });

  // The server time fails here, so the phone's clock decides. A missing or unreadable deadline is
  // treated like one that has passed, not as unlimited time.
  test.each([
    ['passed', PHONE_NOW - 1000],
    ['absent', undefined],
    ['unreadable', 'soon'],
  ])('a deadline %s ends at once', async (_case, expiredTime) => {
    const { onTimeOut } = await mount(expiredTime, (api) => api.onGet('getServerTime').networkError());
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveTextContent('0 hour(s) 0 minute(s) 0 second(s)');
  });

  test('removed before the server time arrives, it starts nothing', async () => {
    const held = heldReply(200, { status: 'success', data: SERVER_NOW });
    // The deadline has already passed, so a countdown that started after removal would call
    // onTimeOut at once. That makes its silence meaningful.
    const { onTimeOut, view } = await mount(PHONE_NOW - 1000, (api) =>
      api.onGet('getServerTime').reply(held.handler),
    );
    view.unmount();
    held.release();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(5000));
    expect(onTimeOut).not.toHaveBeenCalled();
  });
});
