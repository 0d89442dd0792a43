/*
 * Fills in the paper extension form the way an owner would and checks the address that is posted,
 * the emptying of dependent choices and the messages for an incomplete form. Two HTTP mocks take
 * part: postalApi answers the postal lists requested through bareRequest, while mainApi records
 * the contract post. open registers the postal replies before it renders, and the tests then call
 * choose from province down to sub-district, because a lower picker becomes usable only after the
 * one above it is set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { PREVIOUS_SCREEN, renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi } from '../../../../test/storeHelpers';
import { signedInStore } from '../../../../test/userFixtures';
import { nativeAlert } from '../../../platform/alert';
import { POSTAL_URL } from '../../../services/env';
import { bareRequest } from '../../../services/restClients';
import { ContractExtendPaper } from '../screens/ContractExtendPaper';

const postalApi = new MockAdapter(bareRequest);
/**
 * Strips the slashes at the end of the base address, so a base ending in "/" or "//" still joins
 * with a single slash and the mock finds its handler.
 */
const file = (name: string) => `${POSTAL_URL.replace(/\/+$/, '')}/${name}`;

function postalDatabase() {
  // The adapter lives as long as the module, so handlers and history of the previous test are
  // dropped before new ones are added.
  postalApi.reset();
  // The codes link the lists: key 31 names list_kotakab/31.json, and its key 3171 names
  // kota_kab/3171.json. A test that goes below KOTA BANDUNG would also need a reply for
  // kota_kab/3273.json, as the mock answers unmatched requests with 404.
  postalApi.onGet(file('list_propinsi.json')).reply(200, { '31': 'DKI JAKARTA', '32': 'JAWA BARAT' });
  postalApi.onGet(file('list_kotakab/31.json')).reply(200, { '3171': 'KOTA JAKARTA SELATAN' });
  postalApi.onGet(file('list_kotakab/32.json')).reply(200, { '3273': 'KOTA BANDUNG' });
  // Both rows hold the same kelurahan in different districts, so a lookup by sub-district name
  // alone could return 12960 where TEBET needs 12870.
  postalApi.onGet(file('kota_kab/3171.json')).reply(200, {
    a: { kecamatan: 'SETIABUDI', kelurahan: 'MENTENG ATAS', kodepos: '12960' },
    b: { kecamatan: 'TEBET', kelurahan: 'MENTENG ATAS', kodepos: '12870' },
  });
}

async function open() {
  const store = signedInStore();
  postalDatabase();
  const { stackRoutes } = renderWithProviders(ContractExtendPaper, {
    store,
    route: { name: 'ContractExtendPaper' },
    routes: ['ContractInfo'],
  });
  await waitFor(() => expect(screen.getByTestId('contractExtendPaper.province')).toBeEnabled());
  return stackRoutes;
}

/** Opens a picker and chooses the option of that label. */
async function choose(field: string, label: string) {
  // A press on a disabled control does nothing, so this waits until the choice above has brought
  // in the options of this picker.
  await waitFor(() => expect(screen.getByTestId(`contractExtendPaper.${field}`)).toBeEnabled());
  fireEvent.press(screen.getByTestId(`contractExtendPaper.${field}`));
  // getByText throws when several elements match, so the label must be on screen just once at this
  // moment.
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
}

const shown = (field: string) => screen.getByTestId(`contractExtendPaper.${field}.text`);

describe('ContractExtendPaper', () => {
  test('sends the address with the postal code of the sub-district in its own district', async () => {
    const stackRoutes = await open();
    mainApi.onPost('hotels/setOwnerAddressContract/h1').reply(200, { status: 'success' });
    fireEvent.changeText(screen.getByTestId('contractExtendPaper.address'), 'Jl. Casablanca 88');
    await choose('province', 'DKI JAKARTA');
    await choose('city', 'KOTA JAKARTA SELATAN');
    await choose('district', 'TEBET');
    await choose('subDistrict', 'MENTENG ATAS');
    expect(shown('postalCode')).toHaveTextContent('12870');
    fireEvent.press(screen.getByTestId('contractExtendPaper.submit'));
    await waitFor(() => expect(mainApi.history.post).toHaveLength(1));
    // The mock keeps the body as serialized text, hence the parse. toEqual compares the whole
    // object, so an additional field in the request fails here too.
    expect(JSON.parse(String(mainApi.history.post[0].data))).toEqual({
      hotelId: 'h1',
      address: 'Jl. Casablanca 88',
      province: 'DKI JAKARTA',
      city: 'KOTA JAKARTA SELATAN',
      district: 'TEBET',
      subDistrict: 'MENTENG ATAS',
      postalCode: '12870',
    });
    await waitFor(() =>
      expect(nativeAlert.show).toHaveBeenCalledWith('Selamat!', expect.any(String), expect.any(Array)),
    );
    // The alert is a mock that nobody can tap, so the test runs the first button of its latest
    // call itself, inside act because the handler navigates.
    act(() => jest.mocked(nativeAlert.show).mock.calls.at(-1)?.[2]?.[0].onPress?.());
    // The form has left the stack: going back from ContractInfo leads to the previous screen, not
    // to an address already sent.
    expect(stackRoutes()).toEqual([PREVIOUS_SCREEN, 'ContractInfo']);
  });

  test('another province empties the choices below it', async () => {
    await open();
    await choose('province', 'DKI JAKARTA');
    await choose('city', 'KOTA JAKARTA SELATAN');
    await choose('district', 'SETIABUDI');
    await choose('subDistrict', 'MENTENG ATAS');
    expect(shown('postalCode')).toHaveTextContent('12960');
    // The address is complete at this point, so the emptied fields below can only result from the
    // change of province.
    await choose('province', 'JAWA BARAT');
    expect(shown('city').props.children).toBe('');
    expect(screen.getByTestId('contractExtendPaper.district')).toBeDisabled();
    expect(screen.queryByTestId('contractExtendPaper.postalCode')).toBeNull();
  });

  test('an incomplete address shows its messages and sends nothing', async () => {
    await open();
    // An address of blanks counts as empty, so the required message must appear although the field
    // holds three characters.
    fireEvent.changeText(screen.getByTestId('contractExtendPaper.address'), '   ');
    fireEvent.press(screen.getByTestId('contractExtendPaper.submit'));
    expect(screen.getByTestId('contractExtendPaper.address.error')).toHaveTextContent('Alamat harus diisi');
    expect(screen.getByTestId('contractExtendPaper.subDistrict.error')).toHaveTextContent(
      'Kelurahan harus dipilih',
    );
    expect(mainApi.history.post).toHaveLength(0);
  });
});
