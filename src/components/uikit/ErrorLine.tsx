import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';

type Props = { error?: string; color?: string; testID?: string };

/** The small text under a field; draws nothing while there is no error. */
export function ErrorLine({ error, color = colors.zemvoraRed, testID }: Props) {
  if (!error) return null;
  return (
    <Text style={[styles.error, { color }]} testID={testID}>
      {error}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 12, marginTop: 4 },
});
