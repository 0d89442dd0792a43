/*
 * Collects the details of a manual bank transfer and sends them for confirmation. On mount it
 * loads two lists: the accounts that can have received the money, shown as cards, and the banks
 * offered in the dropdown for the sender. One form object gathers the tapped card, the dropdown
 * choice and the typed fields, and a parallel errors object holds what validation found.
 * Confirming validates first, then sends the form, and a success restarts the booking stack, as
 * does the alert shown when the payment time runs out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { showDropdownAlert } from '../../../components/globalServices';
import { LoadFailed } from '../../../components/LoadFailed';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { Dropdown } from '../../../components/uikit';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { PaymentRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import { colors } from '../../../theme';
import { restartBookingStack } from '../checkout';
import { PaymentCards } from '../components/PaymentCards';
import { PaymentDue } from '../components/PaymentDue';
import { PaymentForm, type FieldSpec } from '../components/PaymentForm';
import { confirmManualPayment, getBankLists, type BankLists } from '../requests';
import { validateTransfer, type TransferErrors, type TransferForm } from '../transferForm';
import { withoutErrors } from '../../../services/common/fieldErrors';

type Props = StackScreenProps<PaymentRoutes, 'BankTransferConfirmation'>;

/**
 * Each field is text, the amount included: what the user types is kept and sent as a string, never
 * turned into a number on this screen.
 */
const EMPTY_FORM: TransferForm = {
  selectedBank: '',
  bankCode: '',
  accountNumber: '',
  accountName: '',
  amount: '',
};

/**
 * Covers three of the form's five fields. The other two are not typed: selectedBank is set by
 * tapping an account card and bankCode by the dropdown.
 */
const SENDER_INPUTS: FieldSpec<keyof TransferForm>[] = [
  {
    key: 'accountNumber',
    title: 'Account Number',
    numeric: true,
    testID: 'bankTransferConfirmation.accountNumber',
  },
  { key: 'accountName', title: 'Account Name', testID: 'bankTransferConfirmation.accountName' },
  { key: 'amount', title: 'Payment Amount', numeric: true, testID: 'bankTransferConfirmation.amount' },
];

