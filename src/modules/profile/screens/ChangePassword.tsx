/*
 * Collects three password fields, checks them on the phone, sends the change and reports the
 * outcome. `submit` drives it: form errors stop it before any request, a refusal leaves the typed
 * text in place, and success empties the form and replaces the screen. The form and its errors
 * live in local state, while the account comes from the store and is reloaded after each answer.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { showDropdownAlert } from '../../../components/globalServices';
import { navigateIfFocused } from '../../../components/navigateIfFocused';
import { RoundedButton, SafeArea, TextInput } from '../../../components/uikit';
import type { ValidationErrors } from '../../../services/common/validator';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import {
  EMPTY_PASSWORD_FORM,
  passwordFormErrors,
  type PasswordField,
  type PasswordForm,
} from '../passwordForm';
import { logPasswordChanged } from '../passwordEvent';
import { changePassword } from '../requests';
import { withoutErrors } from '../../../services/common/fieldErrors';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'isFocused'> };

/**
 * Gives the inputs their order on screen; each `field` is at once the React key, the key into form
 * and errors, and the end of the test id.
 */
const FIELDS: { field: PasswordField; placeholder: string }[] = [
  { field: 'currentPassword', placeholder: 'Current Password' },
  { field: 'newPassword', placeholder: 'New Password' },
  { field: 'passwordConfirmation', placeholder: 'Password Confirmation' },
];

/** The password change: the current password and the new one twice. */
export function ChangePassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.data);
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  const [errors, setErrors] = useState<ValidationErrors<PasswordField>>({});
  const [isLoading, setLoading] = useState(false);

  // Replaces all messages with the new result, so a corrected form starts clean. A request needs
  // both a valid form and a loaded user, whose `_id` it is sent under.
  const submit = async () => {
    const found = passwordFormErrors(form);
    setErrors(found ?? {});
    if (found || !user) return;
    setLoading(true);
    // Holds the account from before the reload, so the log at the end describes that one and not
    // what `loadUser` puts in the store.
    const sentFor = user;
    // `changePassword` turns a thrown failure into `ok: false`, so no try is needed here. The
    // confirmation is not passed on.
    const result = await changePassword(user._id, form.currentPassword, form.newPassword);
    // The account is read again whatever the answer; a failed reload does not change the outcome.
    await dispatch.user.loadUser().catch(() => undefined);
    // Loading ends only after the reload, so the button stays disabled through both calls and a
    // second press cannot send the change twice.
    setLoading(false);
    if (!result.ok) {
      showDropdownAlert('error', 'Change Password Failed', result.message);
      return;
    }
    setForm(EMPTY_PASSWORD_FORM);
    showDropdownAlert('success', 'Change Password Success', 'Password has been changed');
    // The drawer opens afresh on the home stack, so the password screen leaves the history.
    navigateIfFocused(navigation, () =>
      navigation.dispatch(StackActions.replace('Owner', { screen: 'Home Stack' })),
    );
    logPasswordChanged(sentFor);
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="changePassword.screen"
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ field, placeholder }) => (
          <TextInput
            key={field}
            notitle
            placeholder={placeholder}
            value={form[field]}
            onChangeText={(text) => {
              // Built from the current state, so quick edits to different fields do not overwrite
              // each other.
              setForm((current) => ({ ...current, [field]: text }));
              // Names only the edited field: a mismatch shown under the confirmation is not
              // rechecked while the new password is typed, but at the next submit.
              setErrors((current) => withoutErrors(current, [field]));
            }}
            error={errors[field]?.[0]}
            secureTextEntry
            autoCapitalize="none"
            testID={`changePassword.${field}`}
          />
        ))}
        <RoundedButton
          title="Change Password"
          onPress={submit}
          isLoading={isLoading}
          isDisabled={isLoading}
          style={styles.button}
          testID="changePassword.submit"
        />
      </ScrollView>
      <SafeArea.Bottom />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { padding: 20, gap: 10 },
  button: { marginTop: 20 },
});
