/*
 * Checks the two payment gateway calls against a mocked HTTP client: fetching a card token and
 * asking for a payment's status. The expectations cover the address, the parameters, the body
 * handed back and the way failures surface.
 */
import MockAdapter from 'axios-mock-adapter';

import { PAYMENT_STATUS_KEY, VERITRANS, VUMI } from '../../env';
import { bareRequest } from '../../restClients';
import { veritrans } from '../veritrans';

const bare = new MockAdapter(bareRequest);
// Reset clears the recorded requests along with the replies, so history.get[0] is the current
// test's own call.
afterEach(() => bare.reset());

const card = {
  card_number: '4811111111111114',
  card_exp_month: '12',
  card_exp_year: '2027',
  card_cvv: '123',
};

describe('getToken', () => {
  test('asks the gateway with the card and our client key, which beats one in the record', async () => {
    bare.onGet(`${VERITRANS.BASE_URL}token`).reply(200, { status_code: '200', token_id: 'tok-1' });
    const reply = await veritrans.getToken({ ...card, client_key: 'forged' } as typeof card);
    expect(reply).toEqual({ status_code: '200', token_id: 'tok-1' });
    expect(bare.history.get[0].params).toEqual({ ...card, client_key: VERITRANS.CLIENT_KEY });
  });

  test('a failed call rejects with its message only, never the card fields', async () => {
    bare.onGet(`${VERITRANS.BASE_URL}token`).networkError();
    const failure = await veritrans.getToken(card).catch((error: unknown) => error);
    expect(failure).toEqual(new Error('Network Error'));
    // An axios error keeps its request config, parameters included, and writes it out when
    // serialised. Comparing errors with toEqual looks at the message and not at such extra
    // properties, hence these two further checks.
    expect(JSON.stringify(failure)).not.toContain(card.card_number);
    expect(Object.keys(failure as object)).not.toContain('config');
  });
});

describe('checkStatus', () => {
  test('asks the main service with the access key and hands back the body as sent', async () => {
    // The slash in "tr/1" must arrive as %2F; unencoded it would split the id into two path
    // segments.
    const url = `${VUMI.API_URL}payments/checkMidtransStatus/tr%2F1`;
    bare.onGet(url).reply(200, { status: 'success', status_code: '200' });
    expect(await veritrans.checkStatus('tr/1')).toEqual({ status: 'success', status_code: '200' });
    expect(bare.history.get[0].url).toBe(url);
    expect(bare.history.get[0].params).toEqual({ key: PAYMENT_STATUS_KEY });
  });

  test('an HTTP error status rejects', async () => {
    bare.onGet(/checkMidtransStatus/).reply(500, {});
    await expect(veritrans.checkStatus('t1')).rejects.toThrow('Request failed with status code 500');
  });
});
