/*
 * Checks the texts, photo address and unit list of the sale card, mostly for values that are
 * missing, empty or zero.
 */
import {
  bathroomText,
  bedroomText,
  photoAddress,
  PLACEHOLDER_PHOTO,
  sizeText,
  unitEntries,
} from '../cardFacts';

describe('sale card facts', () => {
  // The functions run while the table is built, so the test bodies merely compare two strings. A
  // missing size falls back to 0, and a bathroom count of 0 becomes 1.
  test.each([
    [sizeText(36.2), '37 sqm'],
    [sizeText(0), '0 sqm'],
    [sizeText(undefined), '0 sqm'],
    [bedroomText('Studio'), 'Studio'],
    [bedroomText(2), '2 br'],
    [bedroomText(undefined), ' br'],
    [bathroomText(undefined), '1'],
    [bathroomText(''), '1'],
    [bathroomText(0), '1'],
    [bathroomText(2), '2'],
  ])('%j reads %j', (text, expected) => {
    expect(text).toBe(expected);
  });

  test.each([
    ['https://img/unit.jpg', 'https://img/unit.jpg'],
    ['', PLACEHOLDER_PHOTO],
    ['javascript:alert(1)', PLACEHOLDER_PHOTO],
    ['file:///etc/passwd', PLACEHOLDER_PHOTO],
  ])('the photo %j is drawn from %j', (image, shown) => {
    expect(photoAddress(image)).toBe(shown);
  });
});

describe('unit list of a property of several rooms', () => {
  test('unit numbers and floors are read side by side; a missing floor stays empty', () => {
    // `105` is second in its list and the floors hold one item, so its floor becomes an empty
    // string while the tower is shared.
    expect(unitEntries({ unitNumber: '103,105', floor: '1', tower: 'A' })).toEqual([
      { unit: '103', floor: '1', tower: 'A' },
      { unit: '105', floor: '', tower: 'A' },
    ]);
  });

  test.each([
    { unitNumber: '103', floor: '1', tower: '' },
    { unitNumber: '', floor: '1', tower: 'A' },
    { unitNumber: '103', floor: '', tower: 'A' },
    { unitNumber: '103' },
    {},
  ])('%j lists no unit', (property) => {
    expect(unitEntries(property)).toEqual([]);
  });
});
