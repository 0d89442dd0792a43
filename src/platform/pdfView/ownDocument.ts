const PDF_MARK = '%PDF-';
// PDF readers accept the mark anywhere in the first kilobyte.
const MARK_WITHIN = 1024;

function isPdf(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes.slice(0, MARK_WITHIN));
  return String.fromCharCode(...head).includes(PDF_MARK);
}

/**
 * A document of our own origin, fetched and checked to be a PDF, as an address of an in-memory copy
 * typed as PDF. Framed, the copy is drawn by the browser's PDF viewer; a page of ours at that address
 * (an uploaded HTML file, the app itself) would run with the app's rights, so anything else is refused.
 * The caller revokes the address when it is done with it.
 */
export async function ownDocument(url: string): Promise<string> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`The document could not be loaded (${response.status})`);
  const bytes = await response.arrayBuffer();
  if (!isPdf(bytes)) throw new Error('The document is not a PDF');
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}
