/*
 * Sets the title lines of a detail page, with the heading held to part of the window width.
 */
import { StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { colors } from '../../../theme';

type Props = { caption: string; heading: string; size?: TextStyle['fontSize'] };

/** The small caption and bold heading that open every detail view. */
export function DetailHeading({ caption, heading, size = 22 }: Props) {
  // Follows changes of the window size, so the heading wraps at 70% of it: 400 points give 280.
  const { width } = useWindowDimensions();
  return (
    <View>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[styles.heading, { fontSize: size, width: width * 0.7 }]}>{heading}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: colors.black, marginBottom: 10 },
  heading: { fontWeight: 'bold', color: colors.black },
});
