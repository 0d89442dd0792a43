/*
 * Collects a bank account for referral payouts, has its holder looked up, and saves it. The bank
 * and number are held twice: in the form state that is drawn, and in a ref that the account check
 * compares with. Leaving the number field starts that check, whose answer fills the read-only
 * account name or puts a message on the number. Submitting validates the form, hands the body to
 * savePayoutAccount, and leaves the screen when that resolves true.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { LoadFailed } from '../../../components/LoadFailed';
import { LoadingModal } from '../../../components/LoadingModal';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { Bottom, Button, Dropdown, TextInput } from '../../../components/uikit';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { SharedReferralRoutes } from '../../../components/routes';
import type { ReferralRoutes } from '../routes';
import type { BankRecord } from '../../../services/records/bank';
import { useAppDispatch, useBankList } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { colors } from '../../../theme';
import { accountCheckResult } from '../accountCheck';
import {
  newAccountBody,
  validateNewAccount,
  type FormErrors,
  type NewAccountField,
  type NewAccountForm,
} from '../payoutAccounts';
import { savePayoutAccount } from '../savePayoutAccount';
import { withoutErrors } from '../../../services/common/fieldErrors';

/**
 * Joins both route maps, so the navigation prop accepts the screens and parameters of either.
 */
type Props = StackScreenProps<ReferralRoutes & SharedReferralRoutes, 'AddPaymentMethod'>;

/**
 * savePayoutAccount shows one of these as the alert's title; a failure also carries the back end's
 * reason.
 */
const TITLES = {
  failed: 'Add referral bank account failed',
  completed: 'Add referral bank account completed',
};

