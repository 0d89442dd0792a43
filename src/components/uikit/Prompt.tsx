/*
 * Asks for a text in a modal sheet and passes it to `onSubmit` once it is not blank. The parent
 * owns the visibility, while the typed text lives here and is reset at each opening. Cancel, the
 * backdrop and the platform's close request all end in `onCancel`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { nativeAlert } from '../../platform/alert';
import { colors } from '../../theme/colors';
import { Bottom } from './Bottom';
import { Button } from './Button';
import { TextInput } from './TextInput';
import { SheetModal } from '../SheetModal';

type Props = {
  isVisible?: boolean;
  placeholder?: string;
  /**
   * Read when the sheet opens; a new default arriving while it is open leaves the typed text
   * alone.
   */
  defaultValue?: string;
  submitText?: string;
  cancelText?: string;
  onSubmit?: (text: string) => void;
  onCancel?: () => void;
  /** Accepted for older callers; the heading is always "Remarks". */
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Bottom sheet asking for a remark. It never hides itself: the screen turns `isVisible` off. */
export function Prompt({
  isVisible = false,
  placeholder = '',
  defaultValue = '',
  submitText = 'OK',
  cancelText = 'Cancel',
  onSubmit,
  onCancel,
  testID = 'prompt',
}: Props) {
  const [text, setText] = useState(defaultValue);
  // Visibility as of the last render; a difference from the prop marks an opening or a closing. A
  // sheet mounted open sees no difference, but its text already starts from the default.
  const [wasVisible, setWasVisible] = useState(isVisible);

  // Each opening starts again from the default remark.
  if (isVisible !== wasVisible) {
    // Setting state while rendering makes React run the component again before anything is drawn,
    // so the old remark never flashes up. This update also ends the cycle: without it the
    // condition would stay true and React would stop with an error.
    setWasVisible(isVisible);
    if (isVisible) setText(defaultValue);
  }

  const submit = () => {
    // Trimming serves the test alone: "  " is refused, while " late " is passed on with its
    // spaces.
    if (text.trim() === '') {
      nativeAlert.show('Remark must filled');
      return;
    }
    onSubmit?.(text);
  };

  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap on the sheet does
  // not cancel.
  return (
    <SheetModal
      aria-label="Remarks"
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => onCancel?.()}
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          aria-label="Close"
          style={styles.backdrop}
          onPress={() => onCancel?.()}
          testID={`${testID}.backdrop`}
        />
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.heading}>Remarks</Text>
          <TextInput
            notitle
            placeholder={placeholder}
            value={text}
            onChangeText={setText}
            testID={`${testID}.input`}
          />
          <View style={styles.buttons}>
            <Button
              title={cancelText}
              onPress={() => onCancel?.()}
              backgroundColor={colors.lightGray}
              textStyle={styles.cancelText}
              style={styles.button}
              testID={`${testID}.cancel`}
            />
            <Button title={submitText} onPress={submit} style={styles.button} testID={`${testID}.submit`} />
          </View>
          <Bottom />
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: colors.white,
    paddingTop: 20,
    paddingHorizontal: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 20, marginBottom: 16 },
  button: { flex: 1 },
  cancelText: { color: colors.zemvoraRed },
});
