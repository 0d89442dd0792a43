/*
 * Draws the summary of one unit from what the parent passes in; the only state kept here is
 * whether the sheet with the unit list is open. Size, bedrooms, bathrooms, photo and units pass
 * through the helpers of cardFacts before they are drawn, and the price through the shared money
 * formatter. The rows for price, condition and status depend on isForSale, while photo, name and
 * facts are drawn either way. Presses on the chevron and the pencil go straight to the parent's
 * callbacks, which decide what happens.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomModal } from '../../../components/BottomModal';
import { Entypo, MaterialCommunityIcons, type MaterialCommunityIconName } from '../../../components/icons';
import { money } from '../../../services/common';
import { colors } from '../../../theme';
import { bathroomText, bedroomText, photoAddress, sizeText, unitEntries } from '../cardFacts';
import { cardShadow } from './cardShadow';

/**
 * The fields the unit sheet is built from. All are optional, so a whole property record can be
 * passed as long as these fields fit.
 */
type UnitSource = { unitNumber?: string; floor?: string; tower?: string };

/**
 * Everything is optional, so the card can be drawn before a property or listing is there. The
 * defaults in the signature replace undefined but not null.
 */
type Props = {
  image?: string;
  name?: string;
  /**
   * Runs when the chevron is pressed. Without it the chevron is still drawn, but a press does
   * nothing.
   */
  changeProperty?: () => void;
  /** Truthy when the unit is listed for sale: the listing rows show. */
  isForSale?: string | boolean;
  /**
   * Goes to money.format unchanged, and only when the listing rows show; undefined becomes 0
   * first.
   */
  price?: number | string;
  /**
   * A callback despite its name, run by the pencil. The pencil is drawn for every listed unit, so
   * a caller that forbids a price change in some states must check that itself.
   */
  editable?: () => void;
  /**
   * The condition of the listed unit, shown in the "Condition" row; conditionText turns it into
   * words.
   */
  type?: string | boolean;
  /**
   * A missing or empty status is shown as "new".
   */
  status?: string;
  size?: number;
  /**
   * The bedroom text is made from this value.
   */
  unitType?: string;
  /**
   * Has no default, unlike its neighbours, so bathroomText receives undefined when the number is
   * missing.
   */
  numberOfBathroom?: number | string;
  activeProperty?: UnitSource;
};

/** The unit at the top of the sell screen: photo, name, the listing's price and state, and its facts. */
export function SellPropertyCard({
  image,
  name = '',
  changeProperty,
  isForSale = false,
  price = 0,
  editable,
  type,
  status,
  size = 0,
  unitType = '',
  numberOfBathroom,
  activeProperty = {},
}: Props) {
  const [unitsOpen, setUnitsOpen] = useState(false);
  // Worked out on each render, also while the sheet is closed, so the list matches the current
  // property whenever it opens.
  const units = unitEntries(activeProperty);
  // The listing rows hang on a ternary because isForSale may be an empty string: with && that
  // string itself would become a child of the View, where React Native expects text only inside
  // Text. The chips join the unit and its index in their key, so two entries with the same unit
  // number still get different keys.
  return (
    <View style={styles.card} testID="sellCard">
      <View style={styles.top}>
        <Image source={{ uri: photoAddress(image) }} style={styles.photo} resizeMode="cover" />
        <View style={styles.title}>
          <Text style={styles.name} testID="sellCard.name">
            {name}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.seeAll}
            onPress={() => setUnitsOpen(true)}
            testID="sellCard.seeAll"
          >
            <Text style={styles.seeAllText}>See All Unit</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={changeProperty}
          hitSlop={8}
          testID="sellCard.change"
          accessibilityLabel="Change"
        >
          <Entypo name="chevron-with-circle-down" size={20} color={colors.black1} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {isForSale ? (
        <View testID="sellCard.listing">
          <View style={styles.listingRow}>
            <Text style={styles.bold}>Harga Jual Unit</Text>
            <View style={styles.priceRow}>
              <Text style={styles.bold} testID="sellCard.price">
                {money.format(price)}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={editable}
                hitSlop={8}
                testID="sellCard.edit"
                accessibilityLabel="Edit"
              >
                <MaterialCommunityIcons name="pencil" size={20} color={colors.black1} />
              </Pressable>
            </View>
          </View>
          <ListingRow label="Condition" value={conditionText(type)} testID="sellCard.condition" />
          <ListingRow label="Status" value={status || 'new'} testID="sellCard.status" />
        </View>
      ) : null}
      <View style={styles.facts}>
        <Fact icon="office-building" text={` ${sizeText(size)} `} testID="sellCard.size" />
        <Fact icon="bed" text={bedroomText(unitType)} testID="sellCard.bedrooms" />
        <Fact icon="bathtub-outline" text={bathroomText(numberOfBathroom)} testID="sellCard.bathrooms" />
      </View>
      <BottomModal label="Units" visible={unitsOpen} onHide={() => setUnitsOpen(false)}>
        <Text style={styles.unitsTitle}>All Unit List</Text>
        <View style={styles.unitsLine} />
        <View style={styles.chips}>
          {units.map((entry, index) => (
            <View key={`${entry.unit}-${index}`} style={styles.chipCell}>
              <Text style={styles.chip} testID="sellCard.unit">{`${entry.floor} - ${entry.unit}`}</Text>
            </View>
          ))}
        </View>
      </BottomModal>
    </View>
  );
}

