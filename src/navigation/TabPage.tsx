import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOutOfReach } from '../platform/focusScope';

/**
 * One page of a top-tab navigator. The pager keeps the other pages mounted beside the shown one, so
 * those are hidden from screen readers and out of the focus order until their tab is chosen.
 */
function TabPage({ children }: { children: ReactNode }) {
  const page = useRef<View>(null);
  const away = !useIsFocused();
  useOutOfReach(page, away);
  return (
    <View ref={page} style={styles.page} aria-hidden={away}>
      {children}
    </View>
  );
}

export const tabPageLayout = ({ children }: { children: ReactNode }) => <TabPage>{children}</TabPage>;

const styles = StyleSheet.create({ page: { flex: 1 } });
