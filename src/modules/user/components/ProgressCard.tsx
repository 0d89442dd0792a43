/*
 * Lists a property's steps as a vertical track of dots and connectors, with a state icon at the
 * end of each row. One number, `step`, drives both the connector colours here and the icon chosen
 * by `ProgressStepIcon`, so the two must keep counting from 1 in the same way.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PropertyProgressRecord } from '../../../services/records/dashboard';
import { colors } from '../../../theme';
import { ProgressStepIcon } from './ProgressStepIcon';

type Props = { progress: PropertyProgressRecord };

/** The onboarding steps of a unit that is not managed yet. */
export function ProgressCard({ progress }: Props) {
  // Without labels the card still shows its title and divider, with no rows below.
  const labels = progress.labels ?? [];
  // A missing step counts as 0 finished, which puts the first row in progress.
  const step = progress.step ?? 0;
  return (
    <View testID="home.progress" style={styles.card}>
      <Text style={styles.title}>Progress Status</Text>
      <View style={styles.divider} />
      {labels.map((label, position) => {
        // Positions start at 0 but steps at 1. With four labels and `step` 2, the connectors under
        // rows 1 and 2 are black, the one under row 3 is grey and row 4 has none.
        const index = position + 1;
        const last = index === labels.length;
        // The index in the key keeps rows with equal titles apart.
        return (
          <View key={`${index}-${label.title}`} testID="home.progress.step" style={styles.row}>
            <View style={styles.track}>
              <View style={styles.dot} />
              {last ? null : (
                <View
                  testID="home.progress.connector"
                  style={[
                    styles.connector,
                    { backgroundColor: index <= step ? colors.black : colors.lightGray },
                  ]}
                />
              )}
            </View>
            <View style={styles.texts}>
              <Text style={styles.stepTitle}>{label.title}</Text>
              {label.subtitle ? <Text style={styles.subtitle}>{label.subtitle}</Text> : null}
            </View>
            <ProgressStepIcon index={index} step={step} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The track stretches to the row's height, which lets the connector's `flex: 1` fill the space
 * below the dot however tall the texts grow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 20,
    marginTop: 20,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.black1 },
  divider: { height: 1, backgroundColor: colors.lightGray, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 56 },
  track: { width: 20, alignItems: 'center', alignSelf: 'stretch' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.black, marginTop: 4 },
  connector: { width: 2, flex: 1, marginVertical: 2 },
  texts: { flex: 1, marginHorizontal: 10, paddingBottom: 14 },
  stepTitle: { fontWeight: 'bold', fontSize: 14, color: colors.black1 },
  subtitle: { fontSize: 12, color: colors.gray, marginTop: 2 },
});
