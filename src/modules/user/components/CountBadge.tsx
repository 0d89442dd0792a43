import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';
import { badgeCount } from '../homeFormat';

type Props = { count: number; testID?: string };

/** The small red unread badge at the top right of a mail icon; shown also for 0. */
export function CountBadge({ count, testID }: Props) {
  return (
    <View style={styles.badge}>
      <Text testID={testID} style={styles.text}>
        {badgeCount(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -9,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.zemvoraRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 10, fontWeight: 'bold' },
});
