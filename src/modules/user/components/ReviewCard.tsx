/*
 * Lays out a single review record: name and rating on top, then the text, then the date. It
 * formats nothing, so the rating and the date appear just as the record holds them.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TripReviewRecord } from '../../../services/records/dashboard';
import { colors } from '../../../theme';

type Props = { review: TripReviewRecord };

/** One guest review, as a carousel page. */
export function ReviewCard({ review }: Props) {
  // A long name is cut to one line and a long review to four, which bounds the card's height.
  return (
    <View testID="home.review" style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={1}>
          {review.username}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.rating}>{review.rating}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.text} numberOfLines={4}>
        {review.review}
      </Text>
      <Text style={styles.date}>{review.dateCreated}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the name keeps the pill at the right edge. On the review text it takes up the spare
 * height, so the date sits at the bottom even under a short review.
 */
const styles = StyleSheet.create({
  card: { padding: 15, minHeight: 140 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 14, color: colors.black1, marginRight: 10 },
  pill: { backgroundColor: colors.zemvoraRed, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  rating: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
  divider: { height: 1, backgroundColor: colors.lightGray, marginVertical: 10 },
  text: { flex: 1, fontSize: 13, color: colors.black1, lineHeight: 19 },
  date: { alignSelf: 'flex-end', fontSize: 11, color: colors.gray, marginTop: 8 },
});
