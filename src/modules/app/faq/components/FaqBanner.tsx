import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '../../../../components/icons';
import { colors } from '../../../../theme/colors';
import { images } from '../../../../theme/images';

export const SEARCH_PLACEHOLDER = 'Apa yang bisa kami bantu?';

type Props = { greeting: string; onOpenSearch: () => void; testID: string };

/** The help banner: a greeting and a search field that only opens the search sheet. */
export function FaqBanner({ greeting, onOpenSearch, testID }: Props) {
  return (
    <ImageBackground source={images.bannerFAQ} style={styles.banner} resizeMode="cover">
      <Text style={styles.greeting} testID={`${testID}.greeting`}>
        {greeting}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.pill}
        onPress={onOpenSearch}
        testID={`${testID}.search`}
      >
        <Ionicons name="search" size={20} color={colors.gray} />
        {/* Drawn as an empty field; typing happens in the search sheet the button opens. */}
        <Text style={styles.hint} numberOfLines={1}>
          {SEARCH_PLACEHOLDER}
        </Text>
      </Pressable>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The picture carries its own headline in the middle: the greeting sits above it, the field below.
  banner: {
    height: 150,
    width: '100%',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  greeting: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 25,
    paddingHorizontal: 15,
    height: 40,
  },
  hint: { flex: 1, marginLeft: 8, fontSize: 14, color: colors.hintGray },
});
