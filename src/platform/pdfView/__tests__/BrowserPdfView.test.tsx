/**
 * @jest-environment jsdom
 */
import { render, waitFor } from '@testing-library/react-native';

import { PdfView } from '../BrowserPdfView';
import { ownDocument } from '../ownDocument';

// Replaces ownDocument whole, so no fetch runs and each own-origin test decides whether the copy
// resolves or rejects.
jest.mock('../ownDocument', () => ({ ownDocument: jest.fn() }));

/**
 * Matches on the element type because the iframe carries no testID of its own.
 */
const frames = (container: { findAll: (test: (node: { type: unknown }) => boolean) => unknown[] }) =>
  container.findAll((node) => node.type === 'iframe');

// Each row gives an address and whether it must reach a frame. The accepted ones belong to another
// origin than the page, so they are framed on the first render, without a copy from ownDocument.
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
  // Rendering again with the same url must not report twice: the reporting effect in
  // useRefusedAddress depends on refused and url.
  view.rerender(<PdfView url={url} onError={onError} testID="doc" />);
  expect(onError).toHaveBeenCalledTimes(framed ? 0 : 1);
});

describe('a document of our own origin', () => {
  const own = `${window.location.origin}/vumi/files/contracts/a.pdf`;
  const frameSources = (view: ReturnType<typeof render>) =>
    frames(view.UNSAFE_root).map((node) => (node as { props: { src: string } }).props.src);
  const revoke = jest.fn();

  beforeEach(() => {
    // The viewer itself calls just revokeObjectURL, so that is all this URL object holds;
    // configurable lets the next beforeEach define it again.
    Object.defineProperty(window, 'URL', { value: { revokeObjectURL: revoke }, configurable: true });
  });

  test('is framed only as the checked copy, which is let go with the viewer', async () => {
    jest.mocked(ownDocument).mockResolvedValue('blob:copy-1');
    const view = render(<PdfView url={own} testID="doc" />);
    // The promise has not settled yet, so there is no frame, not even one showing the original
    // address.
    expect(frameSources(view)).toEqual([]);
    await waitFor(() => expect(frameSources(view)).toEqual(['blob:copy-1']));
    expect(ownDocument).toHaveBeenCalledWith(own);
    // Unmounting runs the effect's cleanup, which revokes the copy's address.
    view.unmount();
    expect(revoke).toHaveBeenCalledWith('blob:copy-1');
  });

  test('that is not a PDF is never framed and is reported', async () => {
    jest.mocked(ownDocument).mockRejectedValue(new Error('The document is not a PDF'));
    const onError = jest.fn();
    const view = render(<PdfView url={own} onError={onError} testID="doc" />);
    // The rejection arrives after the first render, hence waitFor; the frames are counted once the
    // refusal is known.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('The document is not a PDF')));
    expect(frameSources(view)).toEqual([]);
  });
});
