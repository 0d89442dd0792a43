/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { PdfView } from '../BrowserPdfView';

const frames = (container: { findAll: (test: (node: { type: unknown }) => boolean) => unknown[] }) =>
  container.findAll((node) => node.type === 'iframe');

test.each([
  ['an https document', 'https://files.example.id/agreement.pdf', true],
  ['an http document', 'http://127.0.0.1:4010/vumi/files/contracts/a.pdf', true],
  ['a script address', 'javascript:alert(1)', false],
  ['a file on the device', 'file:///data/contract.pdf', false],
  ['inline data', 'data:application/pdf;base64,JVBERi0=', false],
  ['an address without its scheme', '//files.example.id/agreement.pdf', false],
  ['an empty address', '', false],
])('%s is framed: %p', (_case, url, framed) => {
  const onError = jest.fn();
  const view = render(<PdfView url={url} onError={onError} testID="doc" />);
  expect(frames(view.UNSAFE_root)).toHaveLength(framed ? 1 : 0);
  expect(onError).toHaveBeenCalledTimes(framed ? 0 : 1);
  view.rerender(<PdfView url={url} onError={onError} testID="doc" />);
  expect(onError).toHaveBeenCalledTimes(framed ? 0 : 1);
});
