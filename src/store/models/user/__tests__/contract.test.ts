/*
 * Exercises the contract effects of the user model: reading a contract, its PDFs and signers, the
 * e-signature check, and asking for an extension. Replies come from a faked main service, and some
 * are held back so that a test can switch units or read a busy flag while the request is still
 * open. Contract data belongs to one unit, so several tests move the active unit between h1 and h2
 * and check what the selector shows.
 */
import { EXTEND_CONTRACT_KEY } from '../../../../services/env';
import { mainApi, sentBody } from '../../../../../test/storeHelpers';
import { heldReply, SESSION_KEY, signedInStore, unit } from '../../../../../test/userFixtures';

/**
 * Some replies carry their payload beside data, such as contract or pdf, which is what the second
 * argument is for; data is then undefined.
 */
const ok = (data: unknown, extra: object = {}) => ({ status: 'success', data, ...extra });
const contract = {
  name: 'Unit h1',
  genId: 'G-h1',
  formattedContractEndDate: '28 Feb 2027',
  contractDuration: '36',
};

describe('requestContractInfo', () => {
  test('keeps the contract with its unit and shows it only while that unit is active', async () => {
    const store = signedInStore();
    mainApi.onGet('hotelUsers/getContractInfoByProperty/h1').reply(200, ok(contract));
    expect(await store.dispatch.user.requestContractInfo('h1')).toEqual({ success: true });
    // Read through the selector, which compares the unit the contract was stored for with the
    // active one.
    expect(store.select.user.activeContractData(store.getState())).toEqual(contract);
    store.dispatch.user.setActiveProperty('h2');
    // Switching hides the contract without discarding it: going back to h1 below shows it again
    // with no further request.
    expect(store.select.user.activeContractData(store.getState())).toEqual({});
    store.dispatch.user.setActiveProperty('h1');
    expect(store.select.user.activeContractData(store.getState())).toEqual(contract);
  });

  test('a contract that arrives after a switch of unit is not kept', async () => {
    const store = signedInStore();
    // Holds the answer until release is called, so the switch to h2 surely happens while the
    // request is open.
    const held = heldReply(200, ok(contract));
    mainApi.onGet('hotelUsers/getContractInfoByProperty/h1').reply(held.handler);
    const pending = store.dispatch.user.requestContractInfo('h1');
    store.dispatch.user.setActiveProperty('h2');
    held.release();
    // The effect has to finish before the state is read; otherwise the test would pass simply
    // because nothing had arrived yet.
    await pending;
    // Looks at the raw state on purpose. The selector would show an empty contract for h2 even if
    // the late one had been stored.
    expect(store.getState().user.activeContractData).toEqual({});
  });

  // A refusal comes back as success false without its reason, while a server error adds the
  // message. Neither may touch what is stored.
  test.each([
    ['a refusal', 200, { status: 'failed', reason: 'No contract' }, { success: false }],
    ['a server error', 500, {}, { success: false, message: 'Request failed with status code 500' }],
  ])('%s leaves the kept contract as it was', async (_name, code, body, expected) => {
    const store = signedInStore();
    // The second argument ties the contract to h1, the active unit; stored under another id, it
    // would be hidden by the selector and the last check would fail.
    store.dispatch.user.setActiveContractData(contract, 'h1');
    mainApi.onGet('hotelUsers/getContractInfoByProperty/h1').reply(code, body);
    expect(await store.dispatch.user.requestContractInfo('h1')).toEqual(expected);
    expect(store.select.user.activeContractData(store.getState())).toEqual(contract);
  });

  test('an id goes into the path as one encoded segment', async () => {
    const store = signedInStore();
    // The slash becomes %2F and the question mark %3F, while the dots stay. Unencoded, "h/..?x"
    // would add a path step and start a query.
    mainApi.onGet('hotelUsers/getContractInfoByProperty/h%2F..%3Fx').reply(200, ok(contract));
    await store.dispatch.user.requestContractInfo('h/..?x');
    expect(mainApi.history.get[0].url).toBe('hotelUsers/getContractInfoByProperty/h%2F..%3Fx');
  });
});

