/*
 * Reads the active unit and the several-units flag from the store, so a screen passes in only what
 * the button does and a test id prefix. It changes no unit itself: the press is handed to
 * onChange, and the row redraws when the store has another active unit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../../components/uikit';
import { useActiveProperty, useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors } from '../../../theme';

type Props = { onChange: () => void; testID: string };

/** The unit a report is for, with the way to another unit; shown only to an owner of several units. */
export function PropertySwitchRow({ onChange, testID }: Props) {
  const { name } = useActiveProperty('name');
  const hasMultipleProperties = useAppSelector(select.user.hasMultipleProperties);
  // This return has to stay below both hooks, because React needs the same hooks to run on every
  // render, also when the row is hidden.
  if (!hasMultipleProperties) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={2} testID={`${testID}.propertyName`}>
        {name}
      </Text>
      <RoundedButton
        title="Change"
        onPress={onChange}
        style={styles.button}
        textStyle={styles.buttonText}
        testID={`${testID}.changeProperty`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.black1, marginRight: 10 },
  button: { minHeight: 32, paddingVertical: 6, paddingHorizontal: 18 },
  buttonText: { fontSize: 12 },
});
