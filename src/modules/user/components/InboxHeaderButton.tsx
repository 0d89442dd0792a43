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
      hitSlop={10}
      style={styles.button}
      onPress={onPress}
    >
      <View>
        {/* The icon's name and the badge's count make the button's name, so it says what it shows. */}
        <Ionicons name="mail" size={25} color={colors.white} aria-label="Inbox" />
        <CountBadge testID="home.headerInbox.count" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 16, paddingVertical: 6 } });