describe('contract documents and signers', () => {
  test.each([12, 18])(
    'the %i-month extension PDF is asked with the access key as a query value',
    async (months) => {
      const store = signedInStore();
      // The file path sits beside data in this reply, and the effect passes it on under the same
      // name.
      mainApi
        .onGet('hotels/createExtendContractPDF/G-h1')
        .reply(200, ok(undefined, { contract: 'files/ext.pdf' }));
      expect(
        await store.dispatch.user.requestCreateExtendContractPDF({ genId: 'G-h1', contractDuration: months }),
      ).toEqual({ success: true, contract: 'files/ext.pdf' });
      const sent = mainApi.history.get[0];
      // The recorded url has no query part, so the access key travels through params, where the
      // client encodes it.
      expect(sent.url).toBe('hotels/createExtendContractPDF/G-h1');
      expect(sent.params).toEqual({
        key: EXTEND_CONTRACT_KEY,
        extendDuration: months,
        contractType: 'paper',
      });
    },
  );

  // A reply without an address is still a success, and a refusal drops its reason. The comparison
  // ignores undefined fields, so a pdf key set to undefined would match the second row too.
  test.each([
    [
      'a draft with its address',
      ok(undefined, { pdf: 'https://files/draft.pdf' }),
      { success: true, pdf: 'https://files/draft.pdf' },
    ],
    ['a draft without an address', ok(undefined), { success: true }],
    ['a refusal', { status: 'failed', reason: 'x' }, { success: false }],
  ])('the draft contract: %s', async (_name, body, expected) => {
    const store = signedInStore();
    mainApi.onGet('hotels/draftOwnerContractPDFV2/h1').reply(200, body);
    expect(await store.dispatch.user.requestContractDraft({ hotelId: 'h1' })).toEqual(expected);
  });

  test('the signer list', async () => {
    const store = signedInStore();
    const signers = [{ name: 'Sari', idNumber: '3174', dsContractProperty: { url: '', status: 'Pending' } }];
    mainApi.onGet('hotels/getDataOwnerByHotel/h1').replyOnce(200, ok(signers));
    expect(await store.dispatch.user.requestOwnerData({ hotelId: 'h1' })).toEqual({
      success: true,
      data: signers,
    });
    // A lost connection is reported as an object with a message here, not as bare text.
    mainApi.onGet('hotels/getDataOwnerByHotel/h1').networkErrorOnce();
    expect(await store.dispatch.user.requestOwnerData({ hotelId: 'h1' })).toEqual({
      success: false,
      message: 'Network Error',
    });
  });

  test('the e-signature check sends the kept key and hands back every field of the reply', async () => {
    const store = signedInStore();
    // Fields stand both inside and beside data, so the test can show that the whole reply is
    // handed back with status turned into success. A reason may accompany a success.
    const held = heldReply(200, {
      status: 'success',
      data: { privyId: 'PV01' },
      contract: { url: 'https://sign/1' },
      privyId: 'PV01',
      reason: 'No contract yet',
    });
    mainApi.onGet('privy/oauthOwner').reply(held.handler);
    const pending = store.dispatch.user.checkPrivyOwner({ hotelId: 'h1', code: 'C0DE', signerType: 'owner' });
    // The flag is already up when dispatch returns, before anything is awaited, so a screen can
    // react at once.
    expect(store.getState().user.loadingCheckPrivyOwner).toBe(true);
    held.release();
    expect(await pending).toEqual({
      success: true,
      data: { privyId: 'PV01' },
      contract: { url: 'https://sign/1' },
      privyId: 'PV01',
      reason: 'No contract yet',
    });
    // The caller passes three fields; the session key is added by the effect.
    expect(mainApi.history.get[0].params).toEqual({
      key: SESSION_KEY,
      hotelId: 'h1',
      code: 'C0DE',
      signerType: 'owner',
    });
    expect(store.getState().user.loadingCheckPrivyOwner).toBe(false);
  });

  test('a refused e-signature check gives its reason', async () => {
    const store = signedInStore();
    mainApi.onGet('privy/oauthOwner').reply(200, { status: 'failed', reason: 'Code expired' });
    expect(
      await store.dispatch.user.checkPrivyOwner({ hotelId: 'h1', code: 'x', signerType: 'representative' }),
    ).toEqual({ success: false, reason: 'Code expired' });
    // The flag must also drop after a refusal, or the check would look busy for good.
    expect(store.getState().user.loadingCheckPrivyOwner).toBe(false);
  });
});

