/*
 * Shows the name and property ID of a contract's unit, and for one management type its tower and
 * unit number too. It only reads its props, and fields that are missing appear as blanks, so the
 * card can be drawn before the data has arrived.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ActiveProperty } from '../../../services/records/property';
import { colors } from '../../../theme';
import { contractStyles } from './contractStyles';

/**
 * Picking just these fields lets a caller pass a whole property record or a small object with the
 * same names.
 */
type Props = {
  data?: Pick<ActiveProperty, 'name' | 'tower' | 'unitNumber' | 'genId' | 'propertyManagementType'>;
};

/** The unit the contract belongs to; apartments (KSQ) also show their tower and unit number. */
export function ContractPropertyCard({ data = {} }: Props) {
  // The tower and unit columns depend on the management type alone: a KSQ unit without a tower
  // still shows the label with a blank value, and another type hides both columns even when it has
  // those values.
  return (
    <View style={contractStyles.card} testID="contractInfo.property">
      <Text style={styles.name} testID="contractInfo.property.name">
        {data.name ?? ''}
      </Text>
      <View style={contractStyles.divider} />
      <View style={styles.row}>
        {data.propertyManagementType === 'KSQ' ? (
          <>
            <View style={styles.column} testID="contractInfo.property.tower">
              <Text style={styles.label}>Tower</Text>
              <Text style={styles.value}>{data.tower ?? ''}</Text>
            </View>
            <View style={styles.column} testID="contractInfo.property.unit">
              <Text style={styles.label}>Unit No.</Text>
              <Text style={styles.value}>{data.unitNumber ?? ''}</Text>
            </View>
          </>
        ) : null}
        <View style={styles.chipArea}>
          <View style={contractStyles.chip}>
            <Text style={contractStyles.chipText} testID="contractInfo.property.id">
              {`Property ID : ${data.genId ?? ''}`}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * chipArea takes the width left in the row and centres the chip in it. Without the two columns
 * that is the whole row, so the chip moves to the middle of the card.
 */
const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: 'bold', color: colors.black1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginRight: 20 },
  label: { fontSize: 11, color: colors.gray },
  value: { fontSize: 13, fontWeight: 'bold', color: colors.black1, marginTop: 2 },
  chipArea: { flex: 1, alignItems: 'center' },
});
