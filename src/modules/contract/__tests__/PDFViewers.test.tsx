/*
 * Checks what the two document screens hand to their viewers. The preview helper renders
 * PDFPreview and returns the props of its viewer, so the tests can call the load and error
 * callbacks themselves instead of drawing a PDF. Both outcomes are reported through console.warn,
 * which is replaced for each test and restored afterwards.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { freshStore } from '../../../../test/storeHelpers';
import type { PdfViewProps } from '../../../platform/pdfView';
import { nativeAlert } from '../../../platform/alert';
import { PDFPreview } from '../screens/PDFPreview';
import { PDFWebView } from '../screens/PDFWebView';

/**
 * Taken from the component itself, so the params used here follow any change in what the screen
 * accepts.
 */
type PreviewProps = Parameters<typeof PDFPreview>[0];

const DOCUMENT = 'https://files.example.id/agreement.pdf';

function preview(params: PreviewProps['route']['params']) {
  renderWithProviders(PDFPreview, { store: freshStore(), route: { name: 'PDFPreview', params } });
  return screen.getByTestId('pdfPreview.document').props as PdfViewProps;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(nativeAlert.show).mockClear();
});
afterEach(() => warn.mockRestore());

describe('PDFPreview', () => {
  test('shows the document at the link, fading in, and logs that it was drawn', () => {
    const viewer = preview({ type: 'url', resource: DOCUMENT, title: 'Perjanjian Pengelolaan' });
    expect(viewer).toMatchObject({ url: DOCUMENT, fadeInDuration: 250 });
    // The title travels in the route params, but the screen itself must not print it.
    expect(screen.queryByText('Perjanjian Pengelolaan')).toBeNull();
    viewer.onLoadComplete?.();
    expect(warn).toHaveBeenCalledWith('PDF rendered from', 'url');
  });

  test('a document that cannot be drawn goes to the log only', () => {
    const viewer = preview({ type: 'url', resource: 'https://files.example.id/not-a-pdf' });
    viewer.onError?.(new Error('Load pdf failed'));
    expect(warn).toHaveBeenCalledWith('Cannot render PDF', 'Load pdf failed');
    expect(nativeAlert.show).not.toHaveBeenCalled();
  });

  test('a resource of another kind is not handed to the viewer as an address', () => {
    // The resource is the same link as in the first test, so the kind alone decides that the
    // viewer gets no address.
    expect(preview({ type: 'base64', resource: DOCUMENT }).url).toBe('');
  });
});

test('PDFWebView shows the page at its address', () => {
  renderWithProviders(PDFWebView, {
    store: freshStore(),
    route: { name: 'PDFWebView', params: { uri: DOCUMENT, title: 'Draft' } },
  });
  expect(screen.getByTestId('pdfWebView.page').props.url).toBe(DOCUMENT);
});
