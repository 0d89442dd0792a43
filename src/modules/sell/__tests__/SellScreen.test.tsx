/*
 * Tests the sale screen from the empty form to a listed unit whose price is edited. The reply to
 * the listing GET decides the starting point: `notListed` leads to the form, `listing()` to the
 * card. From the form, a send opens the offer sheet first, and the listing is posted once that
 * sheet has closed. Timers are fake throughout, so the tests step over that delay by hand, and
 * `heldReply` keeps an answer back until the test releases it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi, sentBody } from '../../../../test/storeHelpers';
import { heldReply, owner, signedInStore, unit } from '../../../../test/userFixtures';
import { showToast } from '../../../components/globalServices';
import { nativeAlert } from '../../../platform/alert';
import type { Store } from '../../../store/store';
import { LISTING_SENT, SellScreen } from '../screens/SellScreen';

// The toast is replaced by a mock, so the tests read the kind and text it was called with instead
// of looking for it on the screen.
jest.mock('../../../components/globalServices', () => ({ showToast: jest.fn() }));

const LISTING_PATH = 'propertyForSale/setToSellByOwner';
const listingPath = (id: string) => `hotelUsers/getPropertyForsellByhotel/${id}`;
/**
 * A unit without a listing is answered with HTTP 200 and a failed status, so the body and not the
 * HTTP code tells the two cases apart.
 */
const notListed = { status: 'failed', reason: 'not listed' };
/**
 * `extra` is spread last and so wins over the defaults: `listing({ status: 'active' })` changes
 * the status and keeps the price of 1150000000.
 */
const listing = (extra: Record<string, unknown> = {}) => ({
  status: 'success',
  data: {
    _id: 'pfs-1',
    displayPrice: 1150000000,
    isFixedPrice: true,
    status: 'review',
    furnished: false,
    createdDate: '2026-11-03T02:45:00.000Z',
    ...extra,
  },
});

/**
 * Picked for the edge cases on the card: 36.2 is rounded up to `37 sqm`, and a bathroom count of 0
 * reads `1`.
 */
const room = { size: 36.2, unitType: '2', numberOfBathroom: 0 };

/**
 * `management` applies to `h1` alone; `h2` stays under KSQ. The e-mail is set here because the
 * listing post sends it as `emailUserLogin`.
 */
function sellerStore(management = 'KSQ') {
  const store = signedInStore({ ...owner, email: 'sari@example.id' });
  store.dispatch.user.setProperties([
    unit('h1', { propertyManagementType: management, rooms: [room] }),
    unit('h2', { propertyManagementType: 'KSQ' }),
  ]);
  return store;
}

function open(store: Store) {
  return renderWithProviders(SellScreen, { store, route: { name: 'SellScreen' } });
}

/**
 * The answer to the offer sheet is posted through the same API, so the history is filtered by path
 * before posts are counted.
 */
const listingPosts = () => mainApi.history.post.filter((entry) => entry.url === LISTING_PATH).map(sentBody);
const sendButton = () => screen.getByTestId('sellScreen.send');

/**
 * Takes the form as far as the press on send. With a valid price this leaves the offer sheet open
 * and no listing posted; the caller still has to close the sheet and advance the timers.
 */
