/*
 * Checks the two tabs of the referral list: the order of the rows, the status chips, refreshing,
 * and what stands in place of the rows when there are none. Each test opens one tab, named by its
 * route, with a single mocked reply that carries both halves of the list. The rows are then read
 * back from the screen by test id, and chips are pressed by their label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AGENT, referralStore } from '../../../../test/referralFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { mainApi, sentBody, settle } from '../../../../test/storeHelpers';
import { ReferralList } from '../screens/ReferralList';

/**
 * The id goes into each text, so a row on the screen shows which referral it came from. The extra
 * fields come last and win over the defaults.
 */
const referral = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  inquiryKsqId: id,
  propertyName: `Property ${id}`,
  name: `Owner ${id}`,
  status,
  pendingStatus: `Note ${id}`,
  color: '#388E3C',
  ...extra,
});

/**
 * The live referrals d1 and d3 are kept apart by d2, so the regrouping of the direct half can be
 * seen.
 */
const LIST = {
  direct: [
    referral('d1', 'active'),
    referral('d2', 'survey'),
    referral('d3', 'active'),
    referral('d4', 'new'),
  ],
  indirect: [referral('i1', 'negotiation')],
};

async function open(tab: 'direct' | 'indirect', reply: unknown = { status: 'success', data: LIST }) {
  const store = referralStore(AGENT);
  mainApi.onPost('hotelUsers/getMyReferralList').reply(200, reply);
  renderWithProviders(ReferralList, { store, route: { name: tab } });
  await act(settle);
}

/**
 * Gives the property texts in the order drawn, and an empty list when no row is there.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^referralList\.\w+\.row\.\d+\.property$/).map((row) => row.props.children);
const chip = (tab: string, status: string) =>
  fireEvent.press(screen.getByTestId(`referralList.${tab}.chip.${status}`));

describe('ReferralList', () => {
  test('the direct tab shows live referrals first, in the back end order, then pending with their notes', async () => {
    await open('direct');
    // The month comes from the clock, so only its form of six digits is checked.
    expect(sentBody(mainApi.history.post[0])).toEqual({
      hotelUserId: 'u1',
      month: expect.stringMatching(/^\d{6}$/),
    });
    expect(rowIds()).toEqual(['Property d1', 'Property d3', 'Property d2', 'Property d4']);
    expect(screen.getByTestId('referralList.direct.row.0.status')).toHaveTextContent('live');
    // The referral has a note in its data, but a live row does not show it.
    expect(screen.queryByTestId('referralList.direct.row.0.note')).toBeNull();
    expect(screen.getByTestId('referralList.direct.row.2.status')).toHaveTextContent('pending');
    expect(screen.getByTestId('referralList.direct.row.2.note')).toHaveTextContent(' Notes : Note d2');
  });

  test('the indirect tab shows the indirect half', async () => {
    await open('indirect');
    expect(rowIds()).toEqual(['Property i1']);
  });

  test('chips filter by status, "not processed" changes nothing, and a refresh turns every chip on again', async () => {
    await open('direct');
    // All chips start switched on and no referral here has this status, so turning it off hides
    // nothing.
    chip('direct', 'not processed');
    expect(rowIds()).toHaveLength(4);
    // A press turns a chip off: without "live", d1 and d3 go and the pending d2 and d4 stay.
    chip('direct', 'live');
    expect(rowIds()).toEqual(['Property d2', 'Property d4']);
    chip('direct', 'pending');
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('referralList.direct.empty')).toHaveTextContent(
      'No referral found based on filter',
    );

    // The handler is called directly in place of the pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(settle);
    expect(rowIds()).toHaveLength(4);
    expect(screen.getByTestId('referralList.direct.chip.live')).toBeChecked();
  });

  test('a reply without the tab half leaves the tab empty', async () => {
    // The missing half counts as an empty list and not as a failed load, and its text differs from
    // the one shown when the chips hide every row.
    await open('direct', { status: 'success', data: { indirect: [] } });
    expect(screen.getByTestId('referralList.direct.empty')).toHaveTextContent('Reference is not found yet');
  });

  test('a refusal says why instead of "not found", and a retry loads again', async () => {
    await open('direct', { status: 'failed', reason: 'Down' });
    expect(screen.getByTestId('referralList.direct.failed.reason')).toHaveTextContent('Down');
    expect(screen.queryByTestId('referralList.direct.empty')).toBeNull();
    // A second handler for the same path replaces the refusal, so the retry gets the list.
    mainApi.onPost('hotelUsers/getMyReferralList').reply(200, { status: 'success', data: LIST });
    fireEvent.press(screen.getByTestId('referralList.direct.failed.retry'));
    await act(settle);
    expect(rowIds()).toHaveLength(4);
  });
});
