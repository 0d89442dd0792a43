/*
 * Draws one pressable card from plain display strings, keeping no state and loading no records
 * itself. Missing props become defaults first, so an empty id, date, type or status drops its
 * element, while the name and city lines stay even when blank. The type and status texts also
 * choose their badge colours by exact match, so the wording a caller passes decides the look as
 * well as the content.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../../components/icons';
import { PROPERTY_STOCK_PHOTO_URL } from '../../../services/env';
import { colors } from '../../../theme/colors';

type Props = {
  name?: string;
  /**
   * The fallback to the stock photo uses `||`, so an empty string is replaced just as an absent
   * address is.
   */
  image?: string;
  genId?: string;
  date?: string;
  city?: string;
  /**
   * Exactly 'Booking' gets the dark badge; other non-empty text, such as 'Showing', gets the light
   * one.
   */
  type?: string;
  /**
   * Only the exact text 'Paid' gets the black badge. The match is case-sensitive, so 'Need
   * Payment' or 'paid' would both come out in red.
   */
  status?: string;
  /**
   * Controls the chevron alone. Whether the card can be pressed depends on `onPress`.
   */
  next?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A unit or a history row: picture at the left; id, name, date, city and badges at the right. */
export function PropertyBookingCard({
  name = '',
  image = '',
  genId = '',
  date = '',
  city = '',
  type = '',
  status = '',
  next = true,
  onPress,
  testID = 'propertyBookingCard',
}: Props) {
  return (
    // A row with nothing to open is not offered as a button.
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
      disabled={!onPress}
      aria-disabled={!onPress}
      testID={testID}
    >
      <Image source={{ uri: image || PROPERTY_STOCK_PHOTO_URL }} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        {genId !== '' ? <Text style={styles.genId}>#{genId}</Text> : null}
        <Text style={styles.name} numberOfLines={3}>
          {name}
        </Text>
        {date !== '' ? <Text style={styles.small}>{date}</Text> : null}
        <Text style={styles.small}>{city}</Text>
        <View style={styles.bottom}>
          {type !== '' ? (
            <Text style={[styles.badge, type === 'Booking' ? styles.bookingType : styles.otherType]}>
              {type}
            </Text>
          ) : null}
          {status !== '' ? (
            <Text
              style={[styles.badge, styles.status, status === 'Paid' ? styles.paid : styles.unpaid]}
              testID={`${testID}.status`}
            >
              {status}
            </Text>
          ) : null}
          {next ? (
            <View style={styles.arrow}>
              <Feather name="chevron-right" size={22} color={colors.zemvoraRed} />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The 110 high picture and the 10 of padding above and below come to 130, which fits under the
 * card's `maxHeight` of 140. Raising the picture's height or the padding means raising that limit
 * too. The auto margin of `arrow` pushes the chevron to the right end of the badge row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    maxHeight: 140,
    marginHorizontal: 20,
    marginVertical: 6,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 120, height: 110, borderRadius: 8, backgroundColor: colors.lightGray },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  genId: { fontSize: 11, color: colors.gray },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.black1 },
  small: { fontSize: 12, color: colors.darkGray },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: { fontSize: 10, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, marginRight: 6 },
  bookingType: { backgroundColor: colors.darkGray, color: colors.white },
  otherType: { backgroundColor: colors.lightGray, color: colors.black },
  status: { borderWidth: StyleSheet.hairlineWidth },
  paid: { borderColor: colors.black, color: colors.black },
  unpaid: { borderColor: colors.zemvoraRed, color: colors.zemvoraRed },
  arrow: { marginLeft: 'auto' },
});
