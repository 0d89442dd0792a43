/*
 * Shows the payout account of the active unit as read-only fields for the bank, the number and the
 * holder. The account is read from the store once, at mount, while the bank's name is looked up
 * live in the bank list that the screen requests on mount. Of the shared detail record only the
 * loading flag is used; it puts a spinner in place of the page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select, type RootState } from '../../../store/store';
import { colors } from '../../../theme';
import { CentredSpinner } from '../components/CentredSpinner';
import { DetailHeading } from '../components/DetailHeading';
import { ReadOnlyField } from '../components/ReadOnlyField';
import { detailPageStyles } from '../detailPageStyles';
import { useDetailRecord } from '../useDetailRecord';

/** The payout account of the active unit, as it stood when the screen opened. */
export function BankAccount() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The initialiser runs on the first render only, so a later store change does not alter these
  // fields. A unit without an administration record gives an empty object, and the reads below
  // yield undefined instead of throwing.
  const [account] = useState(() => select.user.activeProperty(store.getState()).administration ?? {});
  // Matches on the bank code and selects a plain string, so the screen renders again for this
  // selector only when the name itself changes.
  const bankName = useAppSelector(
    (state) => select.user.banks(state).find((bank) => bank.code === account.bankCode)?.name ?? '',
  );
  const { isLoading } = useDetailRecord();

  useEffect(() => {
    // The bank's name fills in when the list arrives; a failed load leaves it empty.
    void dispatch.user.requestBanks();
  }, [dispatch]);

  if (isLoading) return <CentredSpinner />;
  return (
    <ScrollView
      style={detailPageStyles.page}
      contentContainerStyle={detailPageStyles.content}
      testID="bankAccount.screen"
    >
      <DetailHeading caption="Rekening Bank" heading="Rekening bank Anda" />
      <ReadOnlyField label="Bank" value={account.bankCode ? bankName : ''} testID="bankAccount.bank" />
      <ReadOnlyField label="Nomor Rekening" value={account.bankAccountNumber} testID="bankAccount.number" />
      <View style={styles.holder}>
        <ReadOnlyField
          spaced={false}
          label="Nama Pemilik Rekening"
          value={account.bankAccountName?.toUpperCase()}
          testID="bankAccount.holder"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  holder: { backgroundColor: colors.lightergray, padding: 10, marginVertical: 20 },
});
