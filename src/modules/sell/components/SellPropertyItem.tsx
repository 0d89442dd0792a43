/*
 * Draws one unit as a card that is a single button, and keeps no state of its own. The parent says
 * whether the unit is listed and whether it is the selected one, and learns of a tap through
 * onPress. The listed badge, the building block and the selected mark are drawn only when their
 * data calls for them, while the tower and unit captions stay even if their values are missing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { colors } from '../../../theme';
import { photoAddress } from '../cardFacts';
import { cardShadow } from './cardShadow';

/**
 * The optional fields let a partly filled property be passed straight through; a missing text
 * leaves its place blank.
 */
type Props = {
  image?: string;
  name?: string;
  genId?: string;
  /**
   * Controls only the "Listed" badge; a missing flag counts as not listed.
   */
  isSell?: boolean;
  /**
   * The whole block, caption included, is left out when the building is missing or its name is
   * empty.
   */
  building?: { name?: string };
  tower?: string;
  unit?: string;
  /**
   * Changes only what is drawn: a selected card still takes presses, so the caller has to handle a
   * tap on the current unit.
   */
  selected?: boolean;
  onPress?: () => void;
  /**
   * Also the prefix of the inner ids: "a" gives "a.listed", "a.building" and "a.selected". Items
   * of one list need different values to be told apart.
   */
  testID?: string;
};

/** One unit the owner can switch the sell screen to. */
export function SellPropertyItem({
  image,
  name,
  genId,
  isSell = false,
  building,
  tower,
  unit,
  selected = false,
  onPress,
  testID = 'sellItem',
}: Props) {
  // The listed badge and the selected mark are independent, so one card can show both.
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.top}>
        <Image source={{ uri: photoAddress(image) }} style={styles.photo} resizeMode="cover" />
        <View style={styles.title}>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.idRow}>
            <Text style={styles.genId}>{genId}</Text>
            {isSell ? (
              <Text style={styles.listed} testID={`${testID}.listed`}>
                Listed
              </Text>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      {building?.name ? (
        <View testID={`${testID}.building`}>
          <Text style={styles.caption}>Building</Text>
          <Text style={styles.value}>{building.name}</Text>
        </View>
      ) : null}
      <View style={styles.bottom}>
        <View style={styles.column}>
          <Text style={styles.caption}>Tower</Text>
          <Text style={styles.value}>{tower}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.caption}>Unit</Text>
          <Text style={[styles.value, styles.unit]}>{unit}</Text>
        </View>
        {selected ? (
          <View style={styles.selected} testID={`${testID}.selected`}>
            <MaterialCommunityIcons name="check-circle-outline" size={20} color={colors.white} />
            <Text style={styles.selectedText}>Selected</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The selected mark's automatic left margin takes up the free space of the bottom row and pushes
 * it to the right edge. The unit's maximum width makes a long value wrap instead of crowding that
 * mark.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 15, ...cardShadow },
  top: { flexDirection: 'row' },
  photo: { width: 70, height: 70, borderRadius: 10 },
  title: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 15, color: colors.black1 },
  idRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 10 },
  genId: { fontSize: 13, fontStyle: 'italic', color: colors.gray },
  listed: {
    color: colors.textGreen,
    backgroundColor: colors.lightGreen,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
  },
  divider: { height: 1, backgroundColor: colors.lightGray, marginTop: 20, marginBottom: 10 },
  caption: { fontSize: 13, color: colors.gray },
  value: { fontWeight: 'bold', fontSize: 15, color: colors.black1, marginBottom: 10 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  column: { marginRight: 30 },
  unit: { maxWidth: 100 },
  selected: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: colors.zemvoraRed,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  selectedText: { color: colors.white, fontWeight: 'bold' },
});
