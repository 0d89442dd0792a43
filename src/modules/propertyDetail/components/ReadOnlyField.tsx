import { StyleSheet, View } from 'react-native';

import { TextInput } from '../../../components/uikit';
import { colors } from '../../../theme';

type Props = {
  label: string;
  value?: string | number;
  /** 20 points above and below; off where the field sits under a label of its own. */
  spaced?: boolean;
  testID: string;
};

/** A labelled one-line field that shows a stored value and cannot be edited. */
export function ReadOnlyField({ label, value, spaced = true, testID }: Props) {
  return (
    <View style={spaced ? styles.field : undefined}>
      <TextInput
        title={label}
        placeholder=" "
        value={value === undefined || value === null ? '' : String(value)}
        editable={false}
        style={styles.text}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 20 },
  text: { color: colors.black },
});
