/*
 * Draws a receiving bank as a selectable card, with one line on how payment is confirmed and one
 * on which senders are taken. Each flag picks both the wording and the colour of its line. The
 * card keeps no state: selection comes from the parent, and presses go back to it through
 * `onPress`.
 */
import { StyleSheet, Text } from 'react-native';

import type { PaymentLogoKey } from '../../../services/records/payment';
import { colors } from '../../../theme';
import { cardStyles, SelectableCard } from './CardFrame';

type Props = {
  title: string;
  icon?: PaymentLogoKey;
  isSelected: boolean;
  isInstant: boolean;
  /**
   * Left out, it counts as false and the card says that all banks are accepted.
   */
  isSameSource?: boolean;
  /**
   * Shown only with `isSameSource`: 'BCA' gives 'Only receive payment from Bank BCA'.
   */
  bankName: string;
  onPress: () => void;
  testID?: string;
};

/** A receiving bank: how it confirms and which senders it takes. */
export function BankCard({
  title,
  icon,
  isSelected,
  isInstant,
  isSameSource,
  bankName,
  onPress,
  testID,
}: Props) {
  return (
    <SelectableCard logo={icon} isSelected={isSelected} onPress={onPress} testID={testID}>
      <Text style={cardStyles.title}>{title}</Text>
      <Text style={isInstant ? styles.instant : styles.grey}>
        {isInstant ? 'Instant Confirmation' : 'Manual Confirmation'}
      </Text>
      <Text style={isSameSource ? styles.sameSource : styles.grey}>
        {isSameSource ? `Only receive payment from Bank ${bankName}` : 'Receive payment from all banks'}
      </Text>
    </SelectableCard>
  );
}

const styles = StyleSheet.create({
  instant: { fontSize: 12, color: colors.greenV2 },
  grey: { fontSize: 12, color: colors.gray },
  sameSource: { fontSize: 12, color: colors.zemvoraRed },
});
