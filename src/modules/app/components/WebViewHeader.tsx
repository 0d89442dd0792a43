/*
 * Draws a coloured bar with a centred one-line title and a close button, and passes the button
 * press to the caller without keeping any state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../../../components/icons';
import { colors } from '../../../theme/colors';

type Props = { title?: string; onRequestClose: () => void };

/**
 * Widens the touch area of the 24-point icon to 64 by 44 points, mostly towards the title.
 */
const CLOSE_TOUCH_ROOM = { top: 10, right: 10, bottom: 10, left: 30 };

/** Title bar of a web page shown in a modal; closing is left to the caller. */
export function WebViewHeader({ title = '', onRequestClose }: Props) {
  return (
    <SafeAreaView edges={['top']} style={styles.frame}>
      <View style={styles.bar}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Pressable
          onPress={onRequestClose}
          hitSlop={CLOSE_TOUCH_ROOM}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="webViewHeader.close"
        >
          <MaterialCommunityIcons name="close" size={24} color={colors.white} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The title takes the free width, so a long one is cut with an ellipsis and an empty one still
 * keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.zemvoraRed },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  title: { flex: 1, color: colors.white, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
