/*
 * Exercises the user model's document upload, bank list, account check and payout account changes
 * against a faked main service. Each test signs in a fresh store, queues replies, dispatches an
 * effect, then looks at three things: the result handed to the caller, the requests that went out
 * and the state left behind. The effects report failures in different shapes, and the expected
 * values pin down which shape belongs to which effect.
 */
import { request } from '../../../../services/restClients';
import { mainApi, sentBody } from '../../../../../test/storeHelpers';
import { owner, signedInStore, unit } from '../../../../../test/userFixtures';

/**
 * Builds an accepted reply. The extra fields land beside data, not inside it, and are spread last,
 * so they could also replace status or data.
 */
const ok = (data: unknown, extra: object = {}) => ({ status: 'success', data, ...extra });
/**
 * One document already has a picture address and the other has an empty one, which gives the tests
 * both a photo to keep and a photo to add.
 */
const withDocuments = { ...owner, ktp: 'https://img/ktp_u1.jpg', npwp: '', ktpNumber: '3174000000000001' };

describe('saveDocument', () => {
  test('a photo taken on the phone is uploaded, then the document is saved with its address', async () => {
    const store = signedInStore(withDocuments);
    const document = store.select.user.getDocument(store.getState());
    // The selector narrows the account to the id and the two picture addresses; ktpNumber is left
    // out.
    expect(document).toEqual({ id: 'u1', ktp: 'https://img/ktp_u1.jpg', npwp: '' });
    const saved = { ...withDocuments, npwp: 'https://img/npwp_u1-large.jpg', npwpNumber: '012345678901234' };
    // The upload reply offers two addresses that differ, so the later assertions can tell which of
    // them is passed on to the document call.
    mainApi
      .onPost('images/uploadSingle')
      .reply(200, ok({ c_url: 'https://img/npwp_u1.jpg', c_largeUrl: 'https://img/npwp_u1-large.jpg' }))
      .onPost('hotelUsers/uploadDocument')
      .reply(200, ok(saved));
    const result = await store.dispatch.user.saveDocument({
      image: 'iVBORw0KGgo=',
      document,
      type: 'npwp',
      number: '012345678901234',
    });
    // The photo name is made of the document type and the account id: "npwp" and "u1" give
    // "npwp_u1.jpg".
    expect(sentBody(mainApi.history.post[0])).toEqual({
      category: 'hotelUserDocument',
      photoData: 'iVBORw0KGgo=',
      photoName: 'npwp_u1.jpg',
    });
    // Being second in the history shows that the save waits for the upload, as it must, since it
    // sends the address the upload returned. The large address is the one used.
    expect(sentBody(mainApi.history.post[1])).toEqual({
      id: 'u1',
      type: 'npwp',
      number: '012345678901234',
      image: 'https://img/npwp_u1-large.jpg',
    });
    // This check has to come before the next one: the if narrows the result type, and without a
    // firm expectation here a failed save would skip the picture check unnoticed.
    expect(result.success).toBe(true);
    if (result.success) expect(result.data.data?.npwp).toBe('https://img/npwp_u1-large.jpg');
    expect(store.getState().user.data).toMatchObject({ npwpNumber: '012345678901234', totalProperty: 2 });
  });

  test('a kept photo is not sent again; only the new number goes', async () => {
    const store = signedInStore(withDocuments);
    mainApi.onPost('hotelUsers/uploadDocument').reply(200, ok(withDocuments));
    // The image equals the address already stored for ktp, so it counts as kept. A value such as
    // "iVBORw0KGgo=" in the test above counts as new and is uploaded first.
    await store.dispatch.user.saveDocument({
      image: 'https://img/ktp_u1.jpg',
      document: store.select.user.getDocument(store.getState()),
      type: 'ktp',
      number: '3174000000000002',
    });
    expect(mainApi.history.post).toHaveLength(1);
    // The body has no image field, so the service is told about the number alone.
    expect(sentBody(mainApi.history.post[0])).toEqual({ id: 'u1', type: 'ktp', number: '3174000000000002' });
  });

  // The last column is the number of posts expected. A failure in the upload step stops after 1,
  // while a refused document comes after a good upload and so makes 2. An accepted upload that
  // carries no address is treated like a refused one.
  test.each([
    [
      'a refused upload',
      () => mainApi.onPost('images/uploadSingle').reply(200, { status: 'failed' }),
      'Failed to upload image',
      1,
    ],
    [
      'an upload without an address',
      () => mainApi.onPost('images/uploadSingle').reply(200, ok({})),
      'Failed to upload image',
      1,
    ],
    [
      'a refused document',
      () =>
        mainApi
          .onPost('images/uploadSingle')
          .reply(200, ok({ c_largeUrl: 'https://img/k.jpg' }))
          .onPost('hotelUsers/uploadDocument')
          .reply(200, { status: 'failed', reason: 'Number already used' }),
      'Number already used',
      2,
    ],
    ['no connection', () => mainApi.onPost('images/uploadSingle').networkError(), 'Network Error', 1],
  ])('%s is reported and the account stays', async (_name, fake, message, requests) => {
    const store = signedInStore(withDocuments);
    fake();
    const result = await store.dispatch.user.saveDocument({
      image: 'base64photo',
      document: store.select.user.getDocument(store.getState()),
      type: 'ktp',
      number: '3174000000000001',
    });
    expect(result).toEqual({ success: false, message });
    expect(mainApi.history.post).toHaveLength(requests);
    // Compares the whole account, so a partial update before the failure would show up here.
    expect(store.getState().user.data).toEqual(withDocuments);
  });
});

