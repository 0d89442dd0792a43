/*
 * Picks one of three pictures by comparing a row's position with the number of finished steps.
 * With `step` 2, rows 1 and 2 are done, row 3 is in progress and the later ones are still to come.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../components/icons';
import { colors } from '../../../theme';

type Props = { index: number; step: number };

/** Done, in progress or still to come, for the step at `index` (from 1) of `step` finished ones. */
export function ProgressStepIcon({ index, step }: Props) {
  // Once `step` reaches the number of rows, each row ends here.
  if (step >= index) {
    return (
      <View testID="home.progress.done">
        <MaterialCommunityIcons name="check-circle-outline" size={20} color={colors.black} />
      </View>
    );
  }
  // Only the row right after the last finished one matches, so at most one row carries the words.
  if (index === step + 1) {
    return (
      <View testID="home.progress.inProgress" style={styles.row}>
        <Text style={styles.inProgress}>In progress</Text>
        <MaterialCommunityIcons name="vanish" size={20} color={colors.black} />
      </View>
    );
  }
  return (
    <View testID="home.progress.todo">
      <MaterialCommunityIcons name="checkbox-blank-circle-outline" size={20} color={colors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  inProgress: { fontStyle: 'italic', color: colors.gray, fontSize: 12, marginRight: 6 },
});
