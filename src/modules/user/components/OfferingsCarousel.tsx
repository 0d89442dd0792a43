/*
 * Shows a titled section with one pressable banner per ad in a paging carousel. It keeps no state:
 * the ads come in as a prop, and a press hands the whole ad record back through `onOpen`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PagingCarousel } from '../../../components/PagingCarousel';
import type { DeveloperAdRecord } from '../../../services/records/dashboard';
import { colors, images } from '../../../theme';

type Props = { ads: readonly DeveloperAdRecord[]; onOpen: (ad: DeveloperAdRecord) => void };

/** Developers' offerings as banners; nothing at all when there are none. */
export function OfferingsCarousel({ ads, onOpen }: Props) {
  // Returning before the section also drops the heading and its margins, so no gap is left behind.
  if (ads.length === 0) return null;
  // The picture carries no text, so the ad's title becomes the button's accessible name. An ad
  // with a missing or empty `image` shows the bundled referral banner.
  return (
    <View testID="home.offerings" style={styles.section}>
      <Text style={styles.title}>Offerings</Text>
      <PagingCarousel
        testID="home.offerings.carousel"
        label="Offerings"
        data={ads}
        content={(ad) => (
          <Pressable
            testID="home.offering"
            accessibilityRole="button"
            accessibilityLabel={ad.title}
            onPress={() => onOpen(ad)}
          >
            <Image
              source={ad.image ? { uri: ad.image } : images.bannerReferral}
              resizeMode="cover"
              style={styles.banner}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20, marginHorizontal: 20 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.black1 },
  banner: { width: '100%', height: 120, borderRadius: 10 },
});
