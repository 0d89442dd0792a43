/*
 * Shows what a referral earns as three stacked cards: a furnished apartment, an unfurnished
 * apartment and a house. The exported component fills a private card layout that sets a titled
 * picture beside a centred column of lines, and a small helper prints the bold figures in that
 * column. The amounts and wording are fixed text, so the single prop changes nothing but one line
 * of the first card.
 */
import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, images } from '../../../theme';

type Props = { hasActiveProperty: boolean };

/**
 * Picture and lines split the width evenly because both styles set flex 1, inside a row fixed at
 * 140 high. Content that needs more height than that does not stretch the card.
 */
function Card({
  picture,
  title,
  children,
  testID,
}: {
  picture: ImageSourcePropType;
  /**
   * May hold a line break: 'Apartment\nFurnished' is drawn on two centred lines.
   */
  title: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <ImageBackground source={picture} resizeMode="cover" style={styles.picture}>
        <View style={styles.shade}>
          <Text style={styles.pictureTitle}>{title}</Text>
        </View>
      </ImageBackground>
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

/**
 * The red style comes after the base one in the array, so its colour replaces black; a false entry
 * is skipped by React Native.
 */
const Amount = ({ text, red = false }: { text: string; red?: boolean }) => (
  <Text style={[styles.amount, red && styles.red]}>{text}</Text>
);

/** The commission scheme: what a referred apartment or house earns. */
export function CommissionCards({ hasActiveProperty }: Props) {
  // The minimum of 4 units is mentioned only while there is no active property: false gives "saat
  // tersewa (min. 4 unit)", true gives "saat tersewa".
  const rented = hasActiveProperty ? 'saat tersewa' : 'saat tersewa (min. 4 unit)';
  return (
    <View>
      <Card
        picture={images.referralApartmentFurnished}
        title={'Apartment\nFurnished'}
        testID="referenceOverview.card.1"
      >
        <Amount text="Rp 500.000" />
        <Text style={styles.line}>saat live</Text>
        <Amount text="+" red />
        <Amount text="2%" />
        <Text style={styles.line} testID="referenceOverview.card.1.rented">
          {rented}
        </Text>
      </Card>
      <Card
        picture={images.referralApartmentFurnished}
        title={'Apartment\nUnfurnished'}
        testID="referenceOverview.card.2"
      >
        <Amount text="2%" />
        <Text style={styles.line}>saat tersewa</Text>
      </Card>
      <Card picture={images.referralHouse} title="Rumah" testID="referenceOverview.card.3">
        <Amount text="2%" />
        <Text style={styles.line}>saat tersewa</Text>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 140,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: colors.white,
  },
  picture: { flex: 1, overflow: 'hidden' },
  // A light veil keeps the white title readable on any picture.
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  pictureTitle: {
    color: colors.white,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 4,
  },
  lines: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  amount: { fontSize: 20, fontWeight: 'bold', color: colors.black1, textAlign: 'center' },
  red: { color: colors.zemvoraRed },
  line: { fontSize: 13, color: colors.darkGray, textAlign: 'center' },
});
