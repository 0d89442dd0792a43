/*
 * Draws a rounded button with an optional icon before its text, built on the shared styles and
 * look of RoundedButton. The press handler and the busy and disabled flags go through
 * busyPressable, whose `refused` result then picks the colours in roundedLook. While loading, the
 * icon gives way to the busy text and a filled button turns white with a red outline. Caller
 * styles are applied last, so they win over these looks.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { layout } from '../../theme/layout';
import { VectorIcon, type IconChoice, type IconSet } from '../VectorIcon';
import { busyPressable } from './busyPressable';
import { BUSY_TEXT } from './busyTexts';
import { roundedLook, roundedStyles as styles, type RoundedButtonProps } from './RoundedButton';

const ICON_SETS: Record<string, IconSet> = {
  feather: 'feather',
  fa: 'font-awesome',
  mc: 'material-community',
};

type Props = RoundedButtonProps & {
  /**
   * Cast to IconChoice when drawn, so the compiler does not check that the chosen set has a glyph
   * of this name.
   */
  icon?: string;
  /** "feather", "fa" or "mc"; any other set draws no icon. */
  iconSource?: string;
  iconSize?: number;
  /** Feather icons only: pin the icon 10 points from one edge. */
  iconPosition?: 'far-right' | 'far-left';
  iconStyle?: StyleProp<TextStyle>;
  loadingStyleProps?: StyleProp<ViewStyle>;
};

export function IconedButton({
  title,
  onPress,
  backgroundColor,
  style,
  textStyle,
  isLoading = false,
  loadingText = BUSY_TEXT.iconedButton,
  isDisabled = false,
  naked = false,
  icon,
  iconSource = 'feather',
  iconSize = layout.tinyIconSize,
  iconPosition,
  iconStyle = own.iconStyle,
  loadingStyleProps,
  testID = 'iconedButton',
}: Props) {
  const { refused, pressable } = busyPressable({ onPress, isDisabled, isLoading, testID });
  // A plain lookup of "constructor" would find an inherited function and pass for a set; the
  // own-key test gives undefined instead.
  const set = Object.hasOwn(ICON_SETS, iconSource) ? ICON_SETS[iconSource] : undefined;
  // With "fa" and "far-right" this is null, so the icon stays in the row just before the text.
  const pinned = set === 'feather' && iconPosition ? own[iconPosition] : null;
  const look = roundedLook(naked, refused, backgroundColor);
  return (
    <Pressable
      {...pressable}
      style={({ pressed }) => [
        styles.button,
        own.row,
        look.box,
        isLoading && !naked && own.loadingFill,
        isLoading && loadingStyleProps,
        pressed && styles.pressed,
        style,
      ]}
    >
      {!isLoading && set && icon ? (
        <View style={pinned} testID={`${testID}.icon`}>
          <VectorIcon
            {...({ set, name: icon } as IconChoice)}
            size={iconSize}
            style={[own.iconRoom, iconStyle]}
          />
        </View>
      ) : null}
      <Text
        style={[styles.text, look.text, isLoading && !naked && own.loadingText, textStyle]}
        testID={`${testID}.text`}
      >
        {isLoading ? loadingText : title}
      </Text>
    </Pressable>
  );
}

/**
 * The two "far-" keys must equal the `iconPosition` values, which index this object. A pinned icon
 * leaves the row's flow, so the title stays centred.
 */
const own = StyleSheet.create({
  row: { flexDirection: 'row' },
  iconStyle: { color: colors.hintGray, alignSelf: 'center', marginHorizontal: 10 },
  iconRoom: { marginRight: 5 },
  'far-right': { position: 'absolute', right: 10 },
  'far-left': { position: 'absolute', left: 10 },
  // A busy filled button turns white; its text turns red so the busy text stays readable.
  loadingFill: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.zemvoraRed },
  loadingText: { color: colors.zemvoraRed },
});
