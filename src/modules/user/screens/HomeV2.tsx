/*
 * Draws the owner's home for the active property as one list: a header with the unit's details,
 * the booking rows, and a footer with reviews and buttons. An effect tied to the property's id
 * either takes over loads begun at sign-in or starts them itself; the replies land in the store,
 * from which the screen reads the bookings and their loading flag. The same effect decides whether
 * a pending survey opens. Units being onboarded get a progress view in place of the dashboard,
 * bookings and footer. Navigation and other presses go through one memoised set of actions handed
 * to the children.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import type { DrawerRoutes, RootRoutes, SharedHomeRoutes } from '../../../components/routes';
import type { UserRoutes } from '../routes';
import { linking } from '../../../platform/linking';
import type { LastBookingRecord } from '../../../services/records/dashboard';
import { useActiveProperty, useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select, type RootState } from '../../../store/store';
import { colors } from '../../../theme';
import { GlobalModal } from '../../../components/globalModal';
import { useAfterFirstPaint } from '../../../components/useAfterFirstPaint';
import { BookingRow } from '../components/BookingRow';
import { InboxHeaderButton } from '../components/InboxHeaderButton';
import { isOnboarding } from '../homeFormat';
import { runHomeLoads, takeHomeLoadsAhead } from '../../../store/homeLoads';
import type { HomeActions } from './home/homeActions';
import { HomeDashboard } from './home/HomeDashboard';
import { HomeFooter } from './home/HomeFooter';
import { HomeProgress } from './home/HomeProgress';
import { HomeTop } from './home/HomeTop';
import { HomeUnitSheet } from './home/HomeUnitSheet';
import { freshPageAddress } from '../unitPage';

/**
 * Home sits in a stack inside the drawer, which sits inside the root stack. Combining the three
 * lets `navigate` accept routes of any of these levels.
 */
type Props = CompositeScreenProps<
  StackScreenProps<UserRoutes & SharedHomeRoutes, 'Home'>,
  CompositeScreenProps<DrawerScreenProps<DrawerRoutes, 'Home Stack'>, StackScreenProps<RootRoutes>>
>;

/**
 * Kept outside the component so the list receives the same empty array on every render, not a new
 * one that would look like changed data.
 */
const NO_BOOKINGS: LastBookingRecord[] = [];

