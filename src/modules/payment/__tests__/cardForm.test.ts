/*
 * Checks card validation together with the cleaning that precedes it, and the splitting of a
 * contact name for the gateway. Card rows name only the field under test; `card` fills in valid
 * values for the others, so an error can come from that field alone.
 */
import { cleanCard, validateCard, type CardFields } from '../cardForm';
import { splitName } from '../checkoutRequest';

const card = (fields: Partial<CardFields>): CardFields => ({
  cardNumber: '4811111111111114',
  cardHolder: 'Dewi',
  cardExpiry: '12/30',
  cvv: '123',
  ...fields,
});

describe('card validation of the cleaned fields', () => {
  // Lengths count after cleaning: ' 4811 1111 1111 111 ' becomes 15 digits and passes, while 14
  // fail. A lone '_' cleans to nothing and is reported as missing, but '1/23' has four characters
  // instead of five and is invalid.
  test.each([
    [{ cardNumber: '481111111111111' }, {}],
    [{ cardNumber: '48111111111111' }, { cardNumber: 'Card number is not valid' }],
    [{ cardNumber: ' 4811 1111 1111 111 ' }, {}],
    [{ cardNumber: '4811 1111 1111 1' }, { cardNumber: 'Card number is not valid' }],
    [{ cardHolder: '   ' }, { cardHolder: 'Card holder is required' }],
    [{ cardExpiry: '1/23' }, { cardExpiry: 'Card expiration date is not valid' }],
    [{ cardExpiry: '_' }, { cardExpiry: 'Card expiration date is required' }],
    [{ cvv: '12' }, { cvv: 'CVV is not valid' }],
    [{ cvv: ' 1 2 3' }, {}],
  ])('%j gives %j', (typed, expected) => {
    expect(validateCard(cleanCard(card(typed)))).toEqual(expected);
  });
});

describe('names for the gateway', () => {
  test.each([
    ['Dewi', { first_name: 'Dewi', last_name: 'Dewi' }],
    ['  Dewi   Lestari\tPutri ', { first_name: 'Dewi', last_name: 'Lestari Putri' }],
    ['   ', { first_name: '', last_name: '' }],
    [undefined, { first_name: '', last_name: '' }],
  ])('%j splits into %j', (name, expected) => {
    expect(splitName(name)).toEqual(expected);
  });
});
