/*
 * Shows a row of tabs whose selection belongs to the parent: a tap only reports its label, and the
 * highlight moves once the parent passes a new `current`. The `Label` type parameter ties the
 * list, the selection and the callback to the same set of strings.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacePress } from '../../../components/uikit';
import { colors } from '../../../theme/colors';

type Props<Label extends string> = {
  /**
   * Labels must be unique, since each one serves as the React key, the visible text and the end of
   * the tab's test id.
   */
  data: readonly Label[];
  /**
   * Compared with `===`; a value that is not in `data` leaves no tab highlighted.
   */
  current: Label;
  onPress?: (label: Label) => void;
  testID?: string;
};

/** Equal-width tab buttons on a grey band; every tap is reported, the current tab's too. */
export function SegmentedTabs<Label extends string>({
  data,
  current,
  onPress,
  testID = 'segmentedTabs',
}: Props<Label>) {
  return (
    <View style={styles.band} role="tablist">
      {data.map((label) => {
        const active = label === current;
        return (
          <Pressable
            key={label}
            style={[styles.tab, active && styles.activeTab]}
            onPress={() => onPress?.(label)}
            role="tab"
            aria-selected={active}
            {...spacePress(() => onPress?.(label))}
            testID={`${testID}.${label}`}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: colors.lightGray, borderRadius: 10, padding: 3 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 8 },
  activeTab: { backgroundColor: colors.white },
  label: { fontWeight: 'bold', color: colors.black, fontSize: 13 },
  activeLabel: { color: colors.zemvoraRed },
});
