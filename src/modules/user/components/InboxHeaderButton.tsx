import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { colors } from '../../../theme';
import { CountBadge } from './CountBadge';

type Props = { onPress: () => void };

/** The home header's right-hand inbox button. */
export function InboxHeaderButton({ onPress }: Props) {
  return (
    <Pressable
      testID="home.headerInbox"
      accessibilityRole="button"
      accessibilityLabel="Inbox"
      hitSlop={10}
      style={styles.button}
      onPress={onPress}
    >
      <View>
        <Ionicons name="mail" size={25} color={colors.white} />
        <CountBadge testID="home.headerInbox.count" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 16, paddingVertical: 6 } });
