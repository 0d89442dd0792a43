/*
 * Draws the search bar and reports what happens in it, keeping no state: the keyword shown is the
 * one passed in, so the owner must feed each change back or the typed text will not stay. Emptying
 * the box arrives by two routes, onChangeKeyword with an empty text from the iOS clear button or
 * from deleting, and onClearKeyword from the icon drawn elsewhere. An owner has to treat both
 * alike.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../icons';
import { colors } from '../../../theme/colors';
import { layout } from '../../../theme/layout';

type Props = {
  keyword?: string;
  placeholder: string;
  onChangeKeyword: (text: string) => void;
  onClearKeyword: () => void;
  onClose: () => void;
};

/**
 * Widens the press area of the 18-point icon by 30 on each side, as far as its parent, the
 * 40-point-high box, allows.
 */
const CLEAR_HIT_SLOP = 30;

/** The red search bar of the pick-lists: a rounded search box and a "Close" button. */
export function SearchHeader({ keyword = '', placeholder, onChangeKeyword, onClearKeyword, onClose }: Props) {
  // The clear icon is there just while there is text to clear, so an empty box leaves that room to
  // the input.
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <Ionicons name="search" size={18} color={colors.gray} />
        <TextInput
          aria-label={placeholder}
          testID="searchHeader.keyword"
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={colors.gray}
          autoCapitalize="words"
          value={keyword}
          onChangeText={onChangeKeyword}
          clearButtonMode="while-editing"
        />
        {/* iOS draws its own clear button while editing. */}
        {!layout.isIOS && keyword !== '' ? (
          <Pressable
            testID="searchHeader.clear"
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={onClearKeyword}
            hitSlop={CLEAR_HIT_SLOP}
          >
            <Ionicons name="close" size={18} color={colors.gray} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        testID="searchHeader.close"
        accessibilityRole="button"
        style={styles.close}
        onPress={onClose}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

/**
 * Box and button share the width 5 to 1. The bar has no right padding, so the button's press area
 * reaches the screen edge, and both are 40 high to stay level.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.zemvoraRed,
    paddingVertical: layout.smallMargin,
    paddingLeft: layout.smallMargin,
  },
  box: {
    flex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: layout.largeRadius,
    paddingHorizontal: layout.smallMargin,
    height: 40,
  },
  input: { flex: 1, marginHorizontal: layout.tinyMargin, fontSize: 14, color: colors.black, padding: 0 },
  close: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  closeText: { color: colors.white, fontSize: 14 },
});
