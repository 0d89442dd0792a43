/*
 * Draws one bill as a row with its picture, a stack of text lines and an action button. The row
 * decides nothing about the bill's state: the flags, action and picture key come ready made in the
 * status, while the entry supplies only the upload time and the amount. The button's picture, word
 * and colour all follow from that status, and whether it can be pressed depends on a handler being
 * given.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { money } from '../../../services/common';
import type { BillEntry } from '../../../services/records/bill';
import { colors, images } from '../../../theme';
import type { BillAction, BillStatus } from '../billStatus';
import { uploadDay } from '../receiptTexts';

type Props = {
  label: string;
  picture: ImageSourcePropType;
  /**
   * Undefined while nothing is on file for the month. The status should be worked out from this
   * same entry, or the day and amount would not match the lines around them.
   */
  entry: BillEntry | undefined;
  status: BillStatus;
  /** Absent when the action does nothing. */
  onAction?: () => void;
  /**
   * Prefix for the ids of the inner lines and the button, so it must differ between the rows of a
   * screen.
   */
  testID: string;
};

/**
 * Keyed by action, so adding a new action fails to compile until it gets a colour here.
 */
const ACTION_COLORS: Record<BillAction, string> = {
  Upload: colors.black1,
  Approved: colors.green,
  Verifying: colors.gray,
};

/** One bill of the month: what it is, where its receipt stands, and what can be done with it. */
export function BillRow({ label, picture, entry, status, onAction, testID }: Props) {
  // An amount of 0 is treated like a missing one and shows no line. The explicit null below
  // matters, because a bare 0 outside a Text would break rendering on native.
  const amount = entry?.amount;
  // Each line has its own condition, so several can stack, such as the upload day above the
  // amount. Prepaid electricity without an entry shows just the label and the token line, beside
  // an approved button.
  return (
    <View style={styles.block} testID={testID}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {status.uploaded ? (
          <Text style={styles.grey} testID={`${testID}.uploadedOn`}>
            Uploaded on {uploadDay(entry?.time)}
          </Text>
        ) : null}
        {status.rejected ? (
          <Text style={styles.rejected} testID={`${testID}.rejected`}>
            Gambar ditolak. Silakan upload ulang tagihan
          </Text>
        ) : null}
        {status.noInvoice ? (
          <Text style={styles.grey} testID={`${testID}.noInvoice`}>
            No Invoice Uploaded Yet
          </Text>
        ) : null}
        {amount ? (
          <Text style={styles.bold} testID={`${testID}.amount`}>
            {money.format(amount)}
          </Text>
        ) : null}
        {status.prepaid ? (
          <Text style={styles.bold} testID={`${testID}.token`}>
            (Listrik menggunakan token)
          </Text>
        ) : null}
      </View>
      <Pressable
        onPress={onAction}
        disabled={!onAction}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        accessibilityRole="button"
        aria-disabled={!onAction}
        testID={`${testID}.action`}
      >
        <Image source={images[status.picture]} style={styles.actionPicture} resizeMode="contain" />
        <Text
          style={[styles.actionLabel, { color: ACTION_COLORS[status.action] }]}
          testID={`${testID}.actionLabel`}
        >
          {status.action}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width left between the picture and the 92 wide action. The action stretches
 * to the row's full height, so its left border divides the whole row even when the texts wrap.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 15,
    marginBottom: 10,
    borderRadius: 8,
    paddingLeft: 15,
    minHeight: 92,
  },
  picture: { width: 36, height: 36 },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 14, gap: 3 },
  label: { fontSize: 15, fontWeight: 'bold', color: colors.black1 },
  grey: { fontSize: 12, color: colors.gray },
  rejected: { fontSize: 12, color: colors.zemvoraRed },
  bold: { fontSize: 13, fontWeight: 'bold', color: colors.black1 },
  action: {
    width: 92,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: colors.lightGray,
    gap: 6,
  },
  pressed: { opacity: 0.6 },
  actionPicture: { width: 28, height: 28 },
  actionLabel: { fontSize: 13, fontWeight: '600' },
});
