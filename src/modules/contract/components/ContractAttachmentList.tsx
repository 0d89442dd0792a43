/*
 * Draws a card of buttons from the attachments and passes the pressed one back to the parent,
 * which decides how to open it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContractAttachment } from '../../../services/records/contract';
import { colors } from '../../../theme';
import { contractStyles } from './contractStyles';

/**
 * Both are optional: without data the card is drawn empty, and without onPress the buttons do
 * nothing.
 */
type Props = { data?: ContractAttachment[]; onPress?: (attachment: ContractAttachment) => void };

/** One button per document attached to the contract, in the order the back end sends them. */
export function ContractAttachmentList({ data = [], onPress }: Props) {
  // The key joins link and index, so two attachments with the same link still get different keys.
  return (
    <View style={[contractStyles.card, styles.card]} testID="contractInfo.attachments">
      {data.map((attachment, index) => (
        <Pressable
          key={`${attachment.link}-${index}`}
          style={styles.button}
          accessibilityRole="button"
          onPress={() => onPress?.(attachment)}
          testID="contractInfo.attachment"
        >
          <Text style={styles.text}>{`View ${attachment.label}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  button: { backgroundColor: colors.black1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
});
