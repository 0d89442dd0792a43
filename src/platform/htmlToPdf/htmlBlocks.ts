/** One cell of a table row as the PDF writer lays it out. */
export type PdfCell = { text: string; header: boolean; span: number; alignLeft: boolean };

/** What the browser's PDF keeps of a page: headings, lines of text and tables, in page order. */
export type PdfBlock =
  | { kind: 'heading'; level: number; text: string }
  | { kind: 'line'; text: string }
  | { kind: 'table'; rows: PdfCell[][] };

/**
 * Comments are tried first, so tags inside them are never read as tags. A comment fills none of
 * the four groups (slash, name, attributes, text), which is how the loop below tells it from a
 * tag.
 */
const TOKEN = /<!--[\s\S]*?-->|<(\/?)([a-z][a-z\d]*)([^>]*)>|([^<]+)/gi;
const HIDDEN = new Set(['style', 'script', 'head', 'title']);
const BREAKS = new Set(['p', 'div', 'br', 'li', 'table', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * Decodes in one pass, so an escaped entity is decoded only once: `&amp;lt;` gives `&lt;`, not
 * `<`. Unknown names stay as written.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (entity, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10ffff, so such a reference is kept as text.
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return NAMED[body.toLowerCase()] ?? entity;
  });
}

const tidy = (text: string) => text.replace(/\s+/g, ' ').trim();

function cellOf(tag: string, attributes: string): PdfCell {
  // A missing `colspan` counts as 1, and so does 0: the writer divides the page width by the sum
  // of spans.
  const span = Number(/colspan\s*=\s*["']?(\d+)/i.exec(attributes)?.[1] ?? 1);
  return {
    text: '',
    header: tag === 'th',
    span: Number.isInteger(span) && span > 0 ? span : 1,
    alignLeft: /text-align\s*:\s*left/i.test(attributes),
  };
}

/** Reads the blocks of an HTML page; markup it does not know is read for its text. */
export function htmlBlocks(html: string): PdfBlock[] {
  const blocks: PdfBlock[] = [];
  let hidden: string | null = null;
  let line = '';
  let heading: { level: number; text: string } | null = null;
  let table: PdfCell[][] | null = null;
  let row: PdfCell[] | null = null;
  let cell: PdfCell | null = null;

  const flushLine = () => {
    const text = tidy(line);
    if (text) blocks.push({ kind: 'line', text });
    line = '';
  };
  const closeCell = () => {
    // Empty cells are kept too, since dropping one would shift the rest of the row to the left.
    if (cell && row) row.push({ ...cell, text: tidy(cell.text) });
    cell = null;
  };
  const closeRow = () => {
    // The cell goes first because it is pushed into the row; a row without cells is dropped.
    closeCell();
    if (row && table && row.length > 0) table.push(row);
    row = null;
  };

  for (const [, closing, rawTag, attributes = '', text] of html.matchAll(TOKEN)) {
    if (text !== undefined) {
      if (hidden) continue;
      const decoded = decodeEntities(text);
      // Text goes to the open cell, else to the open heading, else to the current line. Text in a
      // table but outside those, such as the indentation between rows, is dropped.
      if (cell) cell.text += decoded;
      else if (heading) heading.text += decoded;
      else if (!table) line += decoded;
      continue;
    }
    if (!rawTag) continue;
    const tag = rawTag.toLowerCase();
    if (HIDDEN.has(tag)) {
      hidden = closing ? null : tag;
      continue;
    }
    if (hidden) continue;
    const level = /^h([1-6])$/.exec(tag);
    // Runs before `<table>` sets `table`, so text ahead of a table becomes a block ahead of it.
    if (!closing && BREAKS.has(tag) && !table) flushLine();
    if (level) {
      if (!closing) heading = { level: Number(level[1]), text: '' };
      else if (heading) {
        const text = tidy(heading.text);
        if (text) blocks.push({ kind: 'heading', level: heading.level, text });
        heading = null;
      }
    } else if (tag === 'table') {
      if (!closing) table = [];
      else if (table) {
        // Takes in a last row that has no `</tr>` of its own.
        closeRow();
        if (table.length > 0) blocks.push({ kind: 'table', rows: table });
        table = null;
      }
    } else if (tag === 'tr' && table) {
      // An opening `<tr>` also ends the row before it, so a missing end tag loses no cells.
      closeRow();
      if (!closing) row = [];
    } else if ((tag === 'td' || tag === 'th') && row) {
      closeCell();
      if (!closing) cell = cellOf(tag, attributes);
    } else if (tag === 'br' && cell) {
      // A cell is drawn on one line, so a break becomes a space that keeps the words apart.
      (cell as PdfCell).text += ' ';
    }
  }
  // Text after the last block tag has no later tag to flush it.
  flushLine();
  return blocks;
}