/** The back end sends the condition as a text or as a furnished flag. */
function conditionText(type: string | boolean | undefined): string {
  // The flag is tested by type rather than by truth, so false gives "unfurnished" instead of being
  // taken for a missing value.
  if (typeof type === 'boolean') return type ? 'furnished' : 'unfurnished';
  // A missing condition leaves the row's value blank rather than claiming either state.
  return type ?? '';
}

/**
 * The price row is not built with this, since it also holds the pencil beside its value. The
 * testID sits on the value, so a test reads the value without the label.
 */
function ListingRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.listingRow}>
      <Text style={styles.bold}>{label}</Text>
      <Text style={styles.bold} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The text arrives ready to show. The icon's type limits it to known names, so a misspelled one
 * fails at compile time.
 */
function Fact({ icon, text, testID }: { icon: MaterialCommunityIconName; text: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <View style={styles.factIcon}>
        <MaterialCommunityIcons name={icon} size={20} />
      </View>
      <Text style={styles.factText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Each chip cell is half the row wide with its padding inside that width, so two fit on a line and
 * a third wraps. The chip hides its overflow to keep the background within the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 15, ...cardShadow },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { width: 100, height: 100, borderRadius: 10 },
  title: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', fontSize: 15, color: colors.black1 },
  seeAll: {
    alignSelf: 'flex-start',
    marginTop: 10,
    backgroundColor: colors.lightGrayV2,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  seeAllText: { fontSize: 12, color: colors.black1 },
  divider: { height: 1, backgroundColor: colors.lightGrayV2, marginVertical: 15 },
  listingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  bold: { fontWeight: 'bold', fontSize: 15, color: colors.black1 },
  facts: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 5 },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factIcon: { backgroundColor: colors.lightGrayV2, borderRadius: 20, padding: 6 },
  factText: { fontSize: 12, marginLeft: 5, color: colors.black1 },
  unitsTitle: { fontSize: 18, fontWeight: '500', marginLeft: 20, marginBottom: 10, color: colors.black1 },
  unitsLine: { height: 1, backgroundColor: colors.lightGray, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  chipCell: { width: '50%', padding: 5 },
  chip: {
    backgroundColor: colors.lightGrayV2,
    borderRadius: 10,
    paddingVertical: 8,
    textAlign: 'center',
    overflow: 'hidden',
    color: colors.black1,
  },
});
