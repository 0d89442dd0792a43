/*
 * Wraps the shared date field, imported under another name because this component has the same
 * one, and fixes its colours and border for the booking form. It holds no state: the caller
 * supplies the text and opens whatever the press should open.
 */
import { StyleSheet, Text } from 'react-native';

import { PickerField as DateField } from '../../../../components/DatePickers';
import { colors } from '../../../../theme/colors';

type Props = {
  icon: 'calendar' | 'clock-o';
  text: string;
  onPress: () => void;
  testID: string;
  /**
   * Changes only the colour to grey; the caller still passes the prompt itself as `text`.
   */
  placeholder?: boolean;
};

/** The booking form's look of the date field: bordered, a red icon and the value in one line. */
export function PickerField({ icon, text, onPress, testID, placeholder = false }: Props) {
  return (
    <DateField
      onPress={onPress}
      hitSlop={10}
      icon={icon}
      iconColor={colors.zemvoraRed}
      containerStyle={styles.field}
      testID={`${testID}.field`}
    >
      <Text style={[styles.text, placeholder && styles.placeholder]} testID={`${testID}.text`}>
        {text}
      </Text>
    </DateField>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginVertical: 6,
  },
  text: { color: colors.black1, fontSize: 14 },
  placeholder: { color: colors.gray },
});