describe('requestExtendContract', () => {
  // Twelve months, matching the span between the two dates. Tests that need another field spread
  // this object and add to it.
  const extension = {
    hotelId: 'h1',
    contractDuration: 12,
    extendContractStart: '28/02/2027',
    extendContractEnd: '28/02/2028',
  };

  test('marks the active unit as waiting for its extension', async () => {
    const store = signedInStore();
    // The reply gives the picture as an object with c_url, whereas the store keeps the address
    // alone, so the test can see the conversion.
    const updated = unit('h1', {
      formattedContractEndDate: '20270228',
      profilePicture: { c_url: 'https://img/new.jpg' },
    });
    const held = heldReply(200, ok(updated));
    mainApi.onPost('hotels/confirmExtendContract/h1').reply(held.handler);
    const pending = store.dispatch.user.requestExtendContract(extension);
    expect(store.getState().user.isLoadingExtendContract).toBe(true);
    held.release();
    // The caller receives the unit just as the service sent it, picture object included; only the
    // copy in the store is converted.
    expect(await pending).toEqual({ success: true, data: updated });
    // The request is wrapped in a data field, and the default source is filled in because this
    // extension names none.
    expect(sentBody(mainApi.history.post[0])).toEqual({ data: { source: 'vazoVodazuv', ...extension } });
    const state = store.getState();
    expect(store.select.user.activeProperty(state)).toMatchObject({
      _id: 'h1',
      isExtensionContractPending: true,
      profilePicture: 'https://img/new.jpg',
    });
    // The neighbouring unit keeps its own picture, so the update reaches only the unit that was
    // extended.
    expect(state.user.properties[1].profilePicture).toBe('https://img/h2.jpg');
    expect(state.user.isLoadingExtendContract).toBe(false);
  });

  test('a source in the request replaces the default', async () => {
    const store = signedInStore();
    // An accepted reply may come without a unit. The result is still a success, and its reason is
    // passed along.
    mainApi.onPost('hotels/confirmExtendContract/h1').reply(200, ok(undefined, { reason: 'Queued' }));
    expect(await store.dispatch.user.requestExtendContract({ ...extension, source: 'offer' })).toEqual({
      success: true,
      reason: 'Queued',
    });
    // "offer" wins over the default, so the default must be laid down before the request's own
    // fields.
    expect(sentBody(mainApi.history.post[0]).data.source).toBe('offer');
  });

  test.each([
    [
      'a refusal',
      200,
      { status: 'failed', reason: 'Already extended' },
      { success: false, reason: 'Already extended' },
    ],
    ['a time-out', 0, null, { success: false, message: 'timeout of 30000ms exceeded' }],
  ])('%s clears the busy flag and keeps the units', async (_name, code, body, expected) => {
    const store = signedInStore();
    const before = store.getState().user.properties;
    // A code of 0 marks the row that gets no reply at all, since a time-out has no status to
    // answer with.
    if (code) mainApi.onPost('hotels/confirmExtendContract/h1').reply(code, body);
    else mainApi.onPost('hotels/confirmExtendContract/h1').timeout();
    expect(await store.dispatch.user.requestExtendContract(extension)).toEqual(expected);
    // Compares identity, not content: even an equal copy of the list would fail, so a failed
    // request must leave the units entirely alone.
    expect(store.getState().user.properties).toBe(before);
    expect(store.getState().user.isLoadingExtendContract).toBe(false);
  });
});

test('the paper contract address is posted as given', async () => {
  const store = signedInStore();
  const address = {
    hotelId: 'h1',
    address: 'Jl. Kemang Raya 8',
    province: 'DKI Jakarta',
    city: 'Jakarta Selatan',
    district: 'Mampang Prapatan',
    subDistrict: 'Bangka',
    postalCode: '12730',
  };
  // Answers one call only, which lets the same path refuse the second call below.
  mainApi.onPost('hotels/setOwnerAddressContract/h1').replyOnce(200, ok(undefined));
  expect(await store.dispatch.user.submitExtendContractPaper(address)).toEqual({ success: true });
  expect(sentBody(mainApi.history.post[0])).toEqual(address);
  mainApi.onPost('hotels/setOwnerAddressContract/h1').replyOnce(200, { status: 'failed', reason: 'Closed' });
  expect(await store.dispatch.user.submitExtendContractPaper(address)).toEqual({
    success: false,
    reason: 'Closed',
  });
});

test('the chosen extension length is kept', () => {
  const store = signedInStore();
  // No length is preset, so readers must allow for undefined until one has been chosen.
  expect(store.getState().user.contractDuration).toBeUndefined();
  store.dispatch.user.setContractExtendDuration(18);
  expect(store.getState().user.contractDuration).toBe(18);
});
