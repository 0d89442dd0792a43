/*
 * Tests the offering detail screen from request to buttons, with the HTTP replies faked and the
 * alert, analytics and linking wrappers checked as mocks. `open` prepares a store with an owner,
 * registers the reply and renders; `loaded` then waits until the offering's title is on screen.
 * After that a test presses something and looks at the calls made. Calls are cleared before each
 * test, but replaced implementations are not.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { reportStore } from '../../../../test/reportFixtures';
import { mainApi } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { nativeAlert } from '../../../platform/alert';
import { analytics } from '../../../platform/analytics';
import { linking } from '../../../platform/linking';
import { DeveloperOfferDetail } from '../screens/DeveloperOfferDetail';

/**
 * The full offering that most tests load; some spread it and change a field or two. The middle
 * paragraph of the description holds just a non-breaking space, to show that blank paragraphs
 * leave no text.
 */
const offer = {
  _id: 'ad-1',
  developerName: 'PT Griya Selatan',
  title: 'Kemang Heights',
  shortDescription: 'DP mulai 5%',
  description: '<p>Rooftop garden</p><p>&nbsp;</p><p>Akses MRT</p>',
  bottomDescription: '<p>Harga dapat berubah</p>',
  bannerImages: [{ c_oriUrl: 'https://img/b1.png' }, { c_oriUrl: 'https://img/b2.png' }],
  propertyImages: [{ c_oriUrl: 'https://img/p1.png' }, { c_oriUrl: 'https://img/p2.png' }],
  whatsappNumber: '+62 812-1122-3344',
  pdfBrochure: 'https://files/kemang.pdf',
  videoLink: '',
};

/**
 * The success envelope around the data; the refusals below come with HTTP 200 too and differ in
 * `status`.
 */
const ok = (data: unknown) => ({ status: 'success', data });
/**
 * What analytics should receive: the name is first and last name joined by a space, as set in
 * `storeWithOwner`.
 */
const eventParams = (offerId = 'ad-1') => ({
  hotelUserId: 'u1',
  ownerName: 'Sari Wulandari',
  ownerEmail: 'sari@example.id',
  offerId,
});

function storeWithOwner() {
  const store = reportStore();
  store.dispatch.user.setUser({
    _id: 'u1',
    role: 'owner',
    firstName: 'Sari',
    lastName: 'Wulandari',
    email: 'sari@example.id',
  });
  return store;
}

/** Opens the screen; the store comes first, as it resets the reply fakes that `answer` sets. */
function open(answer: () => unknown, offerId = 'ad-1') {
  const store = storeWithOwner();
  // Registered before rendering, because the screen sends its request as soon as it mounts.
  answer();
  const { navigationRef, currentRoute } = renderWithProviders(DeveloperOfferDetail, {
    store,
    route: { name: 'DeveloperOfferDetail', params: { offerId } },
  });
  /** The header title the screen set, if any. */
  const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
  /** Another offering opened in the same screen. */
  const reopen = (id: string) =>
    act(() =>
      navigationRef.dispatch({ ...CommonActions.setParams({ offerId: id }), source: currentRoute()?.key }),
    );
  return { title, reopen };
}

/**
 * Waits for this one title, so it suits replies that keep the title of `offer`.
 */
const loaded = async () => {
  await waitFor(() => expect(screen.getByTestId('offerDetail.title')).toHaveTextContent('Kemang Heights'));
};

/** The one modal layer on the screen (the loading layer is hidden by then). */
const shownModal = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible)[0];

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so a test that installs a lasting one has to
  // put it back itself.
  jest.clearAllMocks();
});

