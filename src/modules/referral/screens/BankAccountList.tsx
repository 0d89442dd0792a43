/*
 * Lets the user reuse a payout account already set on a property as the account for referral
 * payouts. The rows are built from the store on opening, and after that the selection lives in
 * this screen's state. Saving takes two steps: the Save button checks that a row is selected and
 * opens the password dialog, and confirming there sends the row with the password through
 * savePayoutAccount. A successful save leaves the screen, while a failed one keeps the rows and
 * the selection.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { showDropdownAlert } from '../../../components/globalServices';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { Bottom, Button } from '../../../components/uikit';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { VectorIcon } from '../../../components/VectorIcon';
import type { SharedReferralRoutes } from '../../../components/routes';
import type { ReferralRoutes } from '../routes';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { colors } from '../../../theme';
import { PasswordModal } from '../components/PasswordModal';
import { payoutRows, selectRow, type PayoutRow } from '../payoutAccounts';
import { savePayoutAccount } from '../savePayoutAccount';

/**
 * Typed with both route maps, as the screen may be reached among the shared referral routes.
 */
type Props = StackScreenProps<ReferralRoutes & SharedReferralRoutes, 'BankAccountList'>;

/**
 * Alert titles for the two outcomes that savePayoutAccount can report.
 */
const TITLES = { failed: 'Add payment method failed', completed: 'Add payment method completed' };

/** Takes the payout account of one of the user's properties as the referral account. */
export function BankAccountList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Built once on opening from the properties as they stand.
  const [rows, setRows] = useState<PayoutRow[]>(() => {
    // Read directly from the store without subscribing. The user reload that follows a save
    // therefore does not rebuild the rows or undo the selection.
    const { data, properties } = store.getState().user;
    return payoutRows(properties, data?.agent, data?._id ?? '');
  });
  // Controls the dialog alone; the selected row is marked in rows.
  const [askPassword, setAskPassword] = useState(false);
  const [password, setPassword] = useState('');
  const { busy: isLoading, run } = useSingleFlight();

  // Sends nothing itself. It stops with a warning when no row is selected, which also covers an
  // empty list, so the password is not asked for without an account to save.
  const save = () => {
    if (!rows.some((row) => row.selected)) {
      showDropdownAlert('warn', 'Warning', 'Please select bank account');
      return;
    }
    setAskPassword(true);
  };

  const confirm = () => {
    // Looks the row up again instead of passing it from save. The check below also tells
    // TypeScript that a row exists before it is spread.
    const chosen = rows.find((row) => row.selected);
    if (!chosen) return;
    // Closes the dialog before the request starts, so the progress on the button and the list can
    // be seen behind it.
    setAskPassword(false);
    void run(async () => {
      // The body is a new object made of the row's fields and the password, so the password is not
      // written into the rows.
      const saved = await savePayoutAccount(dispatch, { ...chosen, password }, TITLES);
      // Leaves after a success, and through the focus check, since the user may have gone
      // elsewhere while the request ran.
      if (saved) navigateIfFocused(navigation, () => navigation.goBack());
    });
  };

  // The index is part of the key because account numbers may be missing or repeated: two rows
  // without a number get "0-" and "1-". The same index tells selectRow which row was pressed. The
  // refresh indicator reflects the running save.
  return (
    <View style={styles.screen} testID="bankAccountList.screen">
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${index}-${row.bankAccountNumber ?? ''}`}
        refreshControl={<RefreshControl refreshing={isLoading} colors={[colors.zemvoraRed]} />}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            onPress={() => setRows((current) => selectRow(current, index))}
            accessibilityRole="radio"
            aria-checked={item.selected}
            testID={`bankAccountList.row.${index}`}
          >
            <View style={styles.rowText}>
              <Text style={styles.bank}>{`${item.bankName ?? ''} - ${item.bankAccountNumber ?? ''}`}</Text>
              <Text style={styles.holder}>{item.bankAccountName ?? ''}</Text>
            </View>
            {item.selected ? (
              <VectorIcon
                set="material-community"
                name="check"
                size={22}
                color={colors.zemvoraRed}
                testID={`bankAccountList.row.${index}.checked`}
              />
            ) : null}
          </Pressable>
        )}
        ListEmptyComponent={isLoading ? <Text style={styles.empty}>Please wait...</Text> : null}
      />
      <Button
        title="Save"
        backgroundColor={colors.zemvoraRed}
        isLoading={isLoading}
        onPress={save}
        testID="bankAccountList.save"
      />
      <Bottom backgroundColor={colors.white} />
      <PasswordModal
        visible={askPassword}
        password={password}
        onChangePassword={setPassword}
        onConfirm={() => void confirm()}
        onClose={() => setAskPassword(false)}
      />
    </View>
  );
}

/**
 * rowText takes the free width with flex: 1, which keeps the check mark at the right edge whatever
 * the length of the names.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  rowText: { flex: 1 },
  bank: { fontSize: 15, color: colors.black1 },
  holder: { fontSize: 13, color: colors.darkGray, marginTop: 2 },
  empty: { textAlign: 'center', color: colors.darkGray, marginTop: 30 },
});
