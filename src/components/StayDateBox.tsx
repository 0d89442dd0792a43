import { Platform, StyleSheet, Text, View } from 'react-native';

import { DAY_FORMAT, parseDate } from '../services/common/dates';
import { colors } from '../theme';

type StayDateBoxProps = {
  title: 'Check-in' | 'Check-out';
  /** The day, "YYYYMMDD". */
  date: string | null | undefined;
  testID?: string;
};

/** A check-in or check-out day: the caption, the day of the month in large type, then "MMM YY". */
export function StayDateBox({ title, date, testID }: StayDateBoxProps) {
  const day = parseDate(date, DAY_FORMAT);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.day}>{day?.format('DD') ?? ''}</Text>
      <Text style={styles.month}>{day?.format('MMM YY') ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  title: Platform.select({ ios: { fontSize: 16, marginBottom: 10 }, default: {} }),
  day: { fontSize: 50, fontWeight: 'bold', color: colors.zemvoraDarkgray, marginTop: -10 },
  month: { fontSize: 18, fontWeight: 'bold', color: colors.zemvoraDarkgray, marginTop: -10 },
});