describe('DeveloperOfferDetail', () => {
  test('loads the offering by its encoded id under the spinner and titles the header with the developer', async () => {
    // The id holds a slash and a question mark, which unencoded would add a path segment and start
    // a query. "ad/1?x" must be requested as "ad%2F1%3Fx", or the fake has no matching reply.
    const { title } = open(() => mainApi.onGet('developerAds/ad%2F1%3Fx').reply(200, ok(offer)), 'ad/1?x');
    // Checked before anything is awaited, while the reply is still pending.
    expect(screen.getByTestId('loadingModal')).toBeOnTheScreen();
    await loaded();
    expect(screen.queryByTestId('loadingModal')).toBeNull();
    expect(title()).toBe('PT Griya Selatan');
    // One request in total: setting the header title must not cause a second load.
    expect(mainApi.history.get).toHaveLength(1);
    expect(screen.getByTestId('offerDetail.shortDescription')).toHaveTextContent('DP mulai 5%');
    // The two paragraphs with text join directly, as the blank one between them adds nothing.
    expect(screen.getByTestId('offerDetail.description')).toHaveTextContent('Rooftop gardenAkses MRT');
    expect(screen.getByTestId('offerDetail.bottomDescription')).toHaveTextContent('Harga dapat berubah');
    // One dot for each of the two banner images; the photos on the next line come from
    // `propertyImages`.
    expect(screen.getAllByTestId('offerDetail.banners.dot')).toHaveLength(2);
    expect(screen.getAllByTestId('offerDetail.photo')).toHaveLength(2);
    expect(screen.queryByTestId('offerDetail.video')).toBeNull();
  });

  test('a missing developer name leaves the title empty', async () => {
    const { title } = open(() =>
      mainApi.onGet('developerAds/ad-1').reply(200, ok({ ...offer, developerName: undefined })),
    );
    await loaded();
    // An empty string, unlike the undefined title after a failed load, shows that the screen did
    // set it.
    expect(title()).toBe('');
  });

  // The first two cases are refusals inside an HTTP 200 reply, where the text is the message or,
  // without one, the reason. The last two are failures of the request itself, whose text is the
  // error message axios gives.
  test.each([
    [
      'a refusal with a message',
      () => mainApi.onGet('developerAds/ad-1').reply(200, { status: 'failed', message: 'Offering closed' }),
      'Offering closed',
    ],
    [
      'a refusal with a reason only',
      () => mainApi.onGet('developerAds/ad-1').reply(200, { status: 'failed', reason: 'Offering not found' }),
      'Offering not found',
    ],
    ['no connection', () => mainApi.onGet('developerAds/ad-1').networkError(), 'Network Error'],
    [
      'a server error',
      () => mainApi.onGet('developerAds/ad-1').reply(500),
      'Request failed with status code 500',
    ],
  ])(
    '%s: an alert with its text, and the empty offering whose buttons do nothing',
    async (_case, answer, text) => {
      const { title } = open(answer);
      await waitFor(() => expect(nativeAlert.show).toHaveBeenCalledWith('Alert', text));
      expect(screen.queryByTestId('loadingModal')).toBeNull();
      // The title is never set when the load fails, so the header option stays undefined.
      expect(title()).toBeUndefined();
      expect(screen.getByTestId('offerDetail.title')).toHaveTextContent('');

      fireEvent.press(screen.getByTestId('offerDetail.brochure'));
      fireEvent.press(screen.getByTestId('offerDetail.contact'));
      // Gives asynchronous press handlers time to run, so the negative checks below are not passed
      // merely by looking too early.
      await act(async () => undefined);
      expect(linking.openWebAddress).not.toHaveBeenCalled();
      expect(analytics.logEvent).not.toHaveBeenCalled();
    },
  );

  test('another offering starts empty under the spinner, and the late reply of the first is dropped', async () => {
    // A reply that stays pending until `release` is called, which lets the test decide the order
    // in which the two answers arrive.
    const first = heldReply(200, ok(offer));
    const { reopen } = open(() => {
      mainApi.onGet('developerAds/ad-1').reply(first.handler);
      mainApi.onGet('developerAds/ad-2').reply(200, ok({ ...offer, _id: 'ad-2', title: 'Canggu Villas' }));
    });
    // Changes the parameter of the mounted screen instead of opening a new one, so state of the
    // first offering could carry over.
    reopen('ad-2');
    await waitFor(() => expect(screen.getByTestId('offerDetail.title')).toHaveTextContent('Canggu Villas'));
    // The first reply arrives when the second offering is already shown; if it were applied, the
    // title would go back to "Kemang Heights".
    await act(async () => first.release());
    expect(screen.getByTestId('offerDetail.title')).toHaveTextContent('Canggu Villas');
  });

  test('Contact logs the contact and opens a WhatsApp chat with the number and the greeting', async () => {
    open(() => mainApi.onGet('developerAds/ad-1').reply(200, ok(offer)));
    await loaded();
    fireEvent.press(screen.getByTestId('offerDetail.contact'));
    // The number goes to the wrapper as it was received, with its plus sign, space and dashes.
    await waitFor(() =>
      expect(linking.openWhatsAppChat).toHaveBeenCalledWith(
        '+62 812-1122-3344',
        'Halo, Saya mendapatkan info dari Zemvora',
      ),
    );
    expect(analytics.logEvent).toHaveBeenCalledWith('wa_brochure_ads', eventParams());
    expect(nativeAlert.show).not.toHaveBeenCalled();
  });

  test('a chat that cannot be opened is reported with the failure, after the contact was logged', async () => {
    open(() => mainApi.onGet('developerAds/ad-1').reply(200, ok(offer)));
    await loaded();
    // Rejects for a single call, so later tests get the usual fake again.
    jest.mocked(linking.openWhatsAppChat).mockRejectedValueOnce(new Error('WhatsApp is not installed'));
    fireEvent.press(screen.getByTestId('offerDetail.contact'));
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalledWith('Alert', 'WhatsApp is not installed'));
    // The contact counts as logged even though the chat failed, so the logging may not depend on
    // the chat opening.
    expect(analytics.logEvent).toHaveBeenCalledWith('wa_brochure_ads', eventParams());
  });

  test('links in the description open only as web addresses', async () => {
    // Runs the real address check behind the mock and spies one level lower, on React Native's own
    // `Linking`, to see what would reach the phone.
    const real = jest.requireActual<typeof import('../../../platform/linking')>('../../../platform/linking');
    jest.mocked(linking.openWebAddress).mockImplementation(real.linking.openWebAddress);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const links = [
      'https://kemangheights.example.id/denah',
      'javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///data/data/app/secret',
      'intent://pay#Intent;scheme=bank;end',
    ];
    // Every link gets its index as text, "link 0" to "link 4", so each can be found and pressed.
    const description = links.map((href, index) => `<p><a href="${href}">link ${index}</a></p>`).join('');
    open(() => mainApi.onGet('developerAds/ad-1').reply(200, ok({ ...offer, description })));
    await loaded();

    links.forEach((_href, index) => fireEvent.press(screen.getByText(`link ${index}`)));
    await act(async () => undefined);
    // Of the five pressed links only the https one gets through; the other four each leave one
    // warning.
    expect(openURL.mock.calls).toEqual([['https://kemangheights.example.id/denah']]);
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
    openURL.mockRestore();
    // Needed because `clearAllMocks` would leave the real function in place for the brochure tests
    // that follow.
    jest.mocked(linking.openWebAddress).mockReset().mockResolvedValue(true);
  });

  // The columns are the case name, what the opener does, the event expected and the alert
  // expected; undefined means that none may occur. A download is logged only when the opener
  // resolves true, and false and a rejection differ in the alert text.
  test.each([
    ['opened', async () => true, 'download_brochure_ads', undefined],
    ['refused', async () => false, undefined, 'Please try again later.'],
    ['failing', async () => Promise.reject(new Error('No handler')), undefined, 'No handler'],
  ])('a brochure address %s by the phone', async (_case, outcome, event, alertText) => {
    open(() => mainApi.onGet('developerAds/ad-1').reply(200, ok(offer)));
    await loaded();
    jest.mocked(linking.openWebAddress).mockImplementationOnce(outcome);
    fireEvent.press(screen.getByTestId('offerDetail.brochure'));
    await waitFor(() => expect(linking.openWebAddress).toHaveBeenCalledWith('https://files/kemang.pdf'));
    // Lets the handler finish after the opener was called, so both the expected and the forbidden
    // effects can be judged.
    await act(async () => undefined);
    if (event) expect(analytics.logEvent).toHaveBeenCalledWith(event, eventParams());
    else expect(analytics.logEvent).not.toHaveBeenCalled();
    if (alertText) expect(nativeAlert.show).toHaveBeenCalledWith('Alert', alertText);
    else expect(nativeAlert.show).not.toHaveBeenCalled();
  });

  // `requestClose` is the event a React Native modal gets from Android's back button, so both ways
  // out are covered.
  test.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('imagePreview.close'))],
    ['the back button', () => fireEvent(shownModal(), 'requestClose')],
  ])('a tapped photo shows its full picture until %s closes it', async (_case, close) => {
    open(() => mainApi.onGet('developerAds/ad-1').reply(200, ok(offer)));
    await loaded();
    expect(screen.queryByTestId('imagePreview.image')).toBeNull();
    // The second photo is pressed, so the preview must show p2.png and not simply the first
    // picture.
    fireEvent.press(screen.getAllByTestId('offerDetail.photo')[1]);
    expect(screen.getByTestId('imagePreview.image')).toHaveProp('source', { uri: 'https://img/p2.png' });
    close();
    expect(screen.queryByTestId('imagePreview.image')).toBeNull();
  });
});
