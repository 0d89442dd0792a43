/*
 * Checks how owner and agent terms are loaded and accepted, through the returned value, the stored
 * state and the posted body. The two families report failure differently: loading owner terms
 * gives the document or false, while loading agent terms gives null on success or the failure
 * text. Accepting owner terms gives a result object, accepting agent terms a plain boolean. The
 * two acceptance flags live side by side in the account record and must not affect each other.
 */
import { mainApi } from '../../../../../test/storeHelpers';
import { owner, signedInStore } from '../../../../../test/userFixtures';

const ok = (data: unknown, extra: object = {}) => ({ status: 'success', data, ...extra });
const refused = { status: 'failed', reason: 'Try later' };
const document = {
  title: 'Syarat dan Ketentuan',
  subText: 'Berlaku untuk pemilik',
  terms: [{ no: 1, title: 'Umum' }],
};

describe('owner terms', () => {
  test('the document comes back and its change date is kept', async () => {
    const store = signedInStore();
    mainApi.onGet('hotelUsers/getTnc').reply(200, ok(document, { dateModified: '2026-01-05T09:30:00.000Z' }));
    expect(await store.dispatch.user.getTnc()).toEqual(document);
    // `dateModified` arrives beside `data`, so it is stored separately and is not part of the
    // returned document.
    expect(store.getState().user.dateModifiedTnc).toBe('2026-01-05T09:30:00.000Z');
  });

  test.each([
    ['a refusal', () => mainApi.onGet('hotelUsers/getTnc').reply(200, refused)],
    ['no connection', () => mainApi.onGet('hotelUsers/getTnc').networkError()],
  ])('the document after %s is false', async (_name, fake) => {
    const store = signedInStore();
    fake();
    // Refusal and lost connection both give false, so the caller cannot tell them apart, and the
    // stored date stays null.
    expect(await store.dispatch.user.getTnc()).toBe(false);
    expect(store.getState().user.dateModifiedTnc).toBeNull();
  });

  test('acceptance is posted without a body and marks the owner terms', async () => {
    const store = signedInStore();
    mainApi.onPost('hotelUsers/acceptTnc/u1').replyOnce(200, ok(undefined));
    expect(await store.dispatch.user.acceptTnc('u1')).toEqual({ success: true });
    expect(mainApi.history.post[0].data).toBeUndefined();
    // The reply carries no account data, so `isAcceptedTnc` is set by the app itself once the call
    // succeeds.
    expect(store.getState().user.data).toEqual({ ...owner, isAcceptedTnc: true });
    mainApi.onPost('hotelUsers/acceptTnc/u1').networkErrorOnce();
    expect(await store.dispatch.user.acceptTnc('u1')).toEqual({ success: false, message: 'Network Error' });
  });

  test('a refused acceptance brings the reason back and leaves the terms unaccepted', async () => {
    const store = signedInStore();
    mainApi.onPost('hotelUsers/acceptTnc/u1').replyOnce(200, refused);
    expect(await store.dispatch.user.acceptTnc('u1')).toEqual({ success: false, reason: 'Try later' });
    expect(store.getState().user.data?.isAcceptedTnc).toBe(false);
  });
});

describe('agent terms', () => {
  const tree = [
    { label: '1.', text: '<p>Komisi</p>', child: [{ label: 'a.', text: '<p>Dibayar bulanan</p>' }] },
  ];

  test('the tree is kept; a refusal keeps an empty tree; a failed call keeps the old one; each failure says why', async () => {
    const store = signedInStore();
    mainApi.onGet('hotelUsers/agentTnc').replyOnce(200, ok(tree));
    expect(await store.dispatch.user.getAgentTnc()).toBeNull();
    expect(store.getState().user.agenTnc).toEqual(tree);
    // The order matters: the tree loaded above must still be there for the failed call to
    // preserve, and the refusal comes last because it empties the tree.
    mainApi.onGet('hotelUsers/agentTnc').networkErrorOnce();
    expect(await store.dispatch.user.getAgentTnc()).toBe('Network Error');
    expect(store.getState().user.agenTnc).toEqual(tree);
    mainApi.onGet('hotelUsers/agentTnc').replyOnce(200, refused);
    expect(await store.dispatch.user.getAgentTnc()).toBe('Try later');
    expect(store.getState().user.agenTnc).toEqual([]);
  });

  test('accepting them marks the agent terms and leaves the owner terms alone', async () => {
    const store = signedInStore();
    mainApi.onPost('hotelUsers/acceptAgentTnc/u1').replyOnce(200, ok(undefined));
    expect(await store.dispatch.user.acceptAgenTnc('u1')).toBe(true);
    expect(mainApi.history.post[0].data).toBeUndefined();
    // Only these two flags are compared, since `toMatchObject` ignores the other account fields.
    expect(store.getState().user.data).toMatchObject({ isAcceptedReferTerms: true, isAcceptedTnc: false });
    mainApi.onPost('hotelUsers/acceptAgentTnc/u1').replyOnce(200, refused);
    // The refusal's 'Try later' is not passed on here, unlike with `acceptTnc`.
    expect(await store.dispatch.user.acceptAgenTnc('u1')).toBe(false);
  });
});
