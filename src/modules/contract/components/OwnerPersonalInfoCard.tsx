/*
 * Renders one card with a row for each of four owner and bank fields of a contract record. The
 * record is optional and defaults to an empty object, so the card keeps its full set of labels,
 * with blank values, while there is no data.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ContractAdministration } from '../../../services/records/contract';
import { colors } from '../../../theme';
import { contractStyles } from './contractStyles';

type Props = { data?: ContractAdministration };

/** The owner's contact and payout data as the contract records them. */
export function OwnerPersonalInfoCard({ data = {} }: Props) {
  // Each `id` is both the React key and the end of the value's testID, so `phone` gives
  // `contractInfo.personal.phone`; ids must stay unique. A missing value becomes '' when drawn.
  const pairs = [
    { id: 'email', label: 'Email', value: data.ownerEmail },
    { id: 'bankName', label: 'Bank Name', value: data.bankName },
    { id: 'bankAccountNumber', label: 'Bank Account Number', value: data.bankAccountNumber },
    { id: 'phone', label: 'Phone', value: data.ownerPhone },
  ];
  return (
    <View style={contractStyles.card} testID="contractInfo.personal">
      <Text style={styles.heading}>Personal Information</Text>
      <View style={contractStyles.divider} />
      {pairs.map((pair) => (
        <View key={pair.id} style={styles.pair}>
          <Text style={styles.label}>{pair.label}</Text>
          <Text style={styles.value} testID={`contractInfo.personal.${pair.id}`}>
            {pair.value ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.black1 },
  pair: { marginBottom: 10 },
  label: { fontSize: 12, color: colors.gray },
  value: { fontSize: 14, fontWeight: '600', color: colors.black1, marginTop: 2 },
});
