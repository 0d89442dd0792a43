/*
 * Runs the receipt upload hook from picking a file to the state it leaves behind, with the picker
 * and the back end answering as each test dictates. A successful upload must send the picked file
 * in a form and keep the returned address in both image fields. A refusal or a lost connection
 * must raise an alert and leave those fields empty, and a cancelled pick must send nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { freshStore, mainApi } from '../../../../test/storeHelpers';
import { showDropdownAlert } from '../../../components/globalServices';
import { documentPicker } from '../../../platform/documentPicker';
import { useReceiptUpload } from '../useReceiptUpload';

// Jest hoists this call above the imports, so the hook also gets the fake alert and its calls can
// be checked.
jest.mock('../../../components/globalServices', () => ({ showDropdownAlert: jest.fn() }));

const FILE_URL = 'https://res.zemvora.test/receipts/water.pdf';

// A browser pick: the form carries the File itself.
const picked = () => {
  const file = new File(['%PDF-1.4'], 'tagihan air.pdf', { type: 'application/pdf' });
  return { uri: 'blob:receipt', type: file.type, name: file.name, formFile: file };
};

beforeEach(() => {
  freshStore();
  // Drops the calls recorded by the previous test, so an alert seen later belongs to the current
  // one.
  jest.mocked(showDropdownAlert).mockClear();
});

describe('receipt file upload', () => {
  test('a picked file is sent as picked, with the unit and the bill, and its address is kept', async () => {
    mainApi.onPost('images/uploadPDF').reply(200, { status: 'success', data: FILE_URL });
    jest.mocked(documentPicker.pickAnyFile).mockResolvedValueOnce(picked());
    const { result } = renderHook(() => useReceiptUpload('ZV-1203', 'water'));
    await act(() => result.current.pickFile());

    const sent = mainApi.history.post[0];
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    const form = sent.data as FormData;
    // The form has to hold the File itself, since its name and type travel with it; the
    // "blob:receipt" uri is not what gets sent.
    const image = form.get('image') as File;
    expect([image.name, image.type]).toEqual(['tagihan air.pdf', 'application/pdf']);
    expect(form.get('propertyGenId')).toBe('ZV-1203');
    expect(form.get('type')).toBe('water');
    expect(result.current).toMatchObject({ imageData: FILE_URL, imageUrl: FILE_URL, isUploading: false });
  });

  test.each([
    [
      'a refusal',
      () => mainApi.onPost('images/uploadPDF').reply(200, { status: 'failed', reason: 'Not a PDF' }),
      'Not a PDF',
    ],
    ['no connection', () => mainApi.onPost('images/uploadPDF').networkError(), 'Network Error'],
  ])('%s says so and keeps nothing', async (_case, answer, reason) => {
    // The answer is registered here and not in the table, because the table is built before
    // beforeEach runs. The refusal comes with HTTP 200, so the status in the body decides, not the
    // HTTP code.
    answer();
    const { result } = renderHook(() => useReceiptUpload('ZV-1203', 'water'));
    await act(() => result.current.pickFile());
    expect(showDropdownAlert).toHaveBeenCalledWith('error', reason);
    expect(result.current).toMatchObject({ imageData: '', imageUrl: '', isUploading: false });
  });

  test('nothing picked sends nothing', async () => {
    // A null pick stands for a picker closed without a choice.
    jest.mocked(documentPicker.pickAnyFile).mockResolvedValueOnce(null);
    const { result } = renderHook(() => useReceiptUpload('ZV-1203', 'water'));
    await act(() => result.current.pickFile());
    expect(mainApi.history.post).toHaveLength(0);
  });
});
