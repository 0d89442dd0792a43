/*
 * Drives the form for referring a property through its fields, against a mocked back end, and
 * checks the request it sends, the messages it shows and the route it ends on. A test opens the
 * screen with its lists loaded, fills the fields by helpers that find them by test id, submits,
 * and then reads the recorded requests. The alert and the pick-list modal are mocks, so what they
 * would show is read from their calls. Where timing matters, the reply is held until the test
 * releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AGENT, referralStore, renderReferralScreen } from '../../../../test/referralFixtures';
import { PREVIOUS_SCREEN } from '../../../../test/renderWithProviders';
import { mainApi, sentBody, settle } from '../../../../test/storeHelpers';
import { heldReply } from '../../../../test/userFixtures';
import { showDropdownAlert } from '../../../components/globalServices';
import { GlobalModal } from '../../../components/globalModal';
import { AddReference } from '../screens/AddReference';

jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));
jest.mock('../../../components/globalModal', () => ({ GlobalModal: { show: jest.fn() } }));

const COUNTRIES = [
  { _id: 'c-id', name: 'Indonesia' },
  { _id: 'c-sg', name: 'Singapore' },
];
/**
 * "Others" is the region the form falls back to for a country other than Indonesia, so the last
 * test needs it in the list.
 */
const CITIES = [
  { _id: 'r-jkt', name: 'Jakarta' },
  { _id: 'r-oth', name: 'Others' },
];

async function open() {
  const store = referralStore(AGENT);
  // The store and the mocked endpoints hold the same countries and regions, so a load on entering
  // does not change the options that the helpers pick by index.
  store.dispatch.referral.setRegions({ countries: COUNTRIES, cities: CITIES });
  mainApi
    .onGet('buildings')
    .reply(200, { status: 'success', data: [{ _id: 'b-1', name: 'Casa Grande', city: 'x' }] });
  mainApi.onGet('countries').reply(200, { status: 'success', data: COUNTRIES });
  mainApi.onGet('accountManagerRegions').reply(200, { status: 'success', data: CITIES });
  // The form is opened from the overview.
  const view = renderReferralScreen(AddReference, 'AddReference', store, [
    PREVIOUS_SCREEN,
    'ReferenceOverview',
  ]);
  await act(settle);
  // A second round lets work that follows the first replies finish inside act.
  await act(settle);
  return view;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`addReference.${field}`), text);
/**
 * Opens the sheet of a field and presses an option by its zero-based place, so choose('city', 0)
 * picks Jakarta from CITIES.
 */
const choose = (field: string, index: number) => {
  fireEvent.press(screen.getByTestId(`addReference.${field}`));
  fireEvent.press(screen.getByTestId(`addReference.${field}.sheet.option.${index}`));
};
/** Opens a pick-list field and picks the row with this text. */
const pick = (field: string, text: string) => {
  fireEvent.press(screen.getByTestId(`addReference.${field}`));
  // The modal is mocked and draws nothing, so its rows are read from the last recorded call;
  // earlier calls belong to fields opened before in the same test.
  const config = jest.mocked(GlobalModal.show).mock.calls.at(-1)?.[0];
  if (!config || config.name !== 'SelectListModal') throw new Error('no pick-list opened');
  const row = config.data.find((item) => item.text === text);
  // Listing the rows here makes a missing option fail at the pick and not later as a puzzling
  // validation message.
  if (!row) throw new Error(`no row ${text} in ${JSON.stringify(config.data)}`);
  // Calling onSelect takes the place of the user's tap. It changes the form's state outside
  // fireEvent, hence the act.
  act(() => config.onSelect?.(row));
  return config;
};
/**
 * Waits for the reply as well, so tests that hold the reply press the button themselves.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('addReference.submit'));
  await act(settle);
};
const inquiries = () => mainApi.history.post.filter((entry) => entry.url === 'ksqinquiry').map(sentBody);

/**
 * Fills a form that passes validation while the country stays on its preset, Indonesia. The
 * indexes give Apartment for the type, Unfurnished for the condition and Jakarta for the city, as
 * the expected request below shows.
 */
