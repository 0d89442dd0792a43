/*
 * Runs the user model's survey, satisfaction-rating and push-token effects against a mocked HTTP
 * client, and checks the value returned to the caller, the state left in the store and the body
 * that was posted. The tests pass no account id to the survey check or the token call, so the `u1`
 * in their requests comes from the signed-in store. Store first, mocked reply second, dispatch
 * last is the order the tests follow.
 */
import { freshStore, mainApi, sentBody } from '../../../../../test/storeHelpers';
import { heldReply, owner, signedInStore } from '../../../../../test/userFixtures';

/**
 * `extra` is spread beside `data`, not inside it, which is how envelope-level fields such as
 * `isSubmitRating` are faked.
 */
const ok = (data: unknown, extra: object = {}) => ({ status: 'success', data, ...extra });
const survey = {
  _id: 's1',
  status: 'pending',
  surveyQuestions: [{ key: '1', type: 'scale', question: 'How likely are you to recommend us?', value: 0 }],
};

describe('checkVazoVodazuvSurvey', () => {
  test('a due survey is kept, not busy', async () => {
    const store = signedInStore();
    mainApi.onGet('hotelUsers/checkVazoVodazuvSurvey/u1').reply(200, ok(survey));
    // The reply has no `isLoadingSurvey`; the effect adds it as false, and the returned record
    // equals the stored one.
    expect(await store.dispatch.user.checkVazoVodazuvSurvey()).toEqual({ ...survey, isLoadingSurvey: false });
    expect(store.getState().user.surveyData).toEqual({ ...survey, isLoadingSurvey: false });
  });

  test('no survey, a failed call or no account: nothing kept', async () => {
    const store = signedInStore();
    mainApi.onGet('hotelUsers/checkVazoVodazuvSurvey/u1').replyOnce(200, { status: 'failed' });
    expect(await store.dispatch.user.checkVazoVodazuvSurvey()).toBeUndefined();
    mainApi.onGet('hotelUsers/checkVazoVodazuvSurvey/u1').networkErrorOnce();
    expect(await store.dispatch.user.checkVazoVodazuvSurvey()).toBeUndefined();
    expect(store.getState().user.surveyData).toEqual({});
    const signedOut = freshStore();
    expect(await signedOut.dispatch.user.checkVazoVodazuvSurvey()).toBeUndefined();
    // The two GETs sent above are not counted, so this relies on the history having been emptied
    // since; zero then shows that no request goes out without an account.
    expect(mainApi.history.get).toHaveLength(0);
  });
});

describe('submitVazoVodazuvSurvey', () => {
  const answered = { ...survey, status: 'submitted', isLoadingSurvey: true, submitDate: '2026-03-15' };

  test('the record is kept busy while it is sent and stays submitted', async () => {
    const store = signedInStore();
    const held = heldReply(200, ok(undefined));
    mainApi.onPost('hotelUsers/submitVazoVodazuvSurvey/s1').reply(held.handler);
    // Not awaited on purpose: the next line must see what the effect stores before the reply
    // arrives, and the held reply cannot arrive until `release()`.
    const pending = store.dispatch.user.submitVazoVodazuvSurvey(answered);
    expect(store.getState().user.surveyData).toEqual(answered);
    held.release();
    expect(await pending).toEqual({ success: true });
    expect(sentBody(mainApi.history.post[0])).toEqual(answered);
    // Success does not clear `isLoadingSurvey`; it stays true from `answered`, and only the
    // failure cases below expect it to turn false.
    expect(store.getState().user.surveyData).toEqual(answered);
  });

  test.each([
    [
      'a refusal',
      () =>
        mainApi
          .onPost('hotelUsers/submitVazoVodazuvSurvey/s1')
          .reply(200, { status: 'failed', reason: 'Closed' }),
      { success: false, reason: 'Closed' },
    ],
    [
      'no connection',
      () => mainApi.onPost('hotelUsers/submitVazoVodazuvSurvey/s1').networkError(),
      { success: false, message: 'Network Error' },
    ],
  ])('%s lets the form try again', async (_name, fake, expected) => {
    const store = signedInStore();
    fake();
    // A refusal comes back under `reason`, a connection failure under `message`, so a caller has
    // to look at both keys.
    expect(await store.dispatch.user.submitVazoVodazuvSurvey(answered)).toEqual(expected);
    expect(store.getState().user.surveyData).toEqual({ ...answered, isLoadingSurvey: false });
  });
});

test('the satisfaction rating records what the back end says of it', async () => {
  const store = signedInStore();
  mainApi
    .onPost('hotelUsers/submitOwnerSatisfaction')
    .replyOnce(200, ok(undefined, { isSubmitRating: true }));
  expect(await store.dispatch.user.submitOwnerSatisfaction({ hotelUserId: 'u1', rating: 9 })).toEqual({
    success: true,
    isSubmitRating: true,
  });
  // The flag sits at the top of the envelope, yet it ends up inside the account record with the
  // other owner fields unchanged.
  expect(store.getState().user.data).toEqual({ ...owner, isSubmitRating: true });
  mainApi.onPost('hotelUsers/submitOwnerSatisfaction').networkErrorOnce();
  expect(await store.dispatch.user.submitOwnerSatisfaction({ rating: 9 })).toBeUndefined();
});

test('the push token is registered for the account; a failure is dropped', async () => {
  const store = signedInStore();
  mainApi.onPost('hotelUsers/updateFcmToken').replyOnce(200, ok(undefined));
  await store.dispatch.user.updateFcmToken('fcm-token-1');
  // The caller gives only the token; the effect adds `hotelUserId` itself.
  expect(sentBody(mainApi.history.post[0])).toEqual({ hotelUserId: 'u1', fcmToken: 'fcm-token-1' });
  mainApi.onPost('hotelUsers/updateFcmToken').networkErrorOnce();
  await expect(store.dispatch.user.updateFcmToken('fcm-token-1')).resolves.toBeUndefined();
});
