/*
 * Checks both ends of the browser's PDF making: the decoding of HTML entities and the file that
 * the writer builds from blocks. The written bytes are read back as one character per byte, so a
 * position in the string is also an offset in the file.
 */
import { decodeEntities } from '../htmlBlocks';
import { writePdf } from '../textPdf';

const text = (bytes: Uint8Array) => String.fromCharCode(...bytes);

describe('reading a page for the browser PDF', () => {
  test.each([
    ['&lt;b&gt; &amp; &quot;x&quot; &#39;y&#39;', '<b> & "x" \'y\''],
    ['&#x41;&#66;&nbsp;&unknown;', 'AB &unknown;'],
  ])('decodes %p', (encoded, decoded) => {
    expect(decodeEntities(encoded)).toBe(decoded);
  });
});

describe('writing the browser PDF', () => {
  test('every cross-reference offset points at its object', () => {
    const pdf = text(writePdf([{ kind: 'heading', level: 1, text: 'Monthly (Booking) Report \\ ok' }]));
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('(Monthly \\(Booking\\) Report \\\\ ok) Tj');
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // The entry for object 0 ends in `f`, so the pattern passes over it and the first match
    // belongs to object 1.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });

  test('a long table runs onto further pages and characters the font lacks become "?"', () => {
    // At 16 points a row, 120 rows need 1920 points, while a page has 762 between its margins.
    const rows = Array.from({ length: 120 }, (_, index) => [
      { text: `Row ${index} 日本`, header: false, span: 1, alignLeft: false },
    ]);
    const pdf = text(writePdf([{ kind: 'table', rows }]));
    const pages = Number(/\/Count (\d+)/.exec(pdf)?.[1]);
    expect(pages).toBeGreaterThan(1);
    expect(pdf).toContain('(Row 119 ??) Tj');
    expect([...pdf].every((char) => char.charCodeAt(0) < 256)).toBe(true);
  });
});
