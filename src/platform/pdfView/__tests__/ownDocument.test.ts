/*
 * Checks how ownDocument turns a response into a blob address or a refusal, using a fake fetch and
 * a spy on URL.createObjectURL.
 */
import { ownDocument } from '../ownDocument';

const answer = (body: string, ok = true) =>
  jest.fn(async () => ({
    ok,
    status: ok ? 200 : 404,
    arrayBuffer: async () => new TextEncoder().encode(body).buffer,
  }));

afterEach(() => jest.restoreAllMocks());

test('a PDF becomes an in-memory copy typed as PDF, fetched without the browser credentials', async () => {
  // The mark sits at offset 1, after a line break, so the search must look past the first byte.
  global.fetch = answer('\n%PDF-1.4 body') as unknown as typeof fetch;
  const create = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:copy');
  await expect(ownDocument('http://app.test/a.pdf')).resolves.toBe('blob:copy');
  expect(global.fetch).toHaveBeenCalledWith('http://app.test/a.pdf', { credentials: 'omit' });
  expect((create.mock.calls[0][0] as Blob).type).toBe('application/pdf');
});

// The missing file's body does hold the mark, so its 404 status alone causes the refusal.
test.each([
  ['an HTML page', answer('<html><script>parent.localStorage.clear()</script></html>'), 'not a PDF'],
  ['a missing file', answer('%PDF-', false), 'could not be loaded (404)'],
])('%s is refused', async (_case, fetcher, reason) => {
  global.fetch = fetcher as unknown as typeof fetch;
  const create = jest.spyOn(URL, 'createObjectURL');
  await expect(ownDocument('http://app.test/a.pdf')).rejects.toThrow(reason);
  expect(create).not.toHaveBeenCalled();
});
