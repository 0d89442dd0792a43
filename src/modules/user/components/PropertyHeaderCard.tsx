/*
 * Lays out a picture, two texts and an optional slot in a row, with two equally wide buttons
 * below. The props are all optional, and each has a fallback, so the card can be drawn before the
 * property's data is there. Presses go straight to the parent's callbacks.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PROPERTY_STOCK_PHOTO_URL } from '../../../services/env';
import { colors } from '../../../theme';

type Props = {
  /**
   * Used as the image's address; missing or empty, the stock photo takes its place.
   */
  image?: string;
  /**
   * Cut off after two lines.
   */
  title?: string;
  subTitle?: string;
  /**
   * Drawn to the right of the texts, which give up width to make room for it.
   */
  rightComponent?: ReactNode;
  /** "View On Website". */
  onPress?: () => void;
  /** "See All Unit". */
  showUnit?: () => void;
};

/**
 * With this default a button whose callback is missing still shows, and pressing it does nothing.
 */
const noop = () => undefined;

/** The active property's card at the top of the home screen. */
export function PropertyHeaderCard({
  image,
  title,
  subTitle,
  rightComponent,
  onPress = noop,
  showUnit = noop,
}: Props) {
  // The fallbacks use `||` instead of parameter defaults because a default applies only to
  // `undefined`: an empty title from the data would otherwise leave a blank line.
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <Image
          testID="propertyHeaderCard.image"
          source={{ uri: image || PROPERTY_STOCK_PHOTO_URL }}
          resizeMode="cover"
          style={styles.image}
        />
        <View style={styles.texts}>
          <Text testID="propertyHeaderCard.title" style={styles.title} numberOfLines={2}>
            {title || 'Title'}
          </Text>
          <Text testID="propertyHeaderCard.subTitle" style={styles.subTitle}>
            {subTitle || 'Subtitle 1'}
          </Text>
        </View>
        {rightComponent}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="propertyHeaderCard.viewOnWebsite"
          accessibilityRole="button"
          style={[styles.button, styles.dark]}
          onPress={onPress}
        >
          <Text style={[styles.buttonText, styles.darkText]}>View On Website</Text>
        </Pressable>
        <Pressable
          testID="propertyHeaderCard.seeAllUnit"
          accessibilityRole="button"
          style={[styles.button, styles.light]}
          onPress={showUnit}
        >
          <Text style={styles.buttonText}>See All Unit</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The dark variants hold only what differs, so they must come after the base style in the arrays;
 * in the other order `buttonText` would turn the label dark on a dark button.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 15,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  upper: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: 100, height: 100, borderRadius: 10, backgroundColor: colors.lightGrayV2 },
  texts: { flex: 1, marginHorizontal: 12, paddingTop: 4 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  subTitle: { fontSize: 12, color: colors.darkGray, marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 15, gap: 10 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 9, alignItems: 'center' },
  dark: { backgroundColor: colors.black1 },
  light: { backgroundColor: colors.lightGrayV2 },
  buttonText: { fontSize: 12, fontWeight: '600', color: colors.black1 },
  darkText: { color: colors.white },
});