/** After a manual transfer: which of Zemvora's accounts got it and which account it came from. */
export function BankTransferConfirmation({ navigation, route }: Props) {
  const { bidId, dateExpired, price } = route.params;
  const [lists, setLists] = useState<BankLists>({ banks: [], irisBanks: [] });
  // Null means no failure. An empty string still counts as one, since the render tests against
  // null, so a failed load without any reason text keeps its retry button.
  const [listsFailure, setListsFailure] = useState<string | null>(null);
  // The number itself is never shown. It is a dependency of the loading effect, so raising it is
  // what makes the effect run again.
  const [listsAttempt, setListsAttempt] = useState(0);
  const [form, setForm] = useState<TransferForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<TransferErrors>({});
  const { busy, run } = useSingleFlight();

  // Runs on mount and once for each retry. An empty bank list is treated as a failure even though
  // the request succeeded, because without a receiving account to tap the form could not be
  // completed.
  useEffect(() => {
    let mounted = true;
    void getBankLists().then((loaded) => {
      if (!mounted) return;
      // The reason is preferred over the general message, and the empty string is the last resort
      // so that the state still becomes non-null.
      if (!loaded.success) setListsFailure(loaded.reason ?? loaded.message ?? '');
      else if (loaded.banks.length === 0) setListsFailure('There is no bank to transfer to.');
      else setLists(loaded);
    });
    // React runs this cleanup on unmount and also before a retry's new run, so a late reply from
    // the earlier request is dropped instead of overwriting newer state.
    return () => {
      mounted = false;
    };
  }, [listsAttempt]);

  // Memoised so that PaymentDue gets the same function on each render while navigation is
  // unchanged; typing in the form re-renders this screen on every keystroke.
  const onTimeOut = useCallback(
    () =>
      nativeAlert.show('Payment Failed', 'Payment is already expired', [
        { text: 'OK', onPress: () => restartBookingStack(navigation) },
      ]),
    [navigation],
  );

  // Takes the field first and returns the handler for its value, so set('bankCode') can be passed
  // straight to the dropdown. The functional updates build on the latest state, and only the
  // edited field's error is cleared; the others stay until the next confirm.
  const set = (field: keyof TransferForm) => (value: string) => {
    setForm((typed) => ({ ...typed, [field]: value }));
    setErrors((current) => withoutErrors(current, [field]));
  };

  const confirm = () => {
    Keyboard.dismiss();
    const found = validateTransfer(form);
    // Also runs when nothing was found: the empty object then wipes errors left from an earlier
    // attempt.
    setErrors(found);
    // The account cards are given no error text, unlike the dropdown and the inputs, so a missing
    // card choice is told through an alert.
    if (found.selectedBank) {
      nativeAlert.show('Form is not completed', found.selectedBank, [{ text: 'OK' }]);
    }
    // This check covers all the fields, the card choice included. With an empty accountName and a
    // chosen card, no alert appears, but the request is still held back here.
    if (Object.keys(found).length > 0) return;
    void run(async () => {
      // Two banks travel in this request: bankSource is the code picked in the dropdown, the side
      // the money came from, while bank is the _id of the tapped receiving account. Swapping them
      // would still type-check if both are strings.
      const result = await confirmManualPayment(bidId, {
        bankSource: form.bankCode,
        accountName: form.accountName,
        accountNumber: form.accountNumber,
        amount: form.amount,
        bank: form.selectedBank,
      });
      // A refusal leaves the form as it was, so the user can correct a field and confirm again
      // without retyping the rest.
      if (!result.success) {
        showDropdownAlert('error', 'Confirmation Failed', result.reason);
        return;
      }
      showDropdownAlert('success', 'Confirmation Success', 'We are checking your confirmation');
      // The restart is passed as a callback rather than called here, which leaves it to
      // navigateIfFocused whether it runs once the reply has come in.
      navigateIfFocused(navigation, () => restartBookingStack(navigation));
    });
  };

  return (
    <PaymentForm.Frame testID="bankTransferConfirmation.screen">
      <Text style={styles.lead}>Please fill out this page after performing bank transfer</Text>
      <PaymentDue
        expiredTime={dateExpired}
        onTimeOut={onTimeOut}
        price={price}
        priceTestID="bankTransferConfirmation.price"
      />
      <Text style={styles.note}>Last 2 digit is unique code for bank transfer</Text>
      <Text style={styles.note}>Tax and service charges included</Text>
      {listsFailure !== null ? (
        <LoadFailed
          title="The banks could not be loaded"
          reason={listsFailure}
          onRetry={() => {
            // The failure has to be cleared by hand, because a successful load sets only the
            // lists. Without this line the failure notice would stay above the freshly loaded
            // banks.
            setListsFailure(null);
            setListsAttempt((count) => count + 1);
          }}
          testID="bankTransferConfirmation.banksFailed"
        />
      ) : null}
      {lists.banks.map((bank) => (
        <PaymentCards.BankConfirmationCard
          key={bank._id}
          name={bank.name}
          branch={bank.branch}
          accountNumber={bank.accountNumber}
          accountName={bank.accountName}
          isSelected={bank._id === form.selectedBank}
          onPress={() => set('selectedBank')(bank._id)}
          testID={`bankTransferConfirmation.bank.${bank._id}`}
        />
      ))}
      <Text style={styles.warning}>
        Please make sure to input the data below correctly for a smooth transaction process
      </Text>
      <Text style={styles.hint}>- Account number must be valid</Text>
      <Text style={styles.hint}>- Account name must MATCH the name on your bank account</Text>
      <PaymentForm.Field>
        <Dropdown
          title="Bank Name"
          notitle={false}
          value={form.bankCode || undefined}
          options={lists.irisBanks.map((bank) => ({ title: bank.name, value: bank.code }))}
          onChangeItem={set('bankCode')}
          error={errors.bankCode}
          testID="bankTransferConfirmation.bankName"
        />
      </PaymentForm.Field>
      <PaymentForm.Inputs fields={SENDER_INPUTS} values={form} errors={errors} onChange={set} />
      <PaymentForm.Submit
        title="Confirm Payment"
        isLoading={busy}
        onPress={confirm}
        testID="bankTransferConfirmation.confirm"
      />
    </PaymentForm.Frame>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: 14, color: colors.zemvoraRed, textAlign: 'center', marginBottom: 10 },
  note: { fontSize: 12, color: colors.darkGray, textAlign: 'center' },
  warning: { fontSize: 13, fontWeight: 'bold', color: colors.zemvoraRed, marginTop: 15, marginBottom: 4 },
  hint: { fontSize: 12, color: colors.zemvoraRed, marginBottom: 2 },
});
