/*
 * Draws the price field, the two price types and the note for the chosen type. The parent holds
 * both values and gets each change through a callback. The sale form and the price sheet can share
 * it, told apart by `testID`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme';
import { PriceInput } from './PriceInput';
import { SellRadioButton } from './SellRadioButton';

/**
 * The order matters: the note is picked by position, the first entry for true and the second for
 * false, while the radio buttons go by `value`. Swapping the entries would show the wrong note
 * under the right button.
 */
export const PRICE_TYPES = [
  {
    label: 'Fixed Price',
    value: true,
    note: "The 'Fixed Price' option indicates that the price of the property is non-negotiable and will remain the same for all potential buyers.",
  },
  {
    label: 'Negotiable Price',
    value: false,
    note: "This 'Negotiable Price' option allows you to discuss and adjust the property's price with potential buyers.",
  },
] as const;

type Props = {
  /**
   * The starting value for the field, which does not follow later changes of it.
   */
  price: number | string;
  onChangePrice: (price: number | string) => void;
  /** true for a fixed price, false for a negotiable one. */
  type: boolean;
  onChangeType: (type: boolean) => void;
  /**
   * Prefix for the ids inside: `priceEdit` gives `priceEdit.input`, `priceEdit.type.fixed` and
   * `priceEdit.note`.
   */
  testID?: string;
};

/** The asking price with its currency, and whether it is fixed or negotiable. */
export function SalePriceForm({ price, onChangePrice, type, onChangeType, testID = 'salePrice' }: Props) {
  return (
    <View>
      <View style={styles.priceRow}>
        <PriceInput
          value={price}
          onChangePrice={onChangePrice}
          label="Input New Price"
          testID={`${testID}.input`}
        />
        <View style={styles.separator} />
        <Text style={styles.currency}>IDR</Text>
      </View>
      <View style={styles.types}>
        {PRICE_TYPES.map((option) => (
          <SellRadioButton
            key={option.label}
            label={option.label}
            checked={type === option.value}
            onPress={() => onChangeType(option.value)}
            testID={`${testID}.type.${option.value ? 'fixed' : 'negotiable'}`}
          />
        ))}
      </View>
      <View style={styles.line} />
      <Text style={styles.note} testID={`${testID}.note`}>
        {type ? PRICE_TYPES[0].note : PRICE_TYPES[1].note}
      </Text>
    </View>
  );
}

/**
 * The row centres its children, so the separator needs `alignSelf: 'stretch'` to get a height;
 * with a width alone it would not be seen.
 */
const styles = StyleSheet.create({
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrayV2,
    borderRadius: 10,
  },
  separator: { width: 1, alignSelf: 'stretch', marginVertical: 10, backgroundColor: colors.gray },
  currency: { paddingHorizontal: 15, fontWeight: 'bold', color: colors.black1 },
  types: { flexDirection: 'row', gap: 25, marginVertical: 15 },
  line: { height: 1, backgroundColor: colors.lightGray, marginBottom: 10 },
  note: { fontSize: 13, color: colors.gray },
});
