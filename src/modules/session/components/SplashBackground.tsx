import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { splashImages } from '../../../theme/splashImages';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The start-up picture across the whole screen, behind the content. The picture is sized to the screen
 * explicitly: left to itself, a packaged picture takes its own pixel size in a browser.
 */
export function SplashBackground({ children, style, testID }: Props) {
  return (
    <View style={[styles.screen, style]} testID={testID}>
      <Image source={splashImages.splash} style={styles.picture} resizeMode="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture's night sky beneath it, so the white form reads before the picture has loaded.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.black1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
