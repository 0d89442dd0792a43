/*
 * Draws a small bordered card from two texts, with empty ones standing in for a missing name or
 * date.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../../../theme/colors';

type Props = { name?: string; date?: string; testID?: string };

/** One of the unit's latest bookings in the horizontal list: its name and its dates. */
export function BookingHistoryCard({ name = '', date = '', testID = 'bookingHistoryCard' }: Props) {
  // Read through the hook so the limit follows rotation: in a window 400 wide a card grows to 280
  // at most, and a longer name wraps to two lines before it is cut.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { maxWidth: width * 0.7 }]} testID={testID}>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray,
    borderRadius: 10,
    padding: 10,
    marginRight: 10,
  },
  name: { fontWeight: 'bold', fontSize: 14, color: colors.black1 },
  date: { fontSize: 12, color: colors.darkGray, marginTop: 4 },
});
