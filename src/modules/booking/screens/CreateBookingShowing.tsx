/*
 * Lets an owner book a stay in the unit held in the store, or ask for a showing of it, from two
 * tabs that share one submit button. For a stay, one press searches for a room and a later press
 * books the room found, after which the payment screen opens. For a showing, a single press sends
 * the form, and the id that comes back brings up a payment panel below the button. The dates and
 * the found room live in `useStaySearch`, the unavailable days in `useShowingDays`; this screen
 * holds the form fields and the busy state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RangePicker } from '../../../components/DatePickers';
import { showToast } from '../../../components/globalServices';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { Button, TextInput } from '../../../components/uikit';
import { useLater } from '../../../components/useLater';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { SharedBookingRoutes } from '../../../components/routes';
import type { BookingRoutes } from '../routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { bookOwnStay } from '../bookOwnStay';
import { createShowing } from '../requests';
import { BookingHistoryCard } from '../components/BookingHistoryCard';
import { PropertyBookingCard } from '../components/PropertyBookingCard';
import { SegmentedTabs } from '../components/SegmentedTabs';
import { ShowingForm } from '../components/ShowingForm';
import { ShowingPaymentPanel } from '../components/ShowingPaymentPanel';
import { StaySummary } from '../components/StaySummary';
import { latestOfUnit } from '../history';
import { EMPTY_SUMMARY, priceSummary } from '../priceSummary';
import { showingDayOffset, todayPlus } from '../stayDays';
import { useShowingDays } from '../useShowingDays';
import { useStaySearch } from '../useStaySearch';

type Props = StackScreenProps<BookingRoutes & SharedBookingRoutes, 'createBookingShowing'>;

/**
 * These texts are both what the tabs show and what the code compares with, so a new wording must
 * also reach the comparisons below.
 */
const TABS = ['Booking', 'Showing Unit'] as const;
type Tab = (typeof TABS)[number];

const toast = (text: string) => showToast('danger', text);

