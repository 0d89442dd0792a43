/*
 * Lays out the part of the home screen that sits above the bookings. The small components here
 * each select their own piece of the store, while the memoized parent receives only callbacks, so
 * a change in one piece redraws the component that reads it and not the whole dashboard. That
 * holds only as long as the caller passes callbacks with a stable identity. Taps flow back out
 * through those callbacks, and an opened offering is logged on the way.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { DeveloperAdRecord } from '../../../../services/records/dashboard';
import { logOfferingEvent } from '../../../../services/common/offeringEvent';
import { useActiveProperty, useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/store';
import { colors } from '../../../../theme';
import { HomeIcons } from '../../components/HomeIcons';
import { MenuTile } from '../../components/MenuTile';
import { OfferingsCarousel } from '../../components/OfferingsCarousel';
import { RateCard } from '../../components/RateCard';
import { VacancyCard } from '../../components/VacancyCard';
import type { HomeActions } from './homeActions';

function HomeVacancy() {
  // Three separate selectors hand back values straight from the state. One selector building an
  // object of the three would return a new reference each time and redraw the card on unrelated
  // store changes.
  const vacancy = useAppSelector((state) => state.user.vacantStatusV2);
  const loading = useAppSelector((state) => state.user.isLoadingVacantStatus);
  const failed = useAppSelector((state) => state.user.vacantStatusFailed);
  return <VacancyCard vacancy={vacancy} loading={loading} failed={failed} />;
}

function HomeRate() {
  // Whether the callout shows is local to this component, so it resets to hidden when the
  // component is mounted again. The toggle works from the previous value, which keeps quick
  // repeated taps correct.
  const [calloutShown, setCalloutShown] = useState(false);
  const property = useActiveProperty(
    'displayPrice',
    'monthlyPrice',
    'monthlyPriceActive',
    'yearlyPrice',
    'yearlyPriceActive',
    'dpContract',
  );
  return (
    <RateCard
      property={property}
      calloutShown={calloutShown}
      onToggleCallout={() => setCalloutShown((shown) => !shown)}
    />
  );
}

type TileProps = {
  testID: string;
  title: string;
  color: string;
  onPress: () => void;
  children: React.ReactNode;
};

/**
 * The press area carries the flex style, so tiles in a row share its width equally. On a 375-wide
 * dashboard, two 20 margins and two 12 gaps leave 311, or about 104 for each of the three tiles.
 */
function Tile({ testID, title, color, onPress, children }: TileProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <MenuTile title={title} backgroundColor={color}>
        {children}
      </MenuTile>
    </Pressable>
  );
}

function HomeOfferings({ openOffering }: Pick<HomeActions, 'openOffering'>) {
  // The store itself is taken instead of a selected user, so the user data is read at the moment
  // of the tap and its changes don't redraw the carousel.
  const store = useStore<RootState>();
  const ads = useAppSelector((state) => state.user.ads);
  const open = (ad: DeveloperAdRecord) => {
    // Logged before navigating, with the same id that is opened, so the event and the screen refer
    // to one ad.
    logOfferingEvent('view_offering_ads', store.getState().user.data, ad._id);
    openOffering(ad._id);
  };
  return <OfferingsCarousel ads={ads} onOpen={open} />;
}

/**
 * openReports serves two controls, the Statement tile and the View All link; changing what it does
 * affects both.
 */
type Props = Pick<HomeActions, 'openUtilityBill' | 'openReports' | 'openReferral' | 'openOffering'>;

/** The dashboard above the bookings list: vacancy, rates, shortcuts, offerings and the list's title. */
export const HomeDashboard = memo(function HomeDashboard({
  openUtilityBill,
  openReports,
  openReferral,
  openOffering,
}: Props) {
  return (
    <View>
      <View style={styles.cards}>
        <HomeVacancy />
        <HomeRate />
      </View>
      <View style={styles.tiles}>
        <Tile testID="home.utilityBill" title="Utility Bill" color={colors.bgRed} onPress={openUtilityBill}>
          <HomeIcons.Square width={40} height={40} />
        </Tile>
        <Tile testID="home.statement" title="Statement" color={colors.lightYellow} onPress={openReports}>
          <HomeIcons.Book width={40} height={40} />
        </Tile>
        <Tile testID="home.referEarn" title="Refer & Earn" color={colors.lightGreenV2} onPress={openReferral}>
          <HomeIcons.Wallet width={40} height={40} />
        </Tile>
      </View>
      <HomeOfferings openOffering={openOffering} />
      <View style={styles.bookingsTitle}>
        <Text style={styles.title}>Bookings</Text>
        <Pressable testID="home.viewAllBookings" accessibilityRole="button" hitSlop={8} onPress={openReports}>
          <Text style={styles.viewAll}>View All</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The zIndex on the cards lifts them over the siblings drawn after them; without it the tiles
 * would paint over anything that reaches below the cards.
 */
const styles = StyleSheet.create({
  cards: { marginHorizontal: 20, marginTop: 20, gap: 15, zIndex: 2 },
  tiles: { flexDirection: 'row', marginHorizontal: 20, marginTop: 20, gap: 12 },
  tile: { flex: 1 },
  bookingsTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 4,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.black1 },
  viewAll: { color: colors.zemvoraRed, fontSize: 13, fontWeight: '600' },
});