async function typeAndSend(price: string, type: 'fixed' | 'negotiable' = 'fixed') {
  await screen.findByTestId('sellScreen.form');
  fireEvent.changeText(screen.getByTestId('salePrice.input'), price);
  fireEvent.press(screen.getByTestId(`salePrice.type.${type}`));
  fireEvent.press(screen.getByTestId('sellScreen.agree'));
  fireEvent.press(sendButton());
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

// What is still pending runs inside `act` while the clock is fake, so no state update is left over
// when the real timers return.
afterEach(async () => {
  await act(async () => jest.runAllTimers());
  jest.useRealTimers();
});

describe('listing a unit for sale', () => {
  test('the send button does nothing until the terms are ticked', async () => {
    const store = sellerStore();
    mainApi.onGet(listingPath('h1')).reply(200, notListed);
    open(store);
    await screen.findByTestId('sellScreen.form');
    fireEvent.changeText(screen.getByTestId('salePrice.input'), '1500000');
    // The price is valid at this point, so the missing tick is the one thing that holds the button
    // back.
    fireEvent.press(sendButton());
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByTestId('ulvar.offer')).toBeNull();
    fireEvent.press(screen.getByTestId('sellScreen.agree'));
    expect(sendButton()).toBeEnabled();
  });

  // The button is enabled in these cases, and the price check stops the send. `0` and the empty
  // text both report 0. `1,2,3` is reported as typed, and its second comma makes it no number.
  test.each(['0', '', '1,2,3'])('the price %j is refused with "Price is required"', async (price) => {
    const store = sellerStore();
    mainApi.onGet(listingPath('h1')).reply(200, notListed);
    open(store);
    await typeAndSend(price);
    expect(nativeAlert.show).toHaveBeenCalledWith('Alert', 'Price is required');
    expect(screen.queryByTestId('ulvar.offer')).toBeNull();
  });

  test('goes once, 300 ms after the offer sheet closed, with the answer; the button is busy meanwhile', async () => {
    const store = sellerStore();
    mainApi.onGet(listingPath('h1')).reply(200, notListed);
    mainApi.onPost('hotelUsers/ulvarVazoVodazuv').reply(200, { status: 'success' });
    mainApi.onPost(LISTING_PATH).reply(200, { status: 'success', data: 'success to submit property' });
    open(store);
    await typeAndSend('1500000', 'negotiable');
    fireEvent.press(screen.getByTestId('ulvar.decline'));

    // The delay is 300 ms, so at 299 nothing may have gone out. The step of 1 ms further down
    // reaches the limit, which pins the delay exactly.
    await act(async () => jest.advanceTimersByTime(299));
    expect(listingPosts()).toEqual([]);
    expect(sendButton()).toHaveTextContent('Please wait...');
    // A second press during the wait must not open the offer again, or the owner could send the
    // same listing twice.
    fireEvent.press(sendButton());
    expect(screen.queryByTestId('ulvar.offer')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', LISTING_SENT));
    // Comparing the whole array also proves that a single listing was sent. `isFixedPrice` is
    // false from the negotiable choice and `isUlvarLeads` is false from the declined offer.
    expect(listingPosts()).toEqual([
      {
        emailUserLogin: 'sari@example.id',
        hotelId: 'h1',
        price: '1500000',
        marketType: 'secondary',
        propertyOrientation: 'west',
        fixedPrice: '1500000',
        userLogin: 'u1',
        isFixedPrice: false,
        isUlvarLeads: false,
      },
    ]);
    // The listing is reloaded after the answer.
    expect(mainApi.history.get.filter((entry) => entry.url === listingPath('h1'))).toHaveLength(2);
  });

  test('a refused listing keeps the typed price and the tick, so the owner can send again', async () => {
    const store = sellerStore();
    mainApi.onGet(listingPath('h1')).reply(200, notListed);
    mainApi.onPost('hotelUsers/ulvarVazoVodazuv').reply(200, { status: 'success' });
    // The refusal comes with HTTP 200, so the screen has to read `status` to show the failure
    // toast.
    mainApi.onPost(LISTING_PATH).reply(200, { status: 'failed', data: 'property already listed' });
    open(store);
    await typeAndSend('1500000');
    // Closing the offer by its backdrop lets the listing go out as a decline does, with
    // `isUlvarLeads` false.
    fireEvent.press(screen.getByTestId('bottomModal.backdrop'));
    await act(async () => jest.advanceTimersByTime(300));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('danger', 'Update Failed'));
    await screen.findByTestId('sellScreen.form');
    expect(screen.getByTestId('salePrice.input').props.value).toBe('1.500.000');
    expect(sendButton()).toBeEnabled();
    expect(listingPosts()[0]).toMatchObject({ isUlvarLeads: false });
  });

  // The management type affects the send button and not the form, so the test waits for the form
  // before it looks for the missing button.
  test('a unit not managed under KSQ shows the form without a send button', async () => {
    const store = sellerStore('REALTY');
    mainApi.onGet(listingPath('h1')).reply(200, notListed);
    open(store);
    await screen.findByTestId('sellScreen.form');
    expect(screen.queryByTestId('sellScreen.send')).toBeNull();
  });

  test("another unit starts from the empty form, and the first unit's late listing is dropped", async () => {
    const store = sellerStore();
    const first = heldReply(200, listing());
    mainApi.onGet(listingPath('h1')).reply(first.handler);
    mainApi.onGet(listingPath('h2')).reply(200, notListed);
    open(store);
    expect(screen.getByTestId('sellScreen.loading')).toBeOnTheScreen();
    // The switch happens while the request for `h1` is still held. `h2` then shows its form, and
    // the release afterwards delivers the listing of `h1` to a screen that has moved on; it must
    // not replace the form.
    act(() => store.dispatch.user.setActiveProperty('h2'));
    await screen.findByTestId('sellScreen.form');
    await act(async () => first.release());
    expect(screen.getByTestId('sellScreen.form')).toBeOnTheScreen();
    expect(screen.queryByTestId('sellCard.listing')).toBeNull();
    expect(screen.getByTestId('salePrice.input').props.value).toBe('0');
  });
});

