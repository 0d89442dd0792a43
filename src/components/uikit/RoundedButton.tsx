/*
 * Draws a filled or outlined button and supplies the styling that its sibling buttons share.
 * busyPressable yields the press props and `refused`; roundedLook turns that into box and text
 * styles. IconedButton builds on the same look and styles, and GreenButton takes the shadow, so a
 * change here shows in them too.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { busyPressable } from './busyPressable';
import { BUSY_TEXT } from './busyTexts';
import type { ButtonProps } from './Button';

export type RoundedButtonProps = Omit<ButtonProps, 'backgroundColor'> & {
  backgroundColor?: string;
  /** Outlined instead of filled. */
  naked?: boolean;
};

export function RoundedButton({
  title,
  onPress,
  backgroundColor,
  style,
  textStyle,
  isLoading = false,
  loadingText = BUSY_TEXT.button,
  isDisabled = false,
  naked = false,
  testID = 'roundedButton',
}: RoundedButtonProps) {
  const { refused, pressable } = busyPressable({ onPress, isDisabled, isLoading, testID });
  // Colours follow `refused` but the text follows `isLoading`, so a button that is only disabled
  // keeps its title.
  const look = roundedLook(naked, refused, backgroundColor);
  return (
    <Pressable
      {...pressable}
      style={({ pressed }) => [styles.button, look.box, pressed && styles.pressed, style]}
    >
      <Text style={[styles.text, look.text, textStyle]} testID={`${testID}.text`}>
        {isLoading ? loadingText : title}
      </Text>
    </Pressable>
  );
}

/** The box and text of a rounded button: filled or outlined, grey while refused. */
export function roundedLook(naked: boolean, refused: boolean, backgroundColor?: string) {
  // The given colour counts only for a filled button that is not refused. An empty string falls
  // back to red as well, because of `||`.
  return naked
    ? refused
      ? { box: styles.nakedRefused, text: styles.grayText }
      : { box: styles.naked, text: styles.redText }
    : refused
      ? { box: styles.filledRefused, text: styles.whiteText }
      : {
          box: [styles.filled, { backgroundColor: backgroundColor || colors.zemvoraRed }],
          text: styles.whiteText,
        };
}

/**
 * iOS draws the shadow fields and Android uses `elevation`, so both are set to give the same
 * raised effect.
 */
export const raised = {
  shadowColor: colors.black,
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

export const roundedStyles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { ...raised },
  filledRefused: { backgroundColor: colors.gray },
  naked: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.zemvoraRed },
  nakedRefused: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gray },
  pressed: { opacity: 0.8 },
  text: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  whiteText: { color: colors.white },
  redText: { color: colors.zemvoraRed },
  grayText: { color: colors.gray },
});

/**
 * The functions above use this name before it is declared; that works because they read it only
 * when called, after the module has loaded.
 */
const styles = roundedStyles;
