import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors } from '../../../theme';
import { badgeCount } from '../homeFormat';

type Props = { testID?: string };

/**
 * The small red unread badge at the top right of a mail icon; shown also for 0. It reads the count
 * itself, so a new count redraws the badge alone.
 */
export function CountBadge({ testID }: Props) {
  const count = useAppSelector(select.inbox.getTotalCount);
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