describe('a listed unit', () => {
  test('shows its listing, and the terms with the time they were accepted', async () => {
    const store = sellerStore();
    // An empty status reads `new` on the card.
    mainApi.onGet(listingPath('h1')).reply(200, listing({ status: '' }));
    open(store);
    await screen.findByTestId('sellCard.listing');
    expect(screen.getByTestId('sellCard.price')).toHaveTextContent('IDR 1,150,000,000');
    expect(screen.getByTestId('sellCard.status')).toHaveTextContent('new');
    expect(screen.getByTestId('sellCard.condition')).toHaveTextContent('unfurnished');
    expect(screen.getByTestId('sellCard.size')).toHaveTextContent('37 sqm');
    expect(screen.getByTestId('sellCard.bedrooms')).toHaveTextContent('2 br');
    expect(screen.getByTestId('sellCard.bathrooms')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('sellScreen.viewTerms'));
    // 02:45 UTC reads 09:45 here, so this text holds when the tests run in a UTC+7 time zone.
    expect(screen.getByTestId('saleTerms.accepted')).toHaveTextContent(
      'Your acceptance has been recorded on : 2026-11-03 09:45',
    );
  });

  test('an active listing opens no price editor', async () => {
    const store = sellerStore();
    mainApi.onGet(listingPath('h1')).reply(200, listing({ status: 'active' }));
    open(store);
    await screen.findByTestId('sellCard.listing');
    fireEvent.press(screen.getByTestId('sellCard.edit'));
    expect(screen.queryByTestId('priceEdit.save')).toBeNull();
  });

  test('a new price is checked, saved while the sheet holds, and shown on the card', async () => {
    const store = sellerStore();
    mainApi.onGet(listingPath('h1')).reply(200, listing());
    // Holding the reply gives the test time to look at the sheet while the save is running.
    const saved = heldReply(200, { status: 'success', data: { _id: 'pfs-1' } });
    mainApi.onPost('hotelUsers/updateSellPrice').reply(saved.handler);
    open(store);
    await screen.findByTestId('sellCard.listing');
    fireEvent.press(screen.getByTestId('sellCard.edit'));
    // The editor starts with the bare digits of the current price; the grouping by dots begins
    // with the first change.
    expect(screen.getByTestId('priceEdit.input').props.value).toBe('1150000000');

    fireEvent.changeText(screen.getByTestId('priceEdit.input'), '1,2,3');
    fireEvent.press(screen.getByTestId('priceEdit.save'));
    expect(nativeAlert.show).toHaveBeenCalledWith('Alert', 'Price is required');
    // A refused price must not reach the server, so the history is still empty here.
    expect(mainApi.history.post).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('priceEdit.input'), '1250000000');
    fireEvent.press(screen.getByTestId('priceEdit.save'));
    expect(screen.getByTestId('priceEdit.save')).toHaveTextContent('Loading...');
    // A tap on the backdrop during the save must leave the sheet open, so that a refusal still has
    // a place to appear.
    fireEvent.press(screen.getByTestId('bottomModal.backdrop'));
    expect(screen.getByTestId('priceEdit.save')).toBeOnTheScreen();

    await act(async () => saved.release());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Update Success'));
    expect(sentBody(mainApi.history.post[0])).toEqual({
      id: 'pfs-1',
      price: '1250000000',
      isFixedPrice: true,
    });
    // The stubbed GET keeps returning the old price and the save reply holds just an id, so the
    // new figure on the card comes from the price that was saved.
    expect(screen.getByTestId('sellCard.price')).toHaveTextContent('IDR 1,250,000,000');
  });

  test('a refused price keeps the sheet open with the reason and the typed price', async () => {
    const store = sellerStore();
    mainApi.onGet(listingPath('h1')).reply(200, listing());
    mainApi
      .onPost('hotelUsers/updateSellPrice')
      .reply(200, { status: 'failed', reason: 'Harga di bawah pasar' });
    open(store);
    await screen.findByTestId('sellCard.listing');
    fireEvent.press(screen.getByTestId('sellCard.edit'));
    fireEvent.changeText(screen.getByTestId('priceEdit.input'), '1250000000');
    fireEvent.press(screen.getByTestId('priceEdit.save'));
    expect(await screen.findByTestId('priceEdit.error')).toHaveTextContent('Harga di bawah pasar');
    expect(screen.getByTestId('priceEdit.input').props.value).toBe('1.250.000.000');
    expect(screen.getByTestId('priceEdit.save')).toHaveTextContent('Save');
    // The card changes after a successful save, so a refusal leaves the old price on it while the
    // sheet keeps the typed one.
    expect(screen.getByTestId('sellCard.price')).toHaveTextContent('IDR 1,150,000,000');
  });
});