/** The owner's dashboard for the active property. */
export function HomeV2({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Gives the effect and the actions the state at the moment they run, without redrawing the
  // screen when that state changes.
  const store = useStore<RootState>();
  const propertyId = useAppSelector(select.user.activePropertyId);
  const { status } = useActiveProperty('status');
  const bookings = useAppSelector((state) => state.user.lastBooking);
  const loadingBookings = useAppSelector((state) => state.user.isLoadingLastBooking);
  const [unitsShown, setUnitsShown] = useState(false);
  // The reviews, the buttons under them and the unit sheet wait for the first paint of the rest.
  const lowerShown = useAfterFirstPaint();
  // The survey opens at most once while the screen is mounted.
  const surveyOpened = useRef(false);

  // Runs again for another property (by its id: a renamed unit is the same unit).
  useEffect(() => {
    if (!propertyId) return;
    // Belongs to one run of the effect. When the property changes or the screen unmounts, the
    // cleanup sets it to false, so loads for h1 that finish after a switch to h2 cannot open the
    // survey.
    let current = true;
    const property = select.user.activeProperty(store.getState());
    // A function rather than a value, because the survey data may reach the store while the loads
    // are running.
    const surveyPending = () =>
      !surveyOpened.current && store.getState().user.surveyData.status === 'pending';
    const openSurvey = () => {
      surveyOpened.current = true;
      GlobalModal.show({ name: 'Survey', closable: false, hotelUsers: store.getState().user.data?._id });
    };
    // Sign-in may have started this unit's loads already: the screen then only decides on the survey.
    const ahead = takeHomeLoadsAhead(propertyId);
    if (ahead) {
      // The management type is checked here because these loads were started without the screen's
      // callbacks. `reachedSurvey` must be true as well, so the survey stays closed when the loads
      // did not get that far.
      void ahead.then((reachedSurvey) => {
        if (reachedSurvey && current && surveyPending() && property.propertyManagementType !== 'RTR') {
          openSurvey();
        }
      });
    } else {
      // A failed load is swallowed: the screen stays up and shows "No Data" or "-" for what did
      // not arrive.
      runHomeLoads(
        dispatch,
        { ...property, _id: propertyId },
        { surveyPending, openSurvey, isCurrent: () => current },
      ).catch(() => undefined);
    }
    return () => {
      current = false;
    };
  }, [propertyId, dispatch, store]);

  // The object keeps its identity until navigation, dispatch or store changes, so the header
  // effect below does not run again on ordinary renders. State is read inside the actions when
  // they are pressed, which keeps them current without listing it as a dependency.
  const actions = useMemo<HomeActions>(
    () => ({
      openInbox: () => navigation.navigate('Inbox'),
      changeProperty: () => {
        // Asks for a new unread count without waiting for it, so the move to the property list is
        // not delayed.
        dispatch.inbox.getInboxUnreadCount();
        navigation.navigate('ChangeProperty');
      },
      // Uses the address of the unit active at the time of the press; a failure to open it is
      // ignored.
      openWebsite: () => {
        linking
          .openWebAddress(freshPageAddress(select.user.activeProperty(store.getState()).url))
          .catch(() => false);
      },
      showUnits: () => setUnitsShown(true),
      openOffers: () => navigation.navigate('OfferStack'),
      openUtilityBill: () => navigation.navigate('UtilitiesBill'),
      openReports: () => navigation.navigate('Reports'),
      openReferral: () => navigation.navigate('ReferralStack'),
      openOffering: (offerId) => navigation.navigate('DeveloperOfferDetail', { offerId }),
      openContractInfo: () => navigation.navigate('ContractInfo'),
    }),
    [navigation, dispatch, store],
  );
  const hideUnits = useCallback(() => setUnitsShown(false), []);

  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <InboxHeaderButton onPress={actions.openInbox} />,
    });
  }, [navigation, actions]);

  const onboarding = isOnboarding(status);
  // While bookings load, the list is given no rows, even if the store still holds earlier ones.
  // That makes the empty text appear, reading "Loading..." and then "No Data" if the reply has
  // none. An onboarding unit gets neither rows nor text.
  const showBookings = !onboarding && !loadingBookings;

  // Row keys include the index because a booking may lack a start date or share it with another.
  // The top and the dashboard are the list's header and the reviews its footer, so the whole page
  // scrolls as one. The unit sheet stays outside the list and is not mounted until the first paint
  // is over.
  return (
    <>
      <FlatList
        testID="home.screen"
        style={styles.screen}
        data={showBookings ? bookings : NO_BOOKINGS}
        keyExtractor={(booking, index) => `${booking.startDate ?? ''}-${index}`}
        renderItem={({ item }) => <BookingRow booking={item} />}
        ListHeaderComponent={
          <>
            <HomeTop
              changeProperty={actions.changeProperty}
              openWebsite={actions.openWebsite}
              showUnits={actions.showUnits}
              openOffers={actions.openOffers}
            />
            {onboarding ? (
              <HomeProgress status={status} />
            ) : (
              <HomeDashboard
                openUtilityBill={actions.openUtilityBill}
                openReports={actions.openReports}
                openReferral={actions.openReferral}
                openOffering={actions.openOffering}
              />
            )}
          </>
        }
        ListEmptyComponent={
          onboarding ? null : (
            <Text testID="home.bookings.empty" style={styles.bookingsNote}>
              {loadingBookings ? 'Loading...' : 'No Data'}
            </Text>
          )
        }
        ListFooterComponent={
          onboarding || !lowerShown ? null : (
            <HomeFooter openContractInfo={actions.openContractInfo} openInbox={actions.openInbox} />
          )
        }
      />
      {lowerShown ? <HomeUnitSheet visible={unitsShown} onHide={hideUnits} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bookingsNote: { fontStyle: 'italic', color: colors.gray, marginHorizontal: 20, paddingVertical: 10 },
});
