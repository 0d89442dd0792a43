import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { BUSY_TEXT } from './busyTexts';
import { raised } from './RoundedButton';

type Props = {
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  testID?: string;
};

const GREEN = '#388E3C';

/** Small green pill at the right end of its row; while busy a tap does nothing. */
export function GreenButton({
  title = '',
  onPress,
  buttonStyle,
  textStyle,
  isLoading = false,
  testID = 'greenButton',
}: Props) {
  return (
    <Pressable
      onPress={() => !isLoading && onPress?.()}
      accessibilityRole="button"
      aria-busy={isLoading}
      testID={testID}
      style={[styles.pill, isLoading ? styles.loading : styles.ready, buttonStyle]}
    >
      <Text style={[styles.text, isLoading && styles.loadingText, textStyle]} testID={`${testID}.text`}>
        {isLoading ? BUSY_TEXT.greenButton : title.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-end', borderRadius: 4, paddingVertical: 6, paddingHorizontal: 12 },
  ready: { backgroundColor: GREEN, ...raised },
  loading: { backgroundColor: colors.lightGray },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
  // White on light grey is unreadable; the busy text is drawn grey.
  loadingText: { color: colors.darkGray },
});
