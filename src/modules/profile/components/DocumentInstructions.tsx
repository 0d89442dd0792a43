/*
 * Tells the owner which papers to post for a bank account change and where to send them, with a
 * button that opens the letter template. The recipient's name comes from the owner relation data
 * in the store, the address and phone from the environment settings. The component takes no props
 * and only reads the store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import { nativeAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { BANK_CHANGE_TEMPLATE_URL, ZEMVORA_OFFICE } from '../../../services/env';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { recipientName } from '../payoutAccount';

async function openTemplate() {
  // A refused address gives false and a rejected promise is turned into false, so both end in the
  // same alert and the press handler can drop the promise.
  const opened = await linking.openWebAddress(BANK_CHANGE_TEMPLATE_URL).catch(() => false);
  if (!opened) nativeAlert.show('Alert', 'Please try again later.');
}

/** What an owner posts when the new account's holder differs from the owner, and where to. */
export function DocumentInstructions() {
  const recipient = useAppSelector((state) => recipientName(state.inbox.ownerRelationForProperty));
  // Built as one string for a single Text: the empty entries become blank lines, and each address
  // line after the first starts on a line of its own without the "Alamat" label.
  const sendTo = [
    'Kirim ke :',
    '',
    `Penerima : Owner Relation - ${recipient}`,
    `Alamat : ${ZEMVORA_OFFICE.ADDRESS_LINES.join('\n')}`,
    '',
    ZEMVORA_OFFICE.PHONE,
  ].join('\n');
  return (
    <View style={styles.block} testID="payment.instructions">
      <Text style={styles.bold}>
        Jika nama pemilik rekening berbeda dengan nama pada surat kepemilikan, mohon mengirimkan:{' '}
      </Text>
      <Text style={styles.bold}>1. Fotokopi KTP penerima kuasa </Text>
      <View style={styles.row}>
        <Text style={[styles.bold, styles.rowText]}>2. Surat Kuasa Asli bermaterai </Text>
        <Pressable
          onPress={() => void openTemplate()}
          style={styles.format}
          accessibilityRole="button"
          testID="payment.format"
        >
          <VectorIcon set="font-awesome" name="file-word-o" size={14} color={colors.black} />
          <Text style={styles.formatText}>Format</Text>
        </Pressable>
      </View>
      <Text style={styles.text} testID="payment.sendTo">
        {sendTo}
      </Text>
    </View>
  );
}

/**
 * rowText may shrink, so on a narrow phone the sentence wraps and leaves room for the "Format"
 * button beside it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, gap: 4 },
  bold: { fontWeight: 'bold', color: colors.black },
  text: { color: colors.black, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flexShrink: 1 },
  format: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 4,
    backgroundColor: colors.white,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginLeft: 6,
  },
  formatText: { color: colors.black, fontSize: 12 },
});
