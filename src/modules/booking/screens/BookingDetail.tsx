/*
 * Shows a booking handed over in the route params and, while its check-out day has not passed, a
 * bar for choosing a later one. Pressing the button builds an extension request from the bid and
 * the chosen day, sends it through the store, and passes the returned data to
 * makeExtensionBooking. The two calls must run in that order, because the second needs the first
 * one's result. Once a request has been sent, each outcome raises an alert and ends in
 * resetToBookingHistory; a bid that yields no request leaves the user on the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { SinglePicker } from '../../../components/DatePickers';
import { showDropdownAlert } from '../../../components/globalServices';
import { StayDateBox } from '../../../components/StayDateBox';
import { Button } from '../../../components/uikit';
import type { SharedBookingRoutes } from '../../../components/routes';
import type { BookingRoutes } from '../routes';
import { failureMessage } from '../../../services/failure';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { makeExtensionBooking } from '../requests';
import { Bullet, DetailGroup, DetailTable } from '../components/DetailGroup';
import { resetToBookingHistory } from '../resetToBookingHistory';
import { canExtend, dayAfterCheckout, extensionRequest } from '../stayExtension';

type Props = StackScreenProps<BookingRoutes & SharedBookingRoutes, 'BookingDetail'>;

/** One own booking, and the extension of its stay by a later check-out. */
export function BookingDetail({ navigation, route }: Props) {
  const bid = route.params.bookingData;
  const dispatch = useAppDispatch();
  // Worked out once per opening and used both as the first choice and as the picker's minimum. A
  // check-out of "20270105" gives "2027-01-06"; a check-out that cannot be read gives the empty
  // text, and canExtend then hides the bar.
  const [firstDay] = useState(() => dayAfterCheckout(bid));
  const [newCheckout, setNewCheckout] = useState(firstDay);
  const [running, setRunning] = useState(false);
  // Fixed when the screen opens, so the bar does not vanish at midnight while someone is choosing
  // a day. canExtend compares "YYYYMMDD" texts, whose alphabetical order is also their date order:
  // on "20270105" a check-out of "20270105" still passes, and one of "20270104" does not.
  const [extendable] = useState(() => canExtend(bid));
  // Decides whether the payment and important information groups appear. The extension bar does
  // not look at the status, only at the check-out day.
  const approved = bid.status === 'approved';

  const extend = async () => {
    setRunning(true);
    // Null when the bid has no parent booking id or hotel id, or when the new day is less than one
    // night after the old check-out. From "20270105" to a picked "2027-01-08" the request asks for
    // 3 nights starting on "20270105".
    const asked = extensionRequest(bid, newCheckout);
    if (!asked) {
      // This path stays on the screen, so the button has to be released here for another try.
      setRunning(false);
      showDropdownAlert('error', 'Extend failed', 'This booking cannot be extended.');
      return;
    }
    try {
      const result = await dispatch.booking.requestBooking(asked);
      if (!result.success) {
        // The reason is preferred to the general message, and the empty text keeps the alert's
        // argument a string when the answer carries neither.
        showDropdownAlert('error', 'Extend failed', result.reason ?? result.message ?? '');
      } else {
        // Runs only after the first request has succeeded, since it works on the data that request
        // returned.
        const made = await makeExtensionBooking(result.data);
        if (made.success) showDropdownAlert('success', 'Extend Success', 'Your extend booking finished');
        else showDropdownAlert('error', 'Extend failed', made.reason ?? '');
      }
    } catch (error) {
      // Catches a throw from either call, so the reset below still runs after a failed connection.
      showDropdownAlert('error', 'Extend failed', failureMessage(error));
    }
    // Reached after success, refusal and a thrown error alike. The busy flag stays set here, so
    // the button cannot go idle between the answer and the reset.
    resetToBookingHistory(navigation);
  };

  return (
    <View style={styles.screen} testID="bookingDetail.screen">
      <View style={styles.band}>
        <Text style={styles.hotel} numberOfLines={1}>
          {bid.selectedHotels?.[0]?.hotelName}
        </Text>
      </View>
      <ScrollView style={styles.scroll}>
        {bid.bookingGenId !== '' ? (
          <DetailGroup title="Booking Information">
            <DetailTable rows={[['Booking Code', bid.bookingGenId]]} />
          </DetailGroup>
        ) : null}
        <DetailGroup title="Guest Information">
          <View style={styles.guest}>
            <Text style={styles.guestName}>{bid.guestName}</Text>
            <View style={styles.dates}>
              <StayDateBox title="Check-in" date={bid.formattedCheckinDate} testID="bookingDetail.checkin" />
              <MaterialCommunityIcons name="arrow-right" size={22} color={colors.zemvoraDarkgray} />
              <StayDateBox
                title="Check-out"
                date={bid.formattedCheckoutDate}
                testID="bookingDetail.checkout"
              />
            </View>
          </View>
        </DetailGroup>
        <DetailGroup title="Unit Information">
          <DetailTable
            rows={[
              ['Total Unit', bid.numberOfRooms],
              ['Total Guest', bid.numberOfGuests],
              ['Special Request', bid.specialRequest],
            ]}
          />
        </DetailGroup>
        {approved ? (
          <>
            <DetailGroup title="Payment Details">
              <Bullet text="Payment status: PAID" />
            </DetailGroup>
            <DetailGroup title="Important Information">
              <Bullet text="During check-in, guest is required to show photo ID, according to the registered guest name." />
              <Bullet text="This reservation cannot be cancelled, refund, changed or transferred." />
            </DetailGroup>
          </>
        ) : null}
      </ScrollView>
      {extendable ? (
        <View style={styles.bar} testID="bookingDetail.extendBar">
          <View style={styles.picker}>
            <SinglePicker
              titleDate="Extend Check-out to"
              displayFormat="DD MMM YYYY"
              startDate={newCheckout}
              minDate={firstDay}
              onPress={setNewCheckout}
              testID="bookingDetail.newCheckout"
            />
          </View>
          <Button
            title="Extend Booking"
            backgroundColor={colors.zemvoraRed}
            isLoading={running}
            onPress={() => void extend()}
            style={styles.extend}
            testID="bookingDetail.extend"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the guest row the dates take twice the width of the name, flex 2 against 1. In the bar the
 * picker takes whatever width the button leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.zemvoraRed },
  band: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 12 },
  hotel: {
    fontWeight: 'bold',
    fontSize: 15,
    color: colors.black1,
    textAlign: Platform.select({ ios: 'center', default: 'left' }),
  },
  scroll: { flex: 1, paddingTop: 10 },
  guest: { flexDirection: 'row', alignItems: 'center' },
  guestName: {
    flex: 1,
    fontSize: 20,
    color: colors.black1,
    borderRightWidth: 1,
    borderRightColor: colors.lightGray,
    paddingRight: 10,
  },
  dates: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray,
    padding: 10,
  },
  picker: { flex: 1, marginRight: 10 },
  extend: { borderRadius: 8 },
});
