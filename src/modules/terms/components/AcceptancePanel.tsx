/*
 * Draws the statements with their check boxes and the "Accept" button beneath them. It keeps no
 * state: ticks and progress come in as props, and presses go back through `onToggle` and
 * `onAccept`, so the parent decides what changes.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BUSY_TEXT, CheckBox } from '../../../components/uikit';
import { colors } from '../../../theme';
import { allTicked, type AcceptanceStatement } from '../acceptanceStatements';

/**
 * `onToggle` receives the position from zero in `statements`, so the parent must keep the order it
 * passed in.
 */
type Props = {
  statements: AcceptanceStatement[];
  onToggle: (index: number) => void;
  onAccept: () => void;
  /** The document is still loading or the acceptance is on its way. */
  isLoading: boolean;
  /** The acceptance is on its way: the button says so. */
  isAccepting: boolean;
};

/** The four statements to tick and "Accept", fixed over the bottom of the terms. */
export function AcceptancePanel({ statements, onToggle, onAccept, isLoading, isAccepting }: Props) {
  // The colour follows the ticks alone, while `disabled` also counts loading. With all four ticked
  // and the document still missing, the button is red yet cannot be pressed.
  const ticked = allTicked(statements);
  const disabled = isLoading || !ticked;
  return (
    <View style={styles.panel} testID="tnc.panel">
      {statements.map((statement, index) => (
        <View key={index} style={styles.row}>
          <CheckBox
            checked={statement.status}
            onChange={() => onToggle(index)}
            accessibilityLabel={statement.label}
            testID={`tnc.statement${index}`}
          />
          <Text style={styles.label}>{statement.label}</Text>
        </View>
      ))}
      <Pressable
        onPress={onAccept}
        disabled={disabled}
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-busy={isLoading}
        style={[styles.button, { backgroundColor: ticked ? colors.zemvoraRed : colors.gray }]}
        testID="tnc.accept"
      >
        <Text style={styles.caption} testID="tnc.accept.text">
          {isAccepting ? BUSY_TEXT.button : 'Accept'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The panel is taken out of the layout flow and covers whatever lies beneath it, so the scrolling
 * content needs its own empty space at the end.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    paddingTop: 10,
    paddingHorizontal: 10,
    paddingBottom: Platform.OS === 'ios' ? 10 : 0,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 10, fontSize: 12, color: colors.black1 },
  button: {
    marginHorizontal: 20,
    marginVertical: 15,
    paddingVertical: 15,
    borderRadius: 10,
    alignItems: 'center',
  },
  caption: { color: colors.white, fontWeight: 'bold' },
});
