/*
 * Draws a receiving account as a selectable card with bank, branch, number and holder. The logo is
 * looked up from the bank's name, and selection is left to the parent.
 */
import { StyleSheet, Text } from 'react-native';

import type { PaymentLogoKey } from '../../../services/records/payment';
import { colors } from '../../../theme';
import { cardStyles, SelectableCard } from './CardFrame';

/**
 * Keys must be lower case, because the name is lowered before the lookup: 'CIMB Niaga' finds
 * 'cimb'. A bank not listed gets an undefined logo.
 */
const LOGOS: Partial<Record<string, PaymentLogoKey>> = {
  bca: 'bca',
  mandiri: 'mandiri',
  'cimb niaga': 'cimb',
};

type Props = {
  /**
   * Name and branch default to empty text, so the lookup and the title work without them; the
   * title then keeps its ' - '.
   */
  name?: string;
  branch?: string;
  accountNumber?: string;
  accountName?: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
};

/** One of Zemvora's receiving accounts, to say which one the transfer went to. */
export function BankConfirmationCard({
  name = '',
  branch = '',
  accountNumber,
  accountName,
  isSelected,
  onPress,
  testID,
}: Props) {
  return (
    <SelectableCard
      logo={LOGOS[name.toLowerCase()]}
      isSelected={isSelected}
      onPress={onPress}
      testID={testID}
    >
      <Text style={cardStyles.title}>{`${name} - ${branch}`}</Text>
      <Text style={styles.number}>{accountNumber}</Text>
      <Text style={styles.holder}>{accountName}</Text>
    </SelectableCard>
  );
}

const styles = StyleSheet.create({
  number: { fontSize: 14, color: colors.black1, marginBottom: 2 },
  holder: { fontSize: 12, color: colors.darkGray },
});
