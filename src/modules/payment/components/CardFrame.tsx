/*
 * Builds payment cards in two layers: CardFrame gives the border, the press handling and the
 * accessibility role, and SelectableCard fills it with a logo, the caller's lines and a check
 * mark. Neither keeps state: the caller passes isSelected and changes it in onPress. Whether
 * aria-checked is given at all decides between radio and button.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { spacePress } from '../../../components/uikit';
import type { PaymentLogoKey } from '../../../services/records/payment';
import { colors, images } from '../../../theme';

type FrameProps = {
  /**
   * A radio hands this to spacePress as well as to the press itself, so both must be able to run
   * the same action.
   */
  onPress: () => void;
  /** A card among others to choose one of is a radio; any other card is a button. */
  'aria-checked'?: boolean;
  'aria-disabled'?: boolean;
  /**
   * Applied after the base card style, so its keys win: a paddingHorizontal of 15 replaces the 12
   * set below.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** The bordered, pressable row every payment card is drawn in. */
export function CardFrame({ onPress, style, testID, children, ...aria }: FrameProps) {
  // The role test compares with undefined and not for truth, because an unchosen radio has
  // aria-checked false and must stay a radio. aria-disabled is only passed on as an attribute;
  // Pressable's own disabled prop is not set, so onPress still runs.
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={onPress}
      {...(aria['aria-checked'] === undefined
        ? { accessibilityRole: 'button' as const }
        : { accessibilityRole: 'radio' as const, ...spacePress(onPress) })}
      {...aria}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

type SelectableProps = {
  logo?: PaymentLogoKey;
  isSelected: boolean;
  onPress: () => void;
  /**
   * The check mark's id is built from this, as in 'x' giving 'x.selected'; without it the mark
   * gets no id instead of 'undefined.selected'.
   */
  testID?: string;
  children: ReactNode;
};

/** A bank to choose: its logo, its lines, and a check mark once chosen. */
export function SelectableCard({ logo, isSelected, onPress, testID, children }: SelectableProps) {
  return (
    <CardFrame onPress={onPress} aria-checked={isSelected} testID={testID}>
      {logo ? <Image source={images[logo]} style={styles.logo} resizeMode="contain" /> : null}
      <View style={styles.body}>{children}</View>
      {isSelected ? (
        <View testID={testID ? `${testID}.selected` : undefined}>
          <MaterialCommunityIcons name="check-circle" size={24} color={colors.greenV2} />
        </View>
      ) : null}
    </CardFrame>
  );
}

export const cardStyles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: 'bold', color: colors.black1, marginBottom: 3 },
});

/**
 * body takes the width left over, which keeps the check mark at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 6,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 10,
  },
  logo: { width: 54, height: 28, marginRight: 12 },
  body: { flex: 1 },
});
