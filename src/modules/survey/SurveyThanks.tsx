/*
 * Thanks the owner under the same header as the form and offers one button. The view keeps no
 * state and closes nothing itself: the press is handed to `onClose`, which the survey passes
 * through from its own caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../components/uikit';
import { colors, layout } from '../../theme';
import { SurveyHeader } from './SurveyHeader';

/** Shown after the answers were sent; "Back to Home >" closes the survey. */
export function SurveyThanks({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.screen} testID="survey.thanks">
      <SurveyHeader />
      <View style={styles.body}>
        <Text style={styles.title}>Terima Kasih!</Text>
        <Text style={styles.text}>Kami akan terus berupaya meningkatkan servis kami untuk Anda!</Text>
      </View>
      <RoundedButton
        testID="survey.backHome"
        title="Back to Home >"
        onPress={onClose}
        backgroundColor={colors.zemvoraRed}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The body takes all the height between header and button, which centres the text and keeps the
 * button at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: layout.largeMargin },
  title: { fontSize: 30, fontWeight: 'bold', color: colors.black, marginBottom: layout.smallMargin },
  text: { fontSize: 15, color: colors.darkGray, textAlign: 'center' },
  button: { margin: layout.baseMargin },
});
