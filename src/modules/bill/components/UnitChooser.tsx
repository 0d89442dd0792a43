/*
 * Lists a property's units as radio buttons, marks the selected one and reports a choice to the
 * parent, which holds the selection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacePress } from '../../../components/uikit';
import type { UnitRoom } from '../routes';
import { colors } from '../../../theme';
import { unitLabel } from '../unitList';

/**
 * The selection should come from the same list, since unit texts are kept untrimmed and " 1205"
 * would not match "1205".
 */
type Props = { units: UnitRoom[]; selected: UnitRoom; onChoose: (unit: UnitRoom) => void };

/** The units of a property with several, the one shown marked. */
export function UnitChooser({ units, selected, onChoose }: Props) {
  return (
    <View style={styles.block} role="radiogroup" aria-label="Pilih Unit Anda :" testID="utilitiesBill.units">
      <Text style={styles.title}>Pilih Unit Anda :</Text>
      {units.map((unit, index) => {
        // Only the unit text is compared, so two entries with the same text are both marked
        // whatever their floors. The index in the key below keeps such duplicates apart for React.
        const chosen = unit.unit === selected.unit;
        return (
          <Pressable
            key={`${unit.unit}-${index}`}
            onPress={() => onChoose(unit)}
            style={[styles.row, chosen && styles.chosen]}
            accessibilityRole="radio"
            aria-checked={chosen}
            {...spacePress(() => onChoose(unit))}
            testID={`utilitiesBill.unit.${index}`}
          >
            <Text style={styles.label}>{unitLabel(unit)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chosen row differs by background alone, so marking it does not shift the layout.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingVertical: 12, marginBottom: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black1, paddingHorizontal: 20, marginBottom: 6 },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  chosen: { backgroundColor: colors.lightGray },
  label: { fontSize: 14, color: colors.black1 },
});
