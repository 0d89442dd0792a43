/*
 * Shows one history row in a panel at the bottom of the screen and offers what can be done with
 * it. The row's type picks the branch: a showing may get a payment link, and anything else gets
 * the voucher and detail buttons. Each action hands the row back to the caller, which does the
 * work and decides when the sheet closes.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SheetModal } from '../../../components/SheetModal';
import { SafeArea } from '../../../components/uikit';
import type { BookingHistoryRow } from '../../../services/records/bookingHistory';
import { colors } from '../../../theme/colors';
import { showingLinkText } from '../links';

const DETAIL_BLUE = '#2F80ED';

type Props = {
  /**
   * Null when no row is chosen; the modal then stays hidden even if `visible` is true.
   */
  row: BookingHistoryRow | null;
  visible: boolean;
  /**
   * While true, the voucher button is grey, reads "Please wait..." and takes no presses, which
   * keeps a second request from starting; the detail button still works.
   */
  voucherBusy: boolean;
  onClose: () => void;
  /**
   * Called only for a showing whose status is exactly "Need Payment", as the link is not drawn
   * otherwise.
   */
  onOpenLink: (row: BookingHistoryRow) => void;
  /**
   * Called for rows of a type other than "Showing", as is `onDetail`.
   */
  onVoucher: (row: BookingHistoryRow) => void;
  onDetail: (row: BookingHistoryRow) => void;
};

/** A history row's name, dates, price and status; a showing's payment link or a booking's actions. */
export function HistoryDetailSheet({
  row,
  visible,
  voucherBusy,
  onClose,
  onOpenLink,
  onVoucher,
  onDetail,
}: Props) {
  // The panel takes a third of the window, so 900 gives 300, and follows a rotation.
  const { height } = useWindowDimensions();
  // The row is tested twice: once to hide the modal, and once around the panel so that its fields
  // are never read from null. The back button and a press on the backdrop both go through
  // `onClose`.
  return (
    <SheetModal
      aria-label={row?.name ?? 'Booking'}
      visible={visible && row !== null}
      transparent
      animationType="none"
      onRequestClose={onClose}
    >
      <View style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          aria-label="Close"
          style={styles.backdrop}
          onPress={onClose}
          testID="myBooking.sheet.backdrop"
        />
        {row ? (
          <View style={[styles.panel, { height: height / 3 }]} testID="myBooking.sheet">
            <Text style={styles.name}>{row.name}</Text>
            <Text style={styles.line}>{row.formattedDate}</Text>
            <Text style={styles.line}>{row.formattedPrice}</Text>
            <Text style={styles.line} testID="myBooking.sheet.status">
              {row.status}
            </Text>
            {row.type === 'Showing' ? (
              // A showing paid, deleted or awaiting confirmation is not offered a second payment.
              row.status === 'Need Payment' && (
                <View style={styles.link}>
                  <Text style={styles.line}>Payment Link :</Text>
                  <Text style={styles.linkText} onPress={() => onOpenLink(row)} testID="myBooking.sheet.link">
                    {showingLinkText(row.genId)}
                  </Text>
                </View>
              )
            ) : (
              <View style={styles.buttons}>
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.voucher, voucherBusy && styles.busy]}
                  disabled={voucherBusy}
                  onPress={() => onVoucher(row)}
                  testID="myBooking.sheet.voucher"
                >
                  <Text style={styles.buttonText}>{voucherBusy ? 'Please wait...' : ' Voucher'}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.detail]}
                  onPress={() => onDetail(row)}
                  testID="myBooking.sheet.detail"
                >
                  <Text style={styles.buttonText}> Detail</Text>
                </Pressable>
              </View>
            )}
          </View>
        ) : null}
        <SafeArea.Bottom backgroundColor={colors.white} />
      </View>
    </SheetModal>
  );
}

/**
 * The backdrop lies under the panel and fills the screen, so only presses outside the panel close
 * the sheet. The button row takes the height left below the texts, and its two buttons share the
 * width equally. The busy colour works because it comes after the voucher colour in the button's
 * style list.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim },
  panel: { backgroundColor: colors.white, padding: 20 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.black1, marginBottom: 6 },
  line: { fontSize: 14, color: colors.black1, marginBottom: 4 },
  link: { marginTop: 6 },
  linkText: { color: colors.zemvoraRed, fontSize: 14 },
  buttons: { flex: 1, flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8, marginHorizontal: 4 },
  voucher: { backgroundColor: colors.zemvoraRed },
  detail: { backgroundColor: DETAIL_BLUE },
  busy: { backgroundColor: colors.gray },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
});
