/*
 * Checks the two rules for the asking price: how typed text is shown and reported, and which
 * reported values count as a price.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PriceInput } from '../components/PriceInput';
import { editPrice, isPriceAboveZero } from '../priceRules';

describe('price field', () => {
  // Empty or all-zero text reports the number 0, other text a string. Dots are dropped and set
  // anew, so `150.0000` becomes `1.500.000`. A second comma is cut from the shown text but stays
  // in the reported one.
  test.each([
    ['05', '5', '5'],
    ['1500000', '1.500.000', '1500000'],
    ['150.0000', '1.500.000', '1500000'],
    ['1.500.000,5', '1.500.000,5', '1500000,5'],
    ['', '0', 0],
    ['.000', '0', 0],
    ['000', '0', 0],
    [' 0', '0', 0],
    ['007', '07', '07'],
    ['0,5', ',5', ',5'],
    ['1,2,3', '1,2', '1,2,3'],
    ['-5', '5', '5'],
    ['123456', '123.456', '123456'],
    ['1,', '1,', '1,'],
    ['12ab3', '123', '123'],
  ])('typing to %j shows %j and reports %j', (typed, shown, reported) => {
    expect(editPrice(typed)).toEqual({ shown, reported });
  });

  test('starts from its value ungrouped, groups from the first change and reports the bare digits', () => {
    const onChangePrice = jest.fn();
    const view = render(<PriceInput label="Price" value={150000} onChangePrice={onChangePrice} />);
    const field = screen.getByTestId('priceInput');
    expect(field.props.value).toBe('150000');
    fireEvent.changeText(field, '1500000');
    expect(field.props.value).toBe('1.500.000');
    expect(onChangePrice).toHaveBeenLastCalledWith('1500000');
    // A later value from the owner is not shown over what the field holds.
    view.rerender(<PriceInput label="Price" value={9} onChangePrice={onChangePrice} />);
    expect(screen.getByTestId('priceInput').props.value).toBe('1.500.000');
  });
});

describe('asking price check', () => {
  // The check expects bare digits with at most one comma, as the field reports them. Grouped text
  // such as `1.500` is refused, and so is `1,2,3`, which `editPrice` passes on.
  test.each<[number | string | undefined, boolean]>([
    [1500000, true],
    ['1500000', true],
    ['1500000,5', true],
    [',5', true],
    [0, false],
    ['', false],
    ['000', false],
    ['0,0', false],
    [',', false],
    ['1,2,3', false],
    ['1.500', false],
    [-5, false],
    [Number.NaN, false],
    [undefined, false],
  ])('%j is a price: %s', (price, accepted) => {
    expect(isPriceAboveZero(price)).toBe(accepted);
  });
});
