import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Button, TextInput, type KitTextInputProps } from '../../../components/uikit';
import { colors, layout } from '../../../theme';

type FormProps = {
  testID: string;
  children: ReactNode;
  /** Drawn over the form, outside its scroll view (a full-screen page, for one). */
  overlay?: ReactNode;
};

/** The keyboard-aware, scrolling frame of a payment form. */
function Frame({ testID, children, overlay }: FormProps) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={layout.isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={90}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
        {children}
      </ScrollView>
      {overlay}
    </KeyboardAvoidingView>
  );
}

/** One row of the form, spaced from the next. */
function Field({ children }: { children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/** A text field in its row. */
function Input(props: KitTextInputProps) {
  return (
    <Field>
      <TextInput {...props} />
    </Field>
  );
}

/** One text field of a form, by the key of the value it edits. */
export type FieldSpec<Key extends string> = {
  key: Key;
  title: string;
  testID: string;
  /** Digits only: the phone pad, no capitals. */
  numeric?: boolean;
  maxLength?: number;
};

type InputsProps<Key extends string> = {
  fields: FieldSpec<Key>[];
  values: Record<Key, string>;
  errors: Partial<Record<Key, string>>;
  onChange: (key: Key) => (text: string) => void;
};

/** A run of text fields; the keyboard's return key on the last one closes the keyboard. */
function Inputs<Key extends string>({ fields, values, errors, onChange }: InputsProps<Key>) {
  return fields.map((spec, index) => (
    <Input
      key={spec.key}
      title={spec.title}
      value={values[spec.key]}
      onChangeText={onChange(spec.key)}
      error={errors[spec.key]}
      keyboardType={spec.numeric ? 'phone-pad' : undefined}
      autoCapitalize={spec.numeric ? 'none' : undefined}
      maxLength={spec.maxLength}
      returnKeyType={index === fields.length - 1 ? 'done' : undefined}
      testID={spec.testID}
    />
  ));
}

type SubmitProps = {
  title: string;
  isLoading: boolean;
  onPress: () => void;
  testID: string;
};

/** The form's closing button. */
function Submit({ title, isLoading, onPress, testID }: SubmitProps) {
  return (
    <Button
      title={title}
      backgroundColor={colors.zemvoraRed}
      isLoading={isLoading}
      onPress={onPress}
      style={styles.submit}
      testID={testID}
    />
  );
}

/** The pieces the payment forms are built from. */
export const PaymentForm = { Frame, Field, Inputs, Submit };

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15, paddingBottom: 30 },
  submit: { marginTop: 20, borderWidth: 0, borderRadius: 4 },
});
