/*
 * Draws an input row with an optional title above it and the error text below. The row can hold a
 * glyph, a side title, the native input and a touchable glyph. No state is kept here: `value`
 * comes from the caller and edits go back through `onChangeText`, so the caller has to pass the
 * new text in again. Test ids of the parts grow from `testID`: `email` gives `email.title`,
 * `email.iconRight` and `email.error`.
 */
import {
  Platform,
  Pressable,
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../icons';
import { colors } from '../../theme/colors';
import { ErrorLine } from './ErrorLine';
import { underlinedRow } from './underlinedRow';

export type KitTextInputProps = {
  title?: string;
  horizontalTitle?: string;
  /**
   * Falls back to `title` when missing or empty.
   */
  placeholder?: string;
  value?: string;
  error?: string;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** The keyboard's return key, or Enter in the browser, on a one-line field. */
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  /**
   * Defaults to 'words', so a field for an e-mail address or a code needs 'none'.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /**
   * Defaults to 100 characters, multi-line fields included; longer texts need their own limit.
   */
  maxLength?: number;
  /** Material Design Icons glyph shown at the left; with it the title above is not drawn. */
  icon?: MaterialCommunityIconName;
  /**
   * Tints both glyphs, and setting it also draws the right-hand one at 20 instead of 24.
   */
  iconColor?: string;
  /** Material Design Icons glyph of the right-hand touch target. */
  iconRight?: MaterialCommunityIconName;
  iconRightAction?: () => void;
  /** What the right-hand icon does, for screen readers. */
  iconRightLabel?: string;
  /**
   * Replaces the black of the typed text and the hint grey of the placeholder alike.
   */
  color?: string;
  notitle?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  /**
   * Only changes how the key looks; moving to the next field is up to `onSubmitEditing`.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * False stops typing, but the right-hand icon still answers presses.
   */
  editable?: boolean;
  /**
   * Goes to both the row and the native input, so a padding given here counts twice; in each it
   * comes last and wins over the built-in styles.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Android centres multi-line text vertically where iOS starts it at the top, hence `topAligned`
 * for Android alone.
 */
const isAndroid = Platform.OS === 'android';

/** Labelled one-line (or multi-line) text field with an underline and an error line. */
export function TextInput({
  title,
  horizontalTitle,
  placeholder,
  value,
  error,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  autoFocus = false,
  autoCapitalize = 'words',
  keyboardType = 'default',
  secureTextEntry = false,
  maxLength = 100,
  icon,
  iconColor,
  iconRight,
  iconRightAction = () => undefined,
  iconRightLabel,
  color,
  notitle = false,
  multiline = false,
  numberOfLines = 1,
  returnKeyType = 'next',
  editable = true,
  style,
  testID = 'textInput',
}: KitTextInputProps) {
  // With an icon and the title 'Phone' this is false, yet 'Phone' still serves as the accessible
  // name and the fallback placeholder.
  const showTitle = !icon && !notitle;
  return (
    <View>
      {showTitle ? (
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.row, style]}>
        {icon ? <MaterialCommunityIcons name={icon} size={24} color={iconColor ?? colors.black} /> : null}
        {horizontalTitle ? <Text style={styles.horizontalTitle}>{horizontalTitle}</Text> : null}
        <NativeTextInput
          testID={testID}
          style={[styles.field, color ? { color } : null, multiline && isAndroid && styles.topAligned, style]}
          placeholder={placeholder || title}
          // The title names the field even where it is not drawn; the placeholder only hints.
          aria-label={title || horizontalTitle || placeholder}
          placeholderTextColor={color ?? colors.hintGray}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={numberOfLines}
          returnKeyType={returnKeyType}
          editable={editable}
          underlineColorAndroid={colors.transparent}
        />
        {iconRight ? (
          <Pressable
            onPress={iconRightAction}
            hitSlop={8}
            testID={`${testID}.iconRight`}
            accessibilityRole="button"
            aria-label={iconRightLabel}
          >
            <MaterialCommunityIcons
              name={iconRight}
              size={iconColor ? 20 : 24}
              color={iconColor ?? colors.black}
            />
          </Pressable>
        ) : null}
      </View>
      <ErrorLine error={error} testID={`${testID}.error`} />
    </View>
  );
}

/**
 * `flex: 1` on `field` gives the input the width that the glyphs and the side title leave.
 */
const styles = StyleSheet.create({
  title: { color: colors.darkGray, fontSize: 13, marginBottom: 2 },
  row: underlinedRow,
  horizontalTitle: { color: colors.black, fontSize: 14, marginLeft: 8 },
  field: { flex: 1, fontSize: 15, color: colors.black, paddingVertical: 8, paddingHorizontal: 8 },
  topAligned: { textAlignVertical: 'top' },
});
