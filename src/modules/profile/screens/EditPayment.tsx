/*
 * Edits a copy of the active property's payout account in three stages: choose a bank and number,
 * check them with "Cek", then submit. The check supplies the holder name and unlocks the submit
 * button; changing the bank or number afterwards clears both again, so a new check is needed.
 * `submit` runs its own tests before sending, and leaves the screen only on success. One loading
 * flag covers both the check and the submit.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';
import { LoadingModal } from '../../../components/LoadingModal';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { RoundedButton, TextInput } from '../../../components/uikit';
import { ErrorLine } from '../../../components/uikit/ErrorLine';
import { VectorIcon } from '../../../components/VectorIcon';
import type { ProfileRoutes } from '../routes';
import { nativeAlert } from '../../../platform/alert';
import { useActiveProperty, useAppDispatch, useBankList } from '../../../store/hooks';
import { colors } from '../../../theme';
import { GlobalModal } from '../../../components/globalModal';
import {
  BANK_REQUIRED,
  CHECK_NEEDS_BOTH,
  checkOutcome,
  isUnchanged,
  NO_CHANGE,
  NUMBER_REQUIRED,
  submitErrors,
  type BankChangeErrors,
  type BankChangeForm,
} from '../bankChange';
import { DocumentInstructions } from '../components/DocumentInstructions';
import { SelectField } from '../components/SelectField';

type Props = StackScreenProps<ProfileRoutes, 'EditPayment'>;

const alert = (message: string) => nativeAlert.show('Alert', message);

/** A request to change the active property's payout account, sent only after the account check. */
export function EditPayment({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const property = useActiveProperty('_id', 'administration');
  const { banks, failure: banksFailure, retry: retryBanks } = useBankList();
  // The account on file when the screen opened; later store changes do not reach the form.
  const [onFile] = useState<BankChangeForm & { bankName: string }>(() => ({
    bankCode: property.administration?.bankCode ?? '',
    bankName: property.administration?.bankName ?? '',
    bankAccountNumber: property.administration?.bankAccountNumber ?? '',
    bankAccountName: property.administration?.bankAccountName ?? '',
  }));
  // Fixed at opening like `onFile`, so the request goes to the property the form was filled from
  // even if the active property changes meanwhile.
  const [hotelId] = useState(property._id ?? '');
  // Starts from the account on file, so its holder name shows at once, yet submit stays locked
  // because `isAccountChecked` starts false.
  const [form, setForm] = useState<BankChangeForm>(onFile);
  const [errors, setErrors] = useState<BankChangeErrors>({});
  const [isAccountChecked, setAccountChecked] = useState(false);
  const [isLoading, setLoading] = useState(false);

  // Undefined while the list is empty or lacks the form's code. The field then shows its
  // placeholder, and `submit` falls back on the name on file where it may.
  const chosenBank = banks.find((bank) => bank.code === form.bankCode);

  // Choosing the same bank again only clears the message; the holder name and a passed check stay
  // valid. Another bank empties the name and locks submit, since the earlier check was for a
  // different account.
  const chooseBank = (code: string) => {
    setErrors((current) => ({ ...current, bankCode: undefined }));
    if (code === form.bankCode) return;
    setForm((current) => ({ ...current, bankCode: code, bankAccountName: '' }));
    setAccountChecked(false);
  };

  const openBanks = () => {
    Keyboard.dismiss();
    // The modal gets the list as it is at the press and returns the choice through `chooseBank`,
    // which compares it with the form's code from that same render.
    GlobalModal.show({
      name: 'BankModal',
      data: banks,
      selectedValue: form.bankCode,
      onSelect: chooseBank,
      closable: true,
    });
  };

  // Any edit of the number voids the check, even one that ends at the same digits: unlike
  // `chooseBank`, nothing is compared here.
  const typeNumber = (text: string) => {
    setErrors((current) => ({ ...current, bankAccountNumber: undefined }));
    setForm((current) => ({ ...current, bankAccountNumber: text, bankAccountName: '' }));
    setAccountChecked(false);
  };

  // Asks for the holder of the typed account. A missing number is told under its field and a
  // missing bank by an alert; either way no request is sent and an earlier result stays as it was.
  const check = async () => {
    // Trimmed first, so a number or code made only of spaces counts as missing.
    const accountNumber = form.bankAccountNumber.trim();
    const bank = form.bankCode.trim();
    if (!accountNumber) {
      setErrors((current) => ({ ...current, bankAccountNumber: NUMBER_REQUIRED }));
      return;
    }
    if (!bank) {
      alert(CHECK_NEEDS_BOTH);
      return;
    }
    setLoading(true);
    const result = await dispatch.user.requestCheckBankAccount({ accountNumber, bank });
    // The name passed in is the one held at the press: '' after a changed bank or number, or the
    // name on file when nothing was touched. The outcome then sets name, checked flag and messages
    // together, so the three agree.
    const outcome = checkOutcome(result, form.bankAccountName);
    setForm((current) => ({ ...current, bankAccountName: outcome.bankAccountName }));
    setAccountChecked(outcome.isAccountChecked);
    setErrors(outcome.errors);
    setLoading(false);
  };

  // Tests run from the form's own rules, to the bank's name, to whether anything changed; the
  // first that fails ends the call before the loading flag is set.
  const submit = async () => {
    const found = submitErrors(form);
    setErrors(found);
    if (found.bankCode || found.bankAccountNumber) return;
    // A bank missing from the list keeps its name on file only while it is the bank on file.
    const bankName = chosenBank?.name ?? (form.bankCode === onFile.bankCode ? onFile.bankName : '');
    // Example: bank "A" is on file and the list failed to load. With the code still "A", the name
    // on file is used; with any other code missing from the list the name is '' and the bank is
    // asked for.
    if (!bankName) {
      setErrors({ bankCode: BANK_REQUIRED });
      return;
    }
    // Comes after the tests for missing data, so an incomplete form gets its field message and not
    // the "no change" alert.
    if (isUnchanged(form, onFile)) {
      alert(NO_CHANGE);
      return;
    }
    setLoading(true);
    const result = await dispatch.user.editBankAccount({
      hotelId,
      bankCode: form.bankCode,
      bankAccountName: form.bankAccountName,
      bankAccountNumber: form.bankAccountNumber,
      bankName,
    });
    setLoading(false);
    // The result is either a plain text, which is a failure, or a reply with `success`. Only a
    // successful reply goes back; otherwise the form stays filled for another try.
    if (typeof result !== 'string' && result.success) {
      navigateIfFocused(navigation, () => navigation.goBack());
      return;
    }
    // A text is shown as it is; a refused reply shows its `reason`, and its `message` only when
    // there is no reason.
    alert(typeof result === 'string' ? result : (result.reason ?? result.message ?? ''));
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="editPayment.screen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SelectField
          label="Bank"
          placeholder="Pilih Bank"
          value={chosenBank?.name ?? ''}
          error={errors.bankCode}
          onPress={openBanks}
          testID="editPayment.bank"
        />
        {banksFailure !== null && banks.length === 0 ? (
          <LoadFailed
            title="The bank list could not be loaded"
            reason={banksFailure}
            onRetry={() => void retryBanks()}
            testID="editPayment.banksFailed"
          />
        ) : null}
        <View style={styles.numberRow}>
          <View style={styles.numberField}>
            <TextInput
              title="Nomor Rekening"
              value={form.bankAccountNumber}
              onChangeText={typeNumber}
              keyboardType="number-pad"
              autoCapitalize="none"
              testID="editPayment.number"
            />
          </View>
          <Pressable
            onPress={() => void check()}
            style={styles.check}
            accessibilityRole="button"
            testID="editPayment.check"
          >
            <Text style={styles.checkText}>Cek</Text>
          </Pressable>
        </View>
        {/* Under the row, so "Cek" stays beside the field when a message shows. */}
        <ErrorLine error={errors.bankAccountNumber} testID="editPayment.number.error" />
        {form.bankAccountName ? (
          <View style={styles.holder} testID="editPayment.holder">
            <VectorIcon set="material-community" name="account" size={20} color={colors.darkGray} />
            <Text style={styles.holderName} testID="editPayment.holderName">
              {form.bankAccountName.toUpperCase()}
            </Text>
            <VectorIcon set="material-community" name="check-circle" size={20} color={colors.greenV2} />
          </View>
        ) : null}
        <DocumentInstructions />
        <RoundedButton
          title="SUBMIT"
          onPress={() => void submit()}
          isDisabled={!isAccountChecked}
          style={styles.submit}
          testID="editPayment.submit"
        />
      </ScrollView>
      <LoadingModal loading={isLoading} />
    </KeyboardAvoidingView>
  );
}

/**
 * `flex-end` lines "Cek" up with the bottom of the input, beneath its title, and `numberField`
 * takes the width the button leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  numberRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 15 },
  numberField: { flex: 1 },
  check: {
    marginLeft: 10,
    marginBottom: 4,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 4,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  checkText: { fontWeight: 'bold', color: colors.black },
  holder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 15,
    padding: 10,
    borderRadius: 5,
    backgroundColor: colors.lightGrayV2,
  },
  holderName: { flex: 1, color: colors.black, fontWeight: '600' },
  submit: { marginTop: 20 },
});
