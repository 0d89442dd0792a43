/*
 * Draws one offering as a card that is a single Pressable, so a touch anywhere on it, the "More
 * Info" pill included, hands the whole record to `onPress`. The pill is a plain View without a
 * handler of its own. An ad without an image gets the theme's referral banner instead.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeveloperAdRecord } from '../../../services/records/dashboard';
import { colors, images } from '../../../theme';

/**
 * The card passes its own `ad` back, so a list can give the same handler to all its rows.
 */
type Props = { ad: DeveloperAdRecord; onPress: (ad: DeveloperAdRecord) => void };

/** One offering of the list: its banner, names and short text, all of it one button. */
export function OfferingCard({ ad, onPress }: Props) {
  return (
    <Pressable
      testID="developerList.offering"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(ad)}
    >
      <Image
        source={ad.image ? { uri: ad.image } : images.bannerReferral}
        resizeMode="cover"
        style={styles.banner}
      />
      <View style={styles.body}>
        <Text style={styles.title}>{ad.title}</Text>
        <Text style={styles.developer}>{ad.developerName}</Text>
        <Text style={styles.short}>{ad.shortDescription}</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>More Info</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The banner rounds its own top corners because the card does not clip its children; its two radii
 * have to follow the card's 10.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  banner: { width: '100%', height: 120, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  body: { padding: 20 },
  title: { fontWeight: '600', color: colors.black1 },
  developer: { fontSize: 12, color: colors.black1, marginBottom: 10 },
  short: { fontSize: 12, color: colors.black1 },
  more: {
    alignSelf: 'flex-end',
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.zemvoraRed,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  moreText: { fontSize: 10, color: colors.zemvoraRed },
});
