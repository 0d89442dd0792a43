/*
 * Feeds the real report page into `htmlBlocks`, so the builder's markup and the parser's
 * understanding of it are tested together. A change to the page's tags or attributes that the
 * parser cannot follow shows up here.
 */
import { htmlBlocks } from '../../../platform/htmlToPdf/htmlBlocks';
import { bookingReportPdfPage } from '../bookingReportPdfPage';

describe('the booking report in the browser PDF', () => {
  test('keeps headings and table cells of the booking report, styles left out', () => {
    const html = bookingReportPdfPage(
      { firstName: 'Sari', lastName: 'O’Neil & Co' },
      { month: '05', year: '2024' },
      [
        {
          genId: 'BK-1',
          dateCreated: '03/05/2024',
          startDate: '20240510',
          endDate: '20240513',
          amountPayable: 1500000,
        },
      ],
    );
    const blocks = htmlBlocks(html);
    // The ampersand was escaped in the HTML and must come back as a plain character.
    expect(blocks.slice(0, 2)).toEqual([
      { kind: 'heading', level: 1, text: 'Monthly Booking Report' },
      { kind: 'heading', level: 4, text: 'Account Name: Sari O’Neil & Co' },
    ]);
    const table = blocks.find((block) => block.kind === 'table');
    // The `kind` check narrows the type; if no table was found the expression is `false` and the
    // comparison fails.
    expect(table?.kind === 'table' && table.rows.map((row) => row.map((cell) => cell.text))).toEqual([
      ['No', 'Date', 'ID', 'Check In', 'Check Out', 'No Show', 'Amount'],
      ['1', '03/05/2024', 'BK-1', '10/05/2024', '13/05/2024', 'No', 'IDR 1,500,000'],
      ['Total', 'IDR 1,500,000'],
    ]);
    // Row 0 is the header and row 1 the only booking, so row 2 is the total; its span and
    // alignment come from `colspan` and the inline style.
    expect(table?.kind === 'table' && table.rows[2][0]).toEqual({
      text: 'Total',
      header: true,
      span: 6,
      alignLeft: true,
    });
    // The class name occurs in the style block and in the table's attribute, so its absence shows
    // that neither leaked into the text.
    expect(JSON.stringify(blocks)).not.toContain('greyGridTable');
  });
});
