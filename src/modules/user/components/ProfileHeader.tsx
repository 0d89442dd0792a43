/*
 * Stacks a logo and an optional name over a remote picture, from props alone.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { colors, images } from '../../../theme';

type Props = { picture: string; name?: string };

/** The active property's picture under a dark veil, with the owner logo and the property's name. */
export function ProfileHeader({ picture, name }: Props) {
  // An empty name is treated like a missing one. The ternary matters: `name && ...` would put the
  // empty string straight into a View, and React Native allows text only inside Text.
  return (
    <ImageBackground
      source={{ uri: picture }}
      resizeMode="cover"
      style={styles.block}
      testID="profile.header"
    >
      <View style={styles.veil}>
        <Image source={images.logoOwner} style={styles.logo} testID="profile.logo" />
        {name ? (
          <Text style={styles.name} testID="profile.propertyName">
            {name}
          </Text>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * The block's dark background shows until the picture has loaded, which keeps the white name
 * readable.
 */
const styles = StyleSheet.create({
  block: { height: 200, backgroundColor: colors.black1 },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  logo: { width: 80, height: 80 },
  name: { marginTop: 10, color: colors.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
