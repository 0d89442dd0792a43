/*
 * Shows the payout account from the store and decides whether it may be changed. The state of the
 * latest change request drives the whole screen: while pending, the edit button is off and a
 * notice with optional instructions appears; otherwise the button opens the change screen. Nothing
 * here edits the account, and the only request is for the bank list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import type { ProfileRoutes } from '../routes';
import { useActiveProperty, useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';
import { DocumentInstructions } from '../components/DocumentInstructions';
import { changeRequestStatus, requestDay } from '../payoutAccount';

type Props = StackScreenProps<ProfileRoutes, 'Payment'>;

/** The payout account of the active property and, while a change is verified, that request. */
export function ProfilePayment({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // May be undefined, hence the empty fallbacks below: without bank data the first line reads " -
  // ".
  const { administration } = useActiveProperty('administration');
  // Kept apart from `pending`, so both are tested before the instructions show; an open detail
  // vanishes once the request is no longer pending.
  const [detailOpen, setDetailOpen] = useState(false);
  // Only the first entry of the request list counts. If it is "pending" the account is locked;
  // with any other status, or no request at all, the result is "approved" and editing is allowed.
  const pending = changeRequestStatus(administration) === 'pending';

  // Runs on mount and not on later renders, because `dispatch` is its only dependency. The answer
  // is not awaited, so the account shows without waiting for the banks.
  useEffect(() => {
    // Ready for the change screen, which tells a failure and tries again itself.
    void dispatch.user.requestBanks();
  }, [dispatch]);

  // The edit button loses its handler as well as being disabled while pending, and its icon turns
  // gray. `push` puts the change screen on top of this one, so going back from there returns here.
  // If the request's date cannot be read, `requestDay` gives '' and the sentence ends without a
  // day.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="payment.screen">
      <View style={styles.card}>
        <View style={styles.account}>
          <Text style={styles.bankLine} testID="payment.bank">
            {`${administration?.bankName ?? ''} - ${administration?.bankAccountNumber ?? ''}`}
          </Text>
          <Text style={styles.holder} testID="payment.holder">
            {administration?.bankAccountName ?? ''}
          </Text>
        </View>
        <Pressable
          onPress={pending ? undefined : () => navigation.push('EditPayment')}
          disabled={pending}
          accessibilityRole="button"
          aria-disabled={pending}
          hitSlop={10}
          aria-label="Change payout account"
          testID="payment.edit"
        >
          <VectorIcon
            set="font-awesome"
            name="edit"
            size={20}
            color={pending ? colors.lightGray : colors.black}
          />
        </Pressable>
      </View>
      {pending ? (
        <View style={styles.pending} testID="payment.pending">
          <Text style={styles.bold} testID="payment.requestDay">
            {`Anda telah melakukan permohonan perubahan rekening pada tanggal ${requestDay(administration)}`}
          </Text>
          <Text style={styles.bold}>Status : Verifikasi Dokumen</Text>
          <Text style={styles.text}>
            Perubahan rekening akan berhasil maks. 5 hari kerja (untuk nama pemilik yang berbeda, terhitung
            setelah dokumen asli diterima)
          </Text>
          <Pressable
            onPress={() => setDetailOpen((open) => !open)}
            style={styles.detailButton}
            accessibilityRole="button"
            testID="payment.detail"
          >
            <Text style={styles.detailText}>{detailOpen ? 'Tutup detail' : 'Lebih detail'}</Text>
          </Pressable>
        </View>
      ) : null}
      {pending && detailOpen ? <DocumentInstructions /> : null}
    </ScrollView>
  );
}

/**
 * `account` takes the free width, which keeps the edit icon at the card's right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: 10,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  account: { flex: 1 },
  bankLine: { fontSize: 16, color: colors.black },
  holder: { fontWeight: 'bold', color: colors.black, marginTop: 4 },
  pending: { marginTop: 10, backgroundColor: colors.bgGray, borderRadius: 5, padding: 10, gap: 6 },
  bold: { fontWeight: 'bold', color: colors.black },
  text: { color: colors.black },
  detailButton: {
    width: 100,
    backgroundColor: colors.zemvoraRed,
    borderRadius: 4,
    paddingVertical: 5,
    alignItems: 'center',
  },
  detailText: { color: colors.white, fontSize: 12 },
});
