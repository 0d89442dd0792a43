/*
 * Checks the offerings list against a store filled by hand, with no request involved. `open` puts
 * an owner and the given ads in the store, renders the screen and returns a reader for the current
 * route, which the tap test uses to see where it landed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { reportStore } from '../../../../test/reportFixtures';
import { analytics } from '../../../platform/analytics';
import type { DeveloperAdRecord } from '../../../services/records/dashboard';
import { DeveloperList } from '../screens/DeveloperList';

/**
 * The two records differ on purpose in their optional fields: the first has an image and no short
 * description, the second the reverse.
 */
const ads: DeveloperAdRecord[] = [
  { _id: 'ad-1', title: 'Kemang Heights', developerName: 'PT Griya', image: 'https://img/1.png' },
  { _id: 'ad-2', title: 'Canggu Villas', developerName: 'Bali Tropika', shortDescription: 'Vila 2 kamar' },
];

function open(list: DeveloperAdRecord[]) {
  const store = reportStore();
  store.dispatch.user.setUser({
    _id: 'u1',
    role: 'owner',
    firstName: 'Sari',
    lastName: 'Wulandari',
    email: 'sari@example.id',
  });
  // Set before rendering, so the list is there at the first render.
  store.dispatch.user.setAds(list);
  const { currentRoute } = renderWithProviders(DeveloperList, {
    store,
    route: { name: 'DeveloperList' },
    routes: ['DeveloperOfferDetail'],
  });
  return currentRoute;
}

describe('DeveloperList', () => {
  test('without offerings it says there are none', () => {
    open([]);
    expect(screen.getByTestId('developerList.empty')).toHaveTextContent(
      'Currently, there are no offerings available for display. Stay tuned for future updates',
    );
    expect(screen.queryByTestId('developerList.offering')).toBeNull();
  });

  test('each offering is a card in order; a tap logs the view and opens its detail', () => {
    const currentRoute = open(ads);
    const cards = screen.getAllByTestId('developerList.offering');
    expect(cards).toHaveLength(2);
    // Text of nested elements is joined without spaces: "Kemang Heights", "PT Griya" and "More
    // Info" run together. The second card has its short description in between.
    expect(cards[0]).toHaveTextContent('Kemang HeightsPT GriyaMore Info');
    expect(cards[1]).toHaveTextContent('Canggu VillasBali TropikaVila 2 kamarMore Info');
    expect(screen.queryByTestId('developerList.empty')).toBeNull();

    // Pressing the second card proves that the id comes from the tapped card and not from the
    // first.
    fireEvent.press(cards[1]);
    expect(analytics.logEvent).toHaveBeenCalledWith('view_offering_ads', {
      hotelUserId: 'u1',
      ownerName: 'Sari Wulandari',
      ownerEmail: 'sari@example.id',
      offerId: 'ad-2',
    });
    expect(currentRoute()).toMatchObject({ name: 'DeveloperOfferDetail', params: { offerId: 'ad-2' } });
  });
});