/** A stay in the owner's own unit, or a paid showing of it, with the unit's latest bookings. */
export function CreateBookingShowing({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.data);
  const selected = useAppSelector((state) => state.user.selectedShowingBookingProperty);
  // Filled by the load of `MyBooking`; this screen only reads it and does not ask for the history
  // itself.
  const history = useAppSelector((state) => state.user.historyBooking);
  const historyLoading = useAppSelector((state) => state.user.isloadingHistoryBooking);
  // The store holds an empty text while no unit is selected. Null lets both hooks below cope: a
  // search then ends as 'failed' and the showing days are not requested.
  const unit = selected === '' ? null : selected;
  const later = useLater();

  // Worked out when the screen opens, so a screen opened after 22:00 starts a day later.
  const [minimumDayOffset] = useState(() => showingDayOffset());
  // Kept in state so that later drawings, even past midnight, pass the same dates. Opened on
  // 2027-01-05, the stay runs from 2027-01-05 to 2027-01-06, one night.
  const [initial] = useState(() => ({ start: todayPlus(0), end: todayPlus(1) }));
  const stay = useStaySearch(unit, initial);
  const days = useShowingDays(unit?._id);

  const [tab, setTab] = useState<Tab>('Booking');
  const [booking, setBooking] = useState(false);
  const [guestPhone, setGuestPhone] = useState('');
  const [showingDay, setShowingDay] = useState(() => todayPlus(1));
  const [showingTime, setShowingTime] = useState('11:00');
  const [note, setNote] = useState('');
  const [picPhone, setPicPhone] = useState('');
  // Null until a showing has been accepted. It is held here and not in the panel, so it survives a
  // switch to the other tab and back.
  const [showingId, setShowingId] = useState<string | null>(null);

  // Follows the found room: choosing other dates clears the room, and the old price goes with it.
  const summary = useMemo(() => (stay.room ? priceSummary(stay.room) : EMPTY_SUMMARY), [stay.room]);
  const latest = useMemo(() => latestOfUnit(history, unit?._id), [history, unit?._id]);
  // `booking` covers sending a stay or a showing, `stay.searching` the room search; either one
  // keeps the button busy.
  const busy = booking || stay.searching;

  // Taken out of `days` because the hook returns a new object at every drawing. With `days` itself
  // as the dependency, each load would redraw the screen and so start the next load.
  const loadDays = days.load;
  useEffect(() => {
    void loadDays(todayPlus(0));
  }, [loadDays]);

  // One request per tap: a second press before the button has turned busy is dropped.
  const { run: once } = useSingleFlight();

  // Reached from `checkOrBook` once a room is found and a phone number is entered. The busy state
  // ends before the result is looked at, so a refused booking leaves the button ready for another
  // press.
  const submitBooking = async () => {
    if (!unit) return;
    setBooking(true);
    const result = await bookOwnStay(dispatch, user, {
      hotelId: unit._id,
      dates: stay.dates,
      blackOutRate: summary.blackOutRate,
      guestPhone,
    });
    setBooking(false);
    if (!result.ok) return toast(`Booking failed ${result.reason}`);
    // Drawn out of sight during the wait, so the payment shows as the wait ends instead of then drawing.
    navigateIfFocused(navigation, () => navigation.preload('Payment'));
    // The call to `navigateIfFocused` sits inside the delay, so it is made when the 300 ms are
    // over and not when they begin.
    later.after(300, () => navigateIfFocused(navigation, () => navigation.navigate('Payment')));
  };

  // What a press does depends on `stay.room`. Without a room it searches; a found room is stored
  // by the hook, the label turns to "Booking", and the next press books. Picking other dates in
  // between clears the room, so that press searches again.
  const checkOrBook = async () => {
    if (stay.dates.start === '' || stay.dates.end === '') return toast('End Date Required!');
    if (stay.room) {
      // Asked for at booking and not before the search, so availability can be checked without a
      // phone number.
      if (guestPhone === '') return toast('Phone Number Required!');
      return once(submitBooking);
    }
    return once(async () => {
      const outcome = await stay.search();
      // The dates were changed while the search ran, say from 5–7 to 6–8 January. The answer is
      // about a stay no longer chosen, so nothing is said about it.
      if (outcome === 'stale') return;
      // 'failed' has to be tested first, since `success` exists only on a real search result.
      if (outcome === 'failed' || !outcome.success) return toast('Something Wrong!');
      // A found room needs no message: the price and the new button label show it.
      if (!outcome.room) toast('Room Not Available!');
    });
  };

  // Uses the same `once` as `checkOrBook`, so a showing and a stay are not sent side by side.
  // Without a unit or a user it ends before the button turns busy.
  const askShowing = () =>
    once(async () => {
      if (!unit || !user) return;
      setBooking(true);
      const result = await createShowing({
        user: user._id,
        property: unit._id,
        date: showingDay,
        time: showingTime,
        note,
        phone: picPhone,
      });
      setBooking(false);
      if (result.ok) setShowingId(result.genId);
      else toast(result.message);
    });

  const switchTab = (next: Tab) => {
    if (next !== tab) setTab(next);
  };

  // Tests `stay.room` just as `checkOrBook` does; change both together, or the label will promise
  // something other than what the press does.
  const label = tab === 'Showing Unit' ? 'Ajukan' : stay.room ? 'Booking' : 'Check Availibility';

  // With `keyboardShouldPersistTaps="handled"`, a tap on the button while the keyboard is open
  // presses it at once instead of first closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      testID="bookMyUnit.screen"
    >
      <PropertyBookingCard
        image={unit?.profilePicture}
        genId={unit?.genId}
        name={unit?.name}
        city={unit?.city?.name}
        next={false}
        testID="bookMyUnit.unit"
      />
      <View style={styles.panel}>
        <SegmentedTabs data={TABS} current={tab} onPress={switchTab} testID="bookMyUnit.tab" />
        <View style={styles.form}>
          {tab === 'Booking' ? (
            <View>
              <RangePicker
                displayFormat="DD MMM YYYY"
                reportEveryTap
                bordered
                startDate={stay.dates.start}
                endDate={stay.dates.end}
                onPress={stay.choose}
                testID="bookMyUnit.stay"
              />
              <TextInput
                notitle
                placeholder="Phone"
                keyboardType="number-pad"
                value={guestPhone}
                onChangeText={setGuestPhone}
                testID="bookMyUnit.guestPhone"
              />
              <Text style={styles.caption}>Guest Phone Number</Text>
            </View>
          ) : (
            <ShowingForm
              minimumDayOffset={minimumDayOffset}
              unavailable={days.unavailable}
              loading={days.loading}
              onMonthChange={(month) => void days.load(month.dateString)}
              onDay={(day) => {
                // During a load `unavailable` still holds the days from before, so a day tapped
                // then could not be checked against the new month.
                if (!days.loading) setShowingDay(day);
              }}
              time={showingTime}
              onTime={setShowingTime}
              note={note}
              onNote={setNote}
              phone={picPhone}
              onPhone={setPicPhone}
            />
          )}
          {tab === 'Booking' && summary.grandTotal > 0 ? <StaySummary summary={summary} /> : null}
        </View>
        <Button
          title={label}
          backgroundColor={colors.zemvoraRed}
          isLoading={busy}
          onPress={() => void (tab === 'Booking' ? checkOrBook() : askShowing())}
          style={styles.button}
          testID="bookMyUnit.submit"
        />
        {tab === 'Showing Unit' && showingId !== null ? <ShowingPaymentPanel showingId={showingId} /> : null}
      </View>
      <Text style={styles.heading}>Data Booking Terakhir Anda</Text>
      <FlatList
        horizontal
        // The cards hold nothing to focus, so the list itself takes the focus to scroll by keys.
        tabIndex={0}
        aria-label="Data Booking Terakhir Anda"
        data={latest}
        keyExtractor={(row, index) => `${row.genId ?? ''}-${index}`}
        renderItem={({ item }) => (
          <BookingHistoryCard name={item.name} date={item.formattedDate} testID="bookMyUnit.latest" />
        )}
        ListEmptyComponent={<Text style={styles.empty}>{historyLoading ? ' Loading...' : ' No Data'}</Text>}
        contentContainerStyle={styles.latest}
        showsHorizontalScrollIndicator={false}
      />
    </ScrollView>
  );
}

/**
 * `latest` pads the list's content and not the list, so the first card lines up with the 20-point
 * margins while the cards scroll out to the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgGray },
  content: { paddingVertical: 12, paddingBottom: 30 },
  panel: { backgroundColor: colors.white, marginHorizontal: 20, marginTop: 8, borderRadius: 10, padding: 14 },
  form: { marginTop: 12 },
  caption: { color: colors.zemvoraRed, fontSize: 11, marginTop: 2 },
  button: { marginTop: 16, borderRadius: 8 },
  heading: { fontWeight: 'bold', fontSize: 15, color: colors.black1, marginHorizontal: 20, marginTop: 20 },
  latest: { paddingHorizontal: 20, paddingVertical: 10 },
  empty: { color: colors.black1 },
});
