/*
 * Checks which props the phone's PdfView gives to react-native-pdf and how it passes the library's
 * callbacks on. A plain View replaces the native component, so a test can read its props and call
 * its callbacks by hand.
 */
import { render, screen } from '@testing-library/react-native';

import { PdfView } from '../NativePdfView';

jest.mock('react-native-pdf', () => {
  // Jest hoists the mock above the imports, so the factory requires its own modules.
  const { createElement } = require('react');
  const { View } = require('react-native');
  // testID follows the spread so that 'pdf' wins over a passed one.
  return { __esModule: true, default: (props: object) => createElement(View, { ...props, testID: 'pdf' }) };
});

test('loads an https document over verified TLS and reports what the library reports', () => {
  const onLoadComplete = jest.fn();
  const onError = jest.fn();
  render(
    <PdfView
      url="https://files.example.id/agreement.pdf"
      onLoadComplete={onLoadComplete}
      onError={onError}
    />,
  );
  const pdf = screen.getByTestId('pdf').props;
  expect(pdf.source.uri).toBe('https://files.example.id/agreement.pdf');
  expect(pdf.trustAllCerts).toBe(false);
  pdf.onLoadComplete(3, '/cache/agreement.pdf', { width: 595, height: 842 });
  expect(onLoadComplete).toHaveBeenCalled();
  const failure = new Error('Load pdf failed');
  // An Error instance must arrive unchanged; other values would be wrapped in a new Error.
  pdf.onError(failure);
  expect(onError).toHaveBeenCalledWith(failure);
});

test('refuses an address that is not http or https', () => {
  const onError = jest.fn();
  render(<PdfView url="file:///data/user/0/app/contract.pdf" onError={onError} testID="doc" />);
  expect(screen.queryByTestId('pdf')).toBeNull();
  expect(onError).toHaveBeenCalledWith(expect.any(Error));
});
