/*
 * Draws a text button that can be disabled or loading. `busyPressable` takes the handler and both
 * flags, and returns the pressable's props together with the `refused` flag that turns the button
 * grey. The text depends on `isLoading` alone, so a button that is only disabled keeps its title.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { busyPressable } from './busyPressable';
import { BUSY_TEXT } from './busyTexts';

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  /**
   * A background colour inside `style` wins over this one, because `style` is applied after it.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  /**
   * Replaces the title while loading; when left out, the shared busy text is used.
   */
  loadingText?: string;
  isDisabled?: boolean;
  testID?: string;
};

/** Plain rectangular button; while refused it turns grey whatever style the caller gives. */
export function Button({
  title,
  onPress,
  backgroundColor = colors.darkGray,
  style,
  textStyle,
  isLoading = false,
  loadingText = BUSY_TEXT.button,
  isDisabled = false,
  testID = 'button',
}: ButtonProps) {
  const { refused, pressable } = busyPressable({ onPress, isDisabled, isLoading, testID });
  // Later styles win, so the order matters: `refused` must follow `backgroundColor` and `style`,
  // or a caller's red background would stay red on a refused button. `pressed` changes only the
  // opacity and can sit last.
  return (
    <Pressable
      {...pressable}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor },
        style,
        refused && styles.refused,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, textStyle]} testID={`${testID}.text`}>
        {isLoading ? loadingText : title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.lightergray,
  },
  refused: { backgroundColor: colors.gray },
  pressed: { opacity: 0.8 },
  text: { color: colors.white, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
