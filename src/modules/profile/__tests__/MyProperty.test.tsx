/*
 * Tests the property list and its agreement documents, from a row press down to React Native's
 * Linking. The address check in openWebAddress runs for real while Linking.openURL is a spy, so a
 * test can tell an address that was refused from one that was handed to the phone. Each test fills
 * its own store before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { freshStore } from '../../../../test/storeHelpers';
import { unit } from '../../../../test/userFixtures';
import { linking } from '../../../platform/linking';
import { MyProperty } from '../screens/MyProperty';

/**
 * requireActual goes past the mock that the plain import of linking yields, which is how the real
 * check gets back in.
 */
const { linking: realLinking } =
  jest.requireActual<typeof import('../../../platform/linking')>('../../../platform/linking');

function renderProperties(...properties: ReturnType<typeof unit>[]) {
  const store = freshStore();
  store.dispatch.user.setProperties(properties);
  renderScreen(<MyProperty />, store);
}

/** Presses a document row and lets the opener answer. */
async function pressDocument(testID: string) {
  // The async act lets the promises started by the press settle, so openURL has been called, or
  // skipped, before a test looks.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  // The phone's own opener behind the real address check.
  jest.mocked(linking.openWebAddress).mockImplementation(realLinking.openWebAddress);
  // Resolving true stands for a phone that opened the address; the failure test overrides it with
  // a rejection.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.mocked(Linking.openURL).mockRestore();
});

describe('MyProperty', () => {
  test('every property is listed with its name; numbered rows open their own documents in order', async () => {
    const docs = ['https://docs.example/a.pdf', 'https://docs.example/b.pdf', 'http://docs.example/c.pdf'];
    renderProperties(unit('h1', { agreementUrls: docs }), unit('h2', { name: 'Seminyak Garden Villa' }));
    expect(screen.getByTestId('myProperty.h1.name')).toHaveTextContent('Unit h1');
    expect(screen.getByTestId('myProperty.h2.name')).toHaveTextContent('Seminyak Garden Villa');
    // Three documents give rows 1 to 3, so a row 4 would mean an extra entry.
    expect(screen.queryByTestId('myProperty.h1.document.4')).toBeNull();
    // entries() counts from 0 and the rows from 1: index 0 is document.1 and must open a.pdf. The
    // plain http address of c.pdf has to pass too.
    for (const [index, address] of docs.entries()) {
      const row = `myProperty.h1.document.${index + 1}`;
      expect(screen.getByTestId(row)).toHaveTextContent(`Document ${index + 1}`, { exact: false });
      await pressDocument(row);
      expect(Linking.openURL).toHaveBeenLastCalledWith(address);
    }
    expect(Linking.openURL).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('myProperty.h1.noDocument')).toBeNull();
  });

  test.each([
    ['an empty list', { agreementUrls: [] }],
    ['no list', {}],
  ])('a property with %s of documents says it has none', (_case, extra) => {
    renderProperties(unit('h1', extra));
    expect(screen.getByTestId('myProperty.h1.noDocument')).toHaveTextContent(
      "- this property doesn't have any document -",
    );
    expect(screen.queryByTestId('myProperty.h1.document.1')).toBeNull();
  });

  // The last address has no scheme at all, so it is refused like the ones with a scheme other than
  // http or https.
  test.each([
    'javascript:alert(1)',
    'file:///data/agreement.pdf',
    'intent://open#Intent;end',
    'docs.example/a.pdf',
  ])('the address %s is not handed to the phone', async (address) => {
    renderProperties(unit('h1', { agreementUrls: [address] }));
    await pressDocument('myProperty.h1.document.1');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a document the phone cannot open is left alone', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app handles this address'));
    renderProperties(unit('h1', { agreementUrls: ['https://docs.example/a.pdf'] }));
    await pressDocument('myProperty.h1.document.1');
    expect(Linking.openURL).toHaveBeenCalledWith('https://docs.example/a.pdf');
    expect(screen.getByTestId('myProperty.h1.document.1')).toBeOnTheScreen();
  });
});
