import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../icons';
import { colors } from '../../theme/colors';

type Props = {
  testID?: string;
  /** The shown month, as the calendar hands it over. */
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  displayLoadingIndicator?: boolean;
};

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The month, its arrows and the day names over every calendar of the app. The library's own header is one
 * unnamed slider to a screen reader, with arrows that have no name and a title marked as a heading level
 * without being a heading.
 */
export function CalendarHeaderBar({ testID, month, addMonth, displayLoadingIndicator }: Props) {
  return (
    <View testID={testID}>
      <View style={styles.bar}>
        <Arrow direction="left" onPress={() => addMonth?.(-1)} testID={`${testID}.leftArrow`} />
        <View style={styles.middle}>
          <Text style={styles.month} role="heading" testID={`${testID}.title`}>
            {month?.toString('MMMM yyyy')}
          </Text>
          {displayLoadingIndicator ? (
            <ActivityIndicator color={colors.zemvoraRed} testID={`${testID}.loader`} />
          ) : null}
        </View>
        <Arrow direction="right" onPress={() => addMonth?.(1)} testID={`${testID}.rightArrow`} />
      </View>
      {/* Each day says its own name and date; the column heads are for the eye only. */}
      <View style={styles.week} aria-hidden>
        {DAY_NAMES.map((name) => (
          <Text key={name} style={styles.dayName} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

function Arrow({
  direction,
  onPress,
  testID,
}: {
  direction: 'left' | 'right';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={20}
      style={styles.arrow}
      accessibilityRole="button"
      aria-label={direction === 'left' ? 'Previous month' : 'Next month'}
      testID={testID}
    >
      {/* One glyph serves both ways: the left arrow is the right one mirrored. */}
      <Feather
        name="chevron-right"
        size={24}
        color={colors.zemvoraRed}
        style={direction === 'left' ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  middle: { flexDirection: 'row', alignItems: 'center' },
  month: { fontSize: 16, fontWeight: '300', color: colors.black1, margin: 10 },
  arrow: { padding: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: 13,
    color: colors.darkGray,
  },
});