function fillApartment() {
  type('name', 'Yohanes');
  type('email', 'yo@contoh.id');
  type('phone', '0812');
  choose('propertyType', 0);
  type('unit', '2');
  pick('building', 'Casa Grande');
  choose('condition', 1);
  choose('city', 0);
  type('address', 'Jl. Satrio 3');
}

beforeEach(() => {
  // The mocks outlive a test, and reading calls[0] or the last call is only right when the count
  // starts from zero.
  jest.mocked(showDropdownAlert).mockClear();
  jest.mocked(GlobalModal.show).mockClear();
});

describe('AddReference', () => {
  test('a referral of a listed apartment is sent once, then the list opens over the overview', async () => {
    const { stackRoutes } = await open();
    // The held reply keeps the first request open while the button is pressed again.
    const answer = heldReply(200, { status: 'success', data: { inquiryKsqId: 'KSQ-1', status: 'new' } });
    mainApi.onPost('ksqinquiry').reply(answer.handler);
    fillApartment();
    // The building is the only pick-list that fillApartment opens, so the first call is the
    // building list.
    const [buildings] = jest.mocked(GlobalModal.show).mock.calls[0];
    // The name check narrows the config's type. With another modal the expression would be false
    // and the comparison would fail. The second row is added by the app, as the back end sent one
    // building.
    expect(buildings.name === 'SelectListModal' && buildings.data.map((row) => row.text)).toEqual([
      'Casa Grande',
      'Other / Lainnya',
    ]);
    expect(buildings.name === 'SelectListModal' && buildings.selectedValue).toBeUndefined();
    expect(screen.queryByTestId('addReference.propertyName')).toBeNull();
    fireEvent.press(screen.getByTestId('addReference.submit'));
    fireEvent.press(screen.getByTestId('addReference.submit'));
    answer.release();
    await act(settle);
    // One entry in the list proves that the second press sent nothing. The building goes out as
    // its id with the name beside it, and the city as a region id with city left empty. Untouched
    // fields differ: whatsapp, otherCity and amEmail are null, while buildingName, propertyName
    // and source are empty strings.
    expect(inquiries()).toEqual([
      {
        name: 'Yohanes',
        email: 'yo@contoh.id',
        phone: '0812',
        whatsapp: null,
        propertyType: 'Apartment',
        unit: '2',
        building: 'b-1',
        selectedBuilding: 'Casa Grande',
        buildingName: '',
        propertyName: '',
        propertyConditions: 'Unfurnished',
        countryObj: { _id: 'c-id', name: 'Indonesia' },
        country: 'c-id',
        cityObj: { _id: 'r-jkt', name: 'Jakarta' },
        accountManagerRegion: 'r-jkt',
        city: '',
        otherCity: null,
        propertyAddress: 'Jl. Satrio 3',
        amEmail: null,
        sourceType: 'Referral',
        source: '',
        services: 'Manage my property',
        hotelUserId: 'u1',
      },
    ]);
    expect(showDropdownAlert).toHaveBeenCalledWith('success', 'Add reference completed');
    // The list takes the place of the form, so going back from it leads to the overview and not to
    // a form already sent.
    expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'ReferenceOverview', 'ReferenceList']);
  });

  test('a referral answered after the owner went elsewhere empties the form and moves no one', async () => {
    const { navigationRef, stackRoutes } = await open();
    const answer = heldReply(200, { status: 'success', data: { inquiryKsqId: 'KSQ-1', status: 'new' } });
    mainApi.onPost('ksqinquiry').reply(answer.handler);
    fillApartment();
    fireEvent.press(screen.getByTestId('addReference.submit'));
    // The owner leaves while the request is still open; the form stays mounted below the report
    // and receives the reply there.
    act(() => navigationRef.navigate('ReferralReport'));
    answer.release();
    await act(settle);
    expect(showDropdownAlert).toHaveBeenCalledWith('success', 'Add reference completed');
    expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'ReferenceOverview', 'AddReference', 'ReferralReport']);
    // The form is covered by the report, so the query must include hidden elements to find its
    // field.
    expect(screen.getByTestId('addReference.name', { includeHiddenElements: true }).props.value).toBe('');
  });

  test.each([
    ['the buildings', 'buildings', 'Gedung tidak tersedia'],
    ['the regions', 'accountManagerRegions', 'Wilayah tidak tersedia'],
  ])('a failed load of %s is told above the form and can be tried again', async (_name, path, reason) => {
    const store = referralStore(AGENT);
    // The first matching handler answers, so the failing path has to be set before the catch-all.
    mainApi.onGet(path).reply(500, { status: 'failed', reason });
    mainApi.onGet(/.*/).reply(200, { status: 'success', data: [] });
    renderReferralScreen(AddReference, 'AddReference', store);
    await act(settle);
    expect(screen.getByTestId('addReference.listsFailed.reason')).toHaveTextContent(reason);
    // Without the reset the failing handler would still match first and the retry would fail
    // again.
    mainApi.resetHandlers();
    mainApi.onGet(/.*/).reply(200, { status: 'success', data: [] });
    fireEvent.press(screen.getByTestId('addReference.listsFailed.retry'));
    await act(settle);
    expect(screen.queryByTestId('addReference.listsFailed')).toBeNull();
  });

  test('a refused referral is told and every value stays', async () => {
    const { currentRoute } = await open();
    // A refusal arrives with HTTP 200 and is told apart by the status in the body, so the form
    // must not take every 200 for success.
    mainApi
      .onPost('ksqinquiry')
      .reply(200, { status: 'failed', reason: 'Properti ini sudah pernah Anda rujuk' });
    fillApartment();
    await submit();
    expect(showDropdownAlert).toHaveBeenCalledWith(
      'error',
      'Add reference failed',
      'Properti ini sudah pernah Anda rujuk',
    );
    expect(currentRoute()?.name).toBe('AddReference');
    expect(screen.getByTestId('addReference.name').props.value).toBe('Yohanes');
    expect(screen.getByTestId('addReference.building')).toHaveTextContent('Casa Grande', { exact: false });
  });

  test('messages stand under their fields: the building, the city and the e-mail address', async () => {
    await open();
    // Choosing Apartment is what makes the building required; the city is left empty and "abc" is
    // no e-mail address, which gives one message for each of the three.
    choose('propertyType', 0);
    type('email', 'abc');
    await submit();
    expect(screen.getByTestId('addReference.building.error')).toHaveTextContent(
      'Selected building is required',
    );
    expect(screen.getByTestId('addReference.city.error')).toHaveTextContent('City is required');
    expect(screen.getByTestId('addReference.email.error')).toHaveTextContent('Email address is not valid');
    // Validation ends the submit before a request goes out.
    expect(inquiries()).toEqual([]);
  });

  test('another country locks City on Others and asks for the city; the typed city is sent', async () => {
    await open();
    mainApi.onPost('ksqinquiry').reply(200, { status: 'success' });
    fillApartment();
    // The list is opened with Indonesia marked although the test never chose a country, so that is
    // the form's preset.
    const countries = pick('country', 'Singapore');
    expect(countries.selectedValue).toBe('Indonesia');
    // Jakarta, chosen in fillApartment, has been replaced by the change of country.
    expect(screen.getByTestId('addReference.city.text')).toHaveTextContent('Others');
    fireEvent.press(screen.getByTestId('addReference.city'));
    // The locked field ignores the press: no sheet opens, so its first option is not there.
    expect(screen.queryByTestId('addReference.city.sheet.option.0')).toBeNull();
    await submit();
    expect(screen.getByTestId('addReference.otherCity.error')).toHaveTextContent('Other city is required');
    type('otherCity', 'Singapore');
    await submit();
    // The first entry already carries the typed city, so the refused submit before it sent
    // nothing. Unlike a listed city, which leaves city empty, the typed text goes out in both city
    // and otherCity, with the region of "Others".
    expect(inquiries()[0]).toMatchObject({
      country: 'c-sg',
      city: 'Singapore',
      otherCity: 'Singapore',
      accountManagerRegion: 'r-oth',
    });
  });
});
