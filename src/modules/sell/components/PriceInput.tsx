import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '../../../theme';
import { editPrice, initialPriceText } from '../priceRules';

type Props = {
  value?: number | string;
  onChangePrice?: (price: number | string) => void;
  /** The field's name for screen readers: the form's heading names it on the screen. */
  label: string;
  testID?: string;
};

/**
 * The asking-price field: shows thousands grouped by "." and reports the bare digits. It starts from
 * `value` once; later changes of `value` are not shown.
 */
export function PriceInput({ value = 0, onChangePrice, label, testID = 'priceInput' }: Props) {
  const [shown, setShown] = useState(() => initialPriceText(value));
  const change = (text: string) => {
    const edit = editPrice(text);
    setShown(edit.shown);
    onChangePrice?.(edit.reported);
  };
  return (
    <TextInput
      testID={testID}
      style={styles.field}
      value={shown}
      onChangeText={change}
      keyboardType="numeric"
      aria-label={label}
      underlineColorAndroid={colors.transparent}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, padding: 15, color: colors.black1, fontSize: 15 },
});
