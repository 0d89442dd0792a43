/*
 * Draws a row with three fixed lines of white text on the left and the survey logo on the right,
 * without props or state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, images, layout } from '../../theme';

/** The red band on top of the survey and of its thanks view. */
export function SurveyHeader() {
  return (
    <View style={styles.band}>
      <View style={styles.texts}>
        {['What Do You', 'Think About Our', 'Service?'].map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Image source={images.logoSurvey} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/**
 * The text column takes the width left beside the 96 by 96 logo, so the picture keeps its size on
 * narrow screens.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.zemvoraRed,
    paddingHorizontal: layout.largeMargin,
    paddingVertical: layout.largeMargin,
  },
  texts: { flex: 1 },
  line: { color: colors.white, fontWeight: 'bold', fontSize: 22, lineHeight: 30 },
  logo: { width: 96, height: 96 },
});
