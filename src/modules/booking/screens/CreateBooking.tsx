/*
 * Books a stay in the unit passed in the route params. A rate search runs on opening and after
 * each changed range, and the room it finds enables the button and feeds the rate box. Booking
 * sends the current dates with the room's black-out rate through bookOwnStay, then moves on to
 * Payment. The search state lives in useStaySearch; this screen adds the alert for a failed search
 * and the wording for an unavailable unit.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RangePicker } from '../../../components/DatePickers';
import { showDropdownAlert } from '../../../components/globalServices';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { Button } from '../../../components/uikit';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { SharedBookingRoutes } from '../../../components/routes';
import type { BookingRoutes } from '../routes';
import { TRY_AGAIN } from '../../../services/failure';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { bookOwnStay } from '../bookOwnStay';
import { RateBox } from '../components/RateBox';
import { priceSummary } from '../priceSummary';
import { nightsBetween, todayPlus } from '../stayDays';
import { useStaySearch } from '../useStaySearch';

type Props = StackScreenProps<BookingRoutes & SharedBookingRoutes, 'CreateBooking'>;

/** An own stay booked through the unit's rate search, which runs again for every new range. */
export function CreateBooking({ navigation, route }: Props) {
  const unit = route.params.data;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.data);
  const bookingBusy = useAppSelector((state) => state.booking.isLoading);
  // The initial function runs once, so later renders keep the same range of one night, today to
  // tomorrow.
  const [initial] = useState(() => ({ start: todayPlus(0), end: todayPlus(1) }));
  const stay = useStaySearch(unit, initial);
  // Changes only the button's title; whether it can be pressed depends on stay.room.
  const [notAvailable, setNotAvailable] = useState(false);

  const { search, choose } = stay;
  const requestRate = useCallback(async () => {
    const outcome = await search();
    // A stale outcome leaves the title and alerts alone, because it no longer speaks for the
    // current range.
    if (outcome === 'stale') return;
    if (outcome === 'failed') {
      // A failed search says nothing about availability, so the title returns to "Book Now" and
      // the alert explains the trouble.
      setNotAvailable(false);
      showDropdownAlert('error', 'Rate search failed', TRY_AGAIN);
      return;
    }
    // A successful answer is not enough: with success true and dataCount 0 the unit still counts
    // as unavailable.
    setNotAvailable(!(outcome.success && outcome.dataCount > 0 && outcome.room));
  }, [search]);

  // requestRate changes whenever search does, which runs the effect again. The ref limits it to
  // the opening search; later ones come from onRange.
  const searchedOnOpen = useRef(false);
  useEffect(() => {
    if (searchedOnOpen.current) return;
    searchedOnOpen.current = true;
    void requestRate();
  }, [requestRate]);

  const onRange = (start: string, end: string) => {
    // Picking the same range again would only repeat a search already made.
    if (start === stay.dates.start && end === stay.dates.end) return;
    // requestRate passes no dates, so the hook has to receive the new range before the search
    // starts.
    choose(start, end);
    void requestRate();
  };

  const { run } = useSingleFlight();
  const book = () => {
    const { room } = stay;
    // Without a room there is no rate to send; the check also narrows the type for priceSummary.
    if (!room) return;
    void run(async () => {
      const result = await bookOwnStay(dispatch, user, {
        hotelId: unit._id,
        dates: stay.dates,
        blackOutRate: priceSummary(room).blackOutRate,
      });
      // The user may have left while the request ran, and Payment must not open over another
      // screen.
      if (result.ok) navigateIfFocused(navigation, () => navigation.navigate('Payment'));
      else showDropdownAlert('error', 'Booking failed', result.reason);
    });
  };

  // From "2027-01-05" to "2027-01-08" this gives 3. The rate box is hidden during a search, so a
  // new count is not shown beside the previous range's rate.
  const nights = useMemo(() => nightsBetween(stay.dates.start, stay.dates.end), [stay.dates]);

  return (
    <View style={styles.screen} testID="createBooking.screen">
      <ScrollView>
        <Image source={{ uri: unit.profilePicture }} style={styles.picture} resizeMode="cover" />
        <View style={styles.body}>
          <Text style={styles.name}>{unit.name}</Text>
          <RangePicker
            displayFormat="DD MMM YYYY"
            startDate={stay.dates.start}
            endDate={stay.dates.end}
            onPress={onRange}
            testID="createBooking.stay"
          />
          {stay.room && !stay.searching ? <RateBox room={stay.room} nights={nights} /> : null}
        </View>
      </ScrollView>
      <Button
        title={notAvailable ? 'Unit is not available. Choose another date.' : 'Book Now'}
        backgroundColor={colors.zemvoraRed}
        isLoading={stay.searching || bookingBusy}
        isDisabled={!stay.room}
        onPress={() => void book()}
        testID="createBooking.book"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  picture: { width: '100%', height: 125, backgroundColor: colors.lightGray },
  body: { padding: 15 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.black1, marginBottom: 10 },
});
