/*
 * Checks the text failureMessage gives for an error. Failed calls run through two real axios
 * clients with mocked answers, so the clients' own response handling takes part in the result;
 * other values are passed in directly.
 */
import MockAdapter from 'axios-mock-adapter';

import { failureMessage } from '../failure';
import { request, vumiHDApi } from '../restClients';

const main = new MockAdapter(request);
const occupancy = new MockAdapter(vumiHDApi);

afterEach(() => [main, occupancy].forEach((mock) => mock.reset()));

const failureOf = async (call: () => Promise<unknown>) => {
  try {
    await call();
  } catch (error) {
    return failureMessage(error);
  }
  // Outside the try, so a call that unexpectedly succeeds fails the test instead of being turned
  // into a message.
  throw new Error('the call did not fail');
};

describe('failureMessage of a failed call', () => {
  test.each([
    [
      'a 500 with the back end reason',
      500,
      { status: 'failed', reason: 'Kontrak sedang diproses' },
      'Kontrak sedang diproses',
    ],
    ['a 422 with a message only', 422, { message: 'Email is invalid' }, 'Email is invalid'],
    ['a reason before a message', 400, { reason: 'Bad key', message: 'Error' }, 'Bad key'],
    ['a blank reason', 500, { reason: ' ', message: '' }, 'Request failed with status code 500'],
    ['an HTML error page', 502, '<html>bad gateway</html>', 'Request failed with status code 502'],
    ['an empty body', 503, '', 'Request failed with status code 503'],
  ])('%s on every client', async (_case, status, body, expected) => {
    // Objects are sent as JSON text, which leaves the parsing to the client; the HTML page and the
    // empty body go out as they are.
    const sent = typeof body === 'string' ? body : JSON.stringify(body);
    main.onGet('/x').reply(status, sent);
    occupancy.onPost('/y').reply(status, sent);
    expect(await failureOf(() => request.get('x'))).toBe(expected);
    expect(await failureOf(() => vumiHDApi.post('y', {}))).toBe(expected);
  });

  // No response arrives in these cases, so there is no body to take a reason from and axios's own
  // text remains.
  test.each([
    ['no connection', () => main.onGet('/x').networkError(), 'Network Error'],
    ['the time-out', () => main.onGet('/x').timeout(), 'timeout of 30000ms exceeded'],
  ])('%s keeps the client text', async (_case, answer, expected) => {
    answer();
    expect(await failureOf(() => request.get('x'))).toBe(expected);
  });

  test.each([
    [new Error('Invalid response from server'), 'Invalid response from server'],
    ['Refused', 'Refused'],
    [undefined, 'Please try again'],
  ])('%p outside the HTTP client reads %p', (error, expected) => {
    expect(failureMessage(error)).toBe(expected);
  });
});
