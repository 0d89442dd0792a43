/*
 * Draws a booking as a pressable card with its details on the left and, for some labels, a photo
 * box on the right. The booking's label drives two independent choices: `pillLook` picks the
 * status colours and `photoBoxText` decides whether the box appears and what it says. The card
 * holds no state and makes no decision about a tap; it hands the whole booking to `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { money } from '../../../services/common';
import { DAY_FORMAT, reformatDate } from '../../../services/common/dates';
import type { BookingReportRecord } from '../../../services/records/report';
import { colors } from '../../../theme';
import { CHECKED_IN, NO_SHOW, photoBoxText } from '../bookingReport';

type Props = {
  booking: BookingReportRecord;
  /**
   * Called for every tap, also on a card without a photo box or one reading "No Photo Available",
   * so the receiver has to decide whether there is anything to open.
   */
  onPress: (booking: BookingReportRecord) => void;
  /**
   * Also the prefix for the inner ids `.amount`, `.label` and `.photoBox`, so it should be unique
   * within a list.
   */
  testID: string;
};

/**
 * Compared exactly with the booking's `userAgent`; a match adds the "(Owner Stay)" note after the
 * booking id.
 */
const OWNER_STAY_AGENT = 'Vumi Owner';
/**
 * Used for all the dates on the card, though their inputs differ: `dateCreated` is read as
 * DD/MM/YYYY, the stay dates with `DAY_FORMAT`. 20240510 therefore reads 10 May 2024.
 */
const LONG_DATE = 'DD MMM YYYY';

/**
 * Returns the background and text styles as a pair so that light text always lands on a strong
 * colour. `styles` is defined further down the module, which works because this runs only at
 * render time.
 */
function pillLook(label: string | undefined) {
  if (label === CHECKED_IN) return { box: styles.pillGreen, text: styles.pillTextLight };
  if (label === NO_SHOW) return { box: styles.pillRed, text: styles.pillTextLight };
  // Any other label, including "Check Out" and a missing one, gets the neutral grey pill.
  return { box: styles.pillGray, text: styles.pillTextDark };
}

/** One booking of the month; the whole card is the tap target. */
export function BookingItemCard({ booking, onPress, testID }: Props) {
  const pill = pillLook(booking.label);
  // Null leaves the box out altogether, and the details then take the full width. A checked-out
  // booking, for example, has a grey pill and "View Photo", while a no-show has a red pill and "No
  // Photo Available".
  const photoText = photoBoxText(booking.label);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(booking)}
      testID={testID}
    >
      <View style={styles.details}>
        <Text style={styles.line}>
          {`Booking ID : ${booking.genId ?? ''} `}
          {booking.userAgent === OWNER_STAY_AGENT ? <Text style={styles.ownerStay}>(Owner Stay)</Text> : null}
        </Text>
        <Text
          style={styles.line}
        >{`Booked : ${reformatDate(booking.dateCreated, 'DD/MM/YYYY', LONG_DATE)}`}</Text>
        <Text style={styles.line}>Order For : </Text>
        <Text style={styles.line}>
          {`${reformatDate(booking.startDate, DAY_FORMAT, LONG_DATE)} - ${reformatDate(booking.endDate, DAY_FORMAT, LONG_DATE)}`}
        </Text>
        <Text style={styles.amount} testID={`${testID}.amount`}>
          {money.format(booking.amountPayable)}
        </Text>
        <View style={styles.statusRow}>
          <Text style={styles.statusLabel}>Status</Text>
          <View style={[styles.pill, pill.box]}>
            <Text style={[styles.pillText, pill.text]} testID={`${testID}.label`}>
              {booking.label}
            </Text>
          </View>
          {booking.isTempSplitBooking ? (
            <Text style={styles.relocation}> (Temporary Relocation) </Text>
          ) : null}
        </View>
        {booking.description ? <Text style={styles.description}>{booking.description}</Text> : null}
      </View>
      {photoText ? (
        <View style={styles.photoBox} testID={`${testID}.photoBox`}>
          <MaterialCommunityIcons name="image" size={28} color={colors.zemvoraRed} />
          <Text style={styles.photoText}>{photoText}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `details` flexes to fill whatever the fixed 84-point photo box leaves, and `statusRow` wraps so
 * that the relocation note can move to a second line on narrow screens.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  details: { flex: 1 },
  line: { fontSize: 13, color: colors.black1, marginBottom: 2 },
  ownerStay: { color: colors.zemvoraRed, fontWeight: 'bold' },
  amount: { fontSize: 15, fontWeight: 'bold', color: colors.black1, marginTop: 4 },
  statusRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  statusLabel: { fontSize: 13, color: colors.darkGray, marginRight: 8 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillGreen: { backgroundColor: colors.greenV2 },
  pillRed: { backgroundColor: colors.zemvoraRed },
  pillGray: { backgroundColor: colors.lightGray },
  pillText: { fontSize: 12, fontWeight: 'bold' },
  pillTextLight: { color: colors.white },
  pillTextDark: { color: colors.zemvoraDarkgray },
  relocation: { fontSize: 12, fontStyle: 'italic', color: colors.darkGray },
  description: { fontSize: 12, fontStyle: 'italic', color: colors.gray, marginTop: 6 },
  photoBox: {
    width: 84,
    height: 84,
    alignSelf: 'center',
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.lightRedV2,
    backgroundColor: colors.bgRed,
    padding: 6,
  },
  photoText: {
    fontSize: 11,
    color: colors.zemvoraRed,
    textAlign: 'center',
    marginTop: 4,
    fontWeight: 'bold',
  },
});