describe('payout banks and accounts', () => {
  test('the bank list is kept; a refusal empties it; a failed call reaches the caller', async () => {
    const store = signedInStore();
    const banks = [{ code: 'bca', name: 'Bank Central Asia' }];
    // One-time replies let the three calls to the same path be answered differently, each queued
    // just before its call.
    mainApi.onGet('banks/iris').replyOnce(200, ok(banks));
    await store.dispatch.user.requestBanks();
    expect(store.select.user.banks(store.getState())).toEqual(banks);
    // The failed call comes before the refusal on purpose: the list must still be filled to show
    // that a failure keeps it, and the refusal that follows then empties it.
    mainApi.onGet('banks/iris').replyOnce(500);
    // The effect resolves with the error text instead of rejecting, so callers have to inspect the
    // value. The match is on part of the message.
    await expect(store.dispatch.user.requestBanks()).resolves.toMatch('status code 500');
    expect(store.getState().user.banks).toEqual(banks);
    mainApi.onGet('banks/iris').replyOnce(200, { status: 'failed', reason: 'Iris sedang gangguan' });
    await expect(store.dispatch.user.requestBanks()).resolves.toBe('Iris sedang gangguan');
    expect(store.getState().user.banks).toEqual([]);
  });

  test('the account check sends the number as typed, leading zeros kept', async () => {
    const store = signedInStore();
    const reply = { status: 'success', data: { account_name: 'SARI WULANDARI' } };
    mainApi.onGet('banks/iris/check').replyOnce(200, reply);
    expect(
      await store.dispatch.user.requestCheckBankAccount({ accountNumber: '0012345678', bank: 'bca' }),
    ).toEqual({
      success: true,
      data: { account_name: 'SARI WULANDARI' },
    });
    // The number must stay a string all the way: turned into a number, "0012345678" would become
    // 12345678 and name a different account.
    const sent = mainApi.history.get[0];
    expect(sent.params).toEqual({ accountNumber: '0012345678', bank: 'bca' });
    // Builds the final address from the recorded request, which covers the query serialising step
    // as well as the params object.
    expect(request.getUri(sent)).toMatch(/banks\/iris\/check\?accountNumber=0012345678&bank=bca$/);
    mainApi
      .onGet('banks/iris/check')
      .replyOnce(200, { status: 'failed', error_message: 'Account not found' });
    // This effect hands a refusal back under error_message, unlike the bank account change, which
    // uses reason.
    expect(await store.dispatch.user.requestCheckBankAccount({ accountNumber: '1', bank: 'bca' })).toEqual({
      success: false,
      error_message: 'Account not found',
    });
    // A failed call gives bare text, so the caller must tell a string from an object before
    // reading success.
    mainApi.onGet('banks/iris/check').networkErrorOnce();
    expect(await store.dispatch.user.requestCheckBankAccount({ accountNumber: '1', bank: 'bca' })).toBe(
      'Network Error',
    );
  });

  test('a change request replaces its unit with the one sent back', async () => {
    const store = signedInStore();
    // Shadows the imported REST client inside this test; here the name means the form that is
    // sent.
    const request = {
      hotelId: 'h1',
      bankAccountName: 'SARI WULANDARI',
      bankAccountNumber: '0098765432',
      bankCode: 'bni',
      bankName: 'Bank Negara Indonesia',
    };
    const updated = unit('h1', {
      administration: {
        bankCode: 'bca',
        bankAccountChangeRequest: [{ status: 'pending', dateCreated: '2026-03-02' }],
      },
    });
    mainApi.onPost('hotels/requestBankAccountChange').reply(200, ok(updated));
    expect(await store.dispatch.user.editBankAccount(request)).toEqual({ success: true });
    expect(sentBody(mainApi.history.post[0])).toEqual(request);
    // The unit sent back takes the place of the one with the same id, so h1 stays first and h2
    // stays second.
    const [first, second] = store.getState().user.properties;
    expect(first.administration?.bankAccountChangeRequest?.[0].status).toBe('pending');
    // The store holds the picture as a plain address string.
    expect(first.profilePicture).toBe('https://img/h1.jpg');
    expect(second._id).toBe('h2');
  });

  // The path is handed to each row's function, so the rows describe only the kind of failure. A
  // refusal yields an object with a reason, a lost connection only text.
  test.each([
    [
      'a refusal',
      (p: string) => mainApi.onPost(p).reply(200, { status: 'failed', reason: 'Pending request exists' }),
      { success: false, reason: 'Pending request exists' },
    ],
    ['no connection', (p: string) => mainApi.onPost(p).networkError(), 'Network Error'],
  ])('a change request with %s', async (_name, fake, expected) => {
    const store = signedInStore();
    fake('hotels/requestBankAccountChange');
    expect(
      await store.dispatch.user.editBankAccount({
        hotelId: 'h1',
        bankAccountName: 'A',
        bankAccountNumber: '1',
        bankCode: 'bca',
        bankName: 'BCA',
      }),
    ).toEqual(expected);
  });

  // The result here is told by error, which is false on success, the reverse of the success field
  // used by the other effects. Both kinds of failure share one shape with a reason.
  test.each([
    [
      'accepted',
      () => mainApi.onPost('hotelUsers/agent/editAgentBankAccount').reply(200, ok({})),
      { error: false },
    ],
    [
      'refused',
      () =>
        mainApi
          .onPost('hotelUsers/agent/editAgentBankAccount')
          .reply(200, { status: 'failed', reason: 'Wrong password' }),
      { error: true, reason: 'Wrong password' },
    ],
    [
      'unreachable',
      () => mainApi.onPost('hotelUsers/agent/editAgentBankAccount').networkError(),
      { error: true, reason: 'Network Error' },
    ],
  ])('a referral payout account %s', async (_name, fake, expected) => {
    const store = signedInStore();
    const form = {
      bankName: 'BCA',
      bankCode: 'bca',
      bankAccountNumber: '0123',
      bankAccountName: 'SARI',
      selected: true,
      hotelUserId: 'u1',
      password: 'pw',
    };
    fake();
    expect(await store.dispatch.user.addPaymentMethod(form)).toEqual(expected);
    // Runs for all three rows: a request is recorded even when the connection fails, and the form
    // must go out unchanged each time.
    expect(sentBody(mainApi.history.post[0])).toEqual(form);
  });
});
