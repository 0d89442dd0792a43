/*
 * Lays blocks out as text and tables and builds the PDF file around them as one string. `writePdf`
 * goes through the blocks in order, and a shared `Pages` object holds the drawing operations of
 * each page and the current height. Callers must `advance` before they draw, because that call may
 * start a page and drawing goes to the last one. The PDF objects are put together after the
 * layout, when the number of pages is known. Each character stands for one byte throughout, so
 * string lengths serve as file offsets.
 */
import type { PdfBlock, PdfCell } from './htmlBlocks';

/**
 * A4 in points. PDF heights count from the bottom edge, so `y` falls as the content moves down.
 */
const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 40;
const CONTENT_WIDTH = PAGE_WIDTH - 2 * MARGIN;
/**
 * Indexed by heading level, 1 to 6; index 0 only fills the place before them.
 */
const HEADING_SIZES = [0, 20, 16, 14, 12, 11, 10];
const LINE_SIZE = 11;
const CELL_SIZE = 9;
const ROW_HEIGHT = 16;
// Rough Helvetica advance widths in ems: enough to centre and trim cells without the font's metrics.
const NARROW = new Set(" ,.:;!|'ilIjft()[]/-");
const glyphWidth = (char: string) => {
  if (NARROW.has(char)) return 0.3;
  if ('MWmw@%'.includes(char)) return 0.85;
  if (char >= 'A' && char <= 'Z') return 0.68;
  return 0.56;
};

/** Latin-1 text for a PDF string: characters the standard fonts lack become "?", delimiters escaped. */
function pdfText(text: string): string {
  // `Array.from` splits by code point, so a character made of two UTF-16 units becomes one "?".
  // Nothing above 255 is left, which the byte offsets rely on.
  return Array.from(text)
    .map((char) => (char.charCodeAt(0) > 255 ? '?' : char))
    .join('')
    .replace(/[\\()]/g, (char) => `\\${char}`);
}

const textWidth = (text: string, size: number) =>
  Array.from(text).reduce((sum, char) => sum + glyphWidth(char), 0) * size;

/** The text, cut short with "~" where it would run past `width`. */
function fitted(text: string, width: number, size: number): string {
  if (textWidth(text, size) <= width) return text;
  let kept = text;
  // At least one character stays, however narrow the width.
  while (kept.length > 1 && textWidth(`${kept}~`, size) > width) kept = kept.slice(0, -1);
  return `${kept}~`;
}

const round = (value: number) => Math.round(value * 100) / 100;

class Pages {
  readonly pages: string[][] = [[]];
  private y = PAGE_HEIGHT - MARGIN;

  /** Moves down by `height`, starting a page when it would not fit; returns the new baseline. */
  advance(height: number): number {
    // A table at the top of a page starts at 794 after its half-row gap; 47 rows bring it down to
    // 42, and the 48th would pass the margin at 40, so it opens the next page.
    if (this.y - height < MARGIN) {
      this.pages.push([]);
      this.y = PAGE_HEIGHT - MARGIN;
    }
    this.y -= height;
    return this.y;
  }

  draw(operation: string) {
    this.pages[this.pages.length - 1].push(operation);
  }

  text(text: string, x: number, y: number, size: number, bold: boolean) {
    // `F1` and `F2` are the names under which each page's resources list the regular and the bold
    // font.
    this.draw(`BT /${bold ? 'F2' : 'F1'} ${size} Tf ${round(x)} ${round(y)} Td (${pdfText(text)}) Tj ET`);
  }
}

function drawCell(pages: Pages, cell: PdfCell, x: number, width: number, baseline: number) {
  const text = fitted(cell.text, width - 4, CELL_SIZE);
  // Centred unless left-aligned: a text 60 wide in a cell 100 wide starts 20 in.
  const left = cell.alignLeft ? x + 4 : x + (width - textWidth(text, CELL_SIZE)) / 2;
  pages.text(text, Math.max(x + 2, left), baseline, CELL_SIZE, cell.header);
}

function drawTable(pages: Pages, rows: PdfCell[][]) {
  // The row with the largest sum of spans sets the grid: four columns are 128.75 points each.
  // `rows` must not be empty; `htmlBlocks` emits no table without rows.
  const columns = Math.max(...rows.map((row) => row.reduce((sum, cell) => sum + cell.span, 0)));
  const columnWidth = CONTENT_WIDTH / columns;
  pages.advance(ROW_HEIGHT / 2);
  rows.forEach((row, index) => {
    const bottom = pages.advance(ROW_HEIGHT);
    if (index % 2 === 1) {
      // The grey band comes before the cells because later operations paint over earlier ones; `0
      // g` turns the fill back to black for their text.
      pages.draw(`0.92 g ${MARGIN} ${round(bottom)} ${CONTENT_WIDTH} ${ROW_HEIGHT} re f 0 g`);
    }
    let column = 0;
    row.forEach((cell) => {
      drawCell(pages, cell, MARGIN + column * columnWidth, cell.span * columnWidth, bottom + 5);
      column += cell.span;
    });
    if (index === 0 && row.every((cell) => cell.header)) {
      pages.draw(`0.4 G 2 w ${MARGIN} ${round(bottom)} m ${MARGIN + CONTENT_WIDTH} ${round(bottom)} l S 0 G`);
    }
  });
  pages.advance(ROW_HEIGHT / 2);
}

/** A text-only A4 PDF (Helvetica) of the blocks, on as many pages as they need. */
export function writePdf(blocks: PdfBlock[]): Uint8Array {
  const pages = new Pages();
  for (const block of blocks) {
    if (block.kind === 'table') drawTable(pages, block.rows);
    else {
      const size = block.kind === 'heading' ? HEADING_SIZES[block.level] : LINE_SIZE;
      // A level 1 heading takes 20 * 1.6 = 32 points of height.
      const baseline = pages.advance(size * 1.6);
      pages.text(fitted(block.text, CONTENT_WIDTH, size), MARGIN, baseline, size, block.kind === 'heading');
    }
  }

  const font = (name: string) =>
    `<< /Type /Font /Subtype /Type1 /BaseFont /${name} /Encoding /WinAnsiEncoding >>`;
  // Objects 1 to 4 are the catalog, the page tree and the two fonts. Each page then takes two
  // numbers, itself and its content: 5 and 6, then 7 and 8. The order of `objects` must match.
  const pageIds = pages.pages.map((_, index) => 5 + index * 2);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`,
    font('Helvetica'),
    font('Helvetica-Bold'),
    ...pages.pages.flatMap((operations, index) => {
      const stream = operations.join('\n');
      return [
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Contents ${pageIds[index] + 1} 0 R /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> >>`,
        `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
      ];
    }),
  ];

  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Taken before the object is appended, so it points at the object's first byte.
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  // A cross-reference entry is exactly 20 bytes long, hence the space before each line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Uint8Array.from(body, (char) => char.charCodeAt(0));
}