/** A new referral account: the bank, the number checked with the bank, branch, city and password. */
export function AddPaymentMethod({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Read at submit time instead of being subscribed to, so a change in the store does not redraw
  // the form.
  const store = useStore<RootState>();
  const { banks, failure: banksFailure, retry: retryBanks } = useBankList();
  // Fields start absent and may later be null, which is why the inputs fall back to an empty
  // string or undefined.
  const [form, setForm] = useState<NewAccountForm>({});
  const [errors, setErrors] = useState<FormErrors<NewAccountField>>({});
  // Kept apart from isLoading: a check raises the modal over the screen, while a save shows its
  // progress on the button.
  const [checking, setChecking] = useState(false);
  const { busy: isLoading, run } = useSingleFlight();
  // The bank and number the form holds now: a check answered for others is dropped.
  const current = useRef({ bankCode: '', number: '' });

  const set = (values: NewAccountForm) => {
    setForm((before) => ({ ...before, ...values }));
    // The inner `current` is the errors object and hides the ref of the same name. Passing the
    // keys of the edit drops the messages of the edited fields and leaves the others standing.
    setErrors((current) => withoutErrors(current, Object.keys(values)));
  };

  // A holder's name belongs to one bank and number: changing either clears it.
  const chooseBank = (bank: BankRecord) => {
    // The ref is written at once, whereas the form state changes with the next render. A check
    // started in between still reads the new bank.
    current.current.bankCode = bank.code;
    set({
      bankName: bank.name,
      bankCode: bank.code,
      bankNameObj: bank,
      bankAccountName: null,
    });
  };

  const typeNumber = (number: string) => {
    current.current.number = number;
    set({ bankAccountNumber: number, bankAccountName: null });
  };

  const checkAccount = async () => {
    // A copy is needed because the ref's object is changed in place; holding the object itself
    // would make the comparison below equal every time.
    const asked = { ...current.current };
    setChecking(true);
    const reply = await dispatch.user.requestCheckBankAccount({
      accountNumber: asked.number,
      bank: asked.bankCode,
    });
    // Comes before the comparison, so the modal also closes when the answer is dropped.
    setChecking(false);
    // If 123 was asked and the field now holds 1234, the answer for 123 must not name the holder
    // of 1234.
    if (asked.bankCode !== current.current.bankCode || asked.number !== current.current.number) return;
    const result = accountCheckResult(reply);
    if ('name' in result) {
      set({ bankAccountName: result.name });
      return;
    }
    set({ bankAccountName: null });
    // Replaces the whole errors object, leaving the number's message as the one shown.
    setErrors({ bankAccountNumber: result.message });
  };

  const submit = () => {
    Keyboard.dismiss();
    const failed = validateNewAccount(form);
    // Stored even when empty, which wipes the messages of an earlier attempt.
    setErrors(failed);
    if (Object.keys(failed).length > 0) return;
    // The body is built from the form as it stood at the press, so typing during the save does not
    // alter what is sent.
    void run(async () => {
      const userId = store.getState().user.data?._id ?? '';
      const saved = await savePayoutAccount(
        dispatch,
        newAccountBody(form, userId, form.password ?? ''),
        TITLES,
      );
      // A failed save leaves the form filled for another try. The focus check matters because the
      // user may have left during the wait, and going back would then close a different screen.
      if (saved) navigateIfFocused(navigation, () => navigation.goBack());
    });
  };

  // The bank list failure is drawn only while there are no banks to choose from. The account name
  // cannot be edited, so it comes from the check alone.
  return (
    <View style={styles.screen} testID="addPaymentMethod.screen">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Dropdown
          title="Bank Name"
          value={form.bankNameObj ?? undefined}
          options={banks.map((bank) => ({ title: bank.name, value: bank }))}
          onChangeItem={chooseBank}
          error={errors.bankName ?? errors.bankCode}
          testID="addPaymentMethod.bank"
        />
        {banksFailure !== null && banks.length === 0 ? (
          <LoadFailed
            title="The bank list could not be loaded"
            reason={banksFailure}
            onRetry={() => void retryBanks()}
            testID="addPaymentMethod.banksFailed"
          />
        ) : null}
        <TextInput
          {...FIELD_LOOK}
          title="Account Number"
          value={form.bankAccountNumber ?? ''}
          onChangeText={typeNumber}
          onBlur={() => void checkAccount()}
          keyboardType="phone-pad"
          maxLength={1000}
          error={errors.bankAccountNumber}
          testID="addPaymentMethod.accountNumber"
        />
        <TextInput
          {...FIELD_LOOK}
          title="Branch"
          value={form.bankBranch ?? ''}
          onChangeText={(bankBranch) => set({ bankBranch })}
          maxLength={1000}
          error={errors.bankBranch}
          testID="addPaymentMethod.branch"
        />
        <TextInput
          {...FIELD_LOOK}
          title="City"
          value={form.bankCity ?? ''}
          onChangeText={(bankCity) => set({ bankCity })}
          maxLength={1000}
          error={errors.bankCity}
          testID="addPaymentMethod.city"
        />
        <TextInput
          {...FIELD_LOOK}
          title="Account Name"
          value={form.bankAccountName ?? ''}
          editable={false}
          error={errors.bankAccountName}
          testID="addPaymentMethod.accountName"
        />
        <TextInput
          {...FIELD_LOOK}
          title="Enter password to confirm"
          value={form.password ?? ''}
          onChangeText={(password) => set({ password })}
          secureTextEntry
          autoCapitalize="none"
          maxLength={1000}
          error={errors.password}
          testID="addPaymentMethod.password"
        />
      </ScrollView>
      <Button
        title="Submit"
        backgroundColor={colors.zemvoraRed}
        isLoading={isLoading}
        onPress={() => void submit()}
        testID="addPaymentMethod.submit"
      />
      <Bottom backgroundColor={colors.white} />
      <LoadingModal loading={checking} />
    </View>
  );
}

// The title stands as a grey placeholder while a field is empty; typed text is black.
const FIELD_LOOK = { color: colors.gray, style: { color: colors.black } };

/**
 * Declared below the component, which works because the styles are read when it renders, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: 15, gap: 12 },
});
