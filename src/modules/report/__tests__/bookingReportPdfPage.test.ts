/*
 * Calls the page builder directly and inspects the HTML string it returns, with no rendering or
 * conversion. Headings are compared as exact substrings, while the table is first reduced by
 * `rows` and `cells` to arrays of cell text, so that order and content can be compared in one go.
 * The cases cover a normal month, an empty one, and input containing markup.
 */
import { bookingReportPdfPage } from '../bookingReportPdfPage';

/**
 * The two bookings differ on purpose: the second has another hotel name, which must not reach the
 * heading, a creation date in another form, which must be printed unchanged, and a no-show flag.
 */
const bookings = [
  {
    genId: 'BK-4101',
    dateCreated: '03/05/2024',
    startDate: '20240510',
    endDate: '20240513',
    amountPayable: 1500000,
    ksqNoShow: false,
    hotelName: 'Kemang Village Residence',
  },
  {
    genId: 'BK-4102',
    dateCreated: '2024-05-07',
    startDate: '20240520',
    endDate: '20240522',
    amountPayable: 250000,
    ksqNoShow: true,
    hotelName: 'Another name',
  },
];

/**
 * The dot does not match a line break, so this finds a row only while the builder keeps each
 * `<tr>` on a single line.
 */
const rows = (html: string) => html.match(/<tr>.*?<\/tr>/g) ?? [];
/**
 * `[^>]*` lets the total cell's `colspan` and `style` through. It would match `<thead>` as well,
 * but the input is a row cut out by `rows`, which starts at `<tr>`.
 */
const cells = (row: string) => [...row.matchAll(/<t[dh][^>]*>(.*?)<\/t[dh]>/g)].map((match) => match[1]);

describe('monthly booking report page', () => {
  const html = bookingReportPdfPage(
    { firstName: 'Sari', lastName: 'Wulandari' },
    { month: '05', year: '2024' },
    bookings,
  );

  test('heads the page with the account, the first booking’s unit and the month', () => {
    expect(html).toContain('<h1>Monthly Booking Report</h1>');
    expect(html).toContain('<h4>Account Name: Sari Wulandari</h4>');
    // The space before the closing tag is part of the builder's output, so the match needs it.
    expect(html).toContain('<h4>Property Name: Kemang Village Residence </h4>');
    expect(html).toContain('<h4>Month: 05/2024</h4>');
  });

  test('one row per booking in list order, then the total over all of them', () => {
    const table = rows(html).map(cells);
    // The total row has two cells because its label spans six columns; its sum is 1,500,000 +
    // 250,000 = 1,750,000.
    expect(table).toEqual([
      ['No', 'Date', 'ID', 'Check In', 'Check Out', 'No Show', 'Amount'],
      ['1', '03/05/2024', 'BK-4101', '10/05/2024', '13/05/2024', 'No', 'IDR 1,500,000'],
      ['2', '2024-05-07', 'BK-4102', '20/05/2024', '22/05/2024', 'Yes', 'IDR 250,000'],
      ['Total', 'IDR 1,750,000'],
    ]);
    expect(html).toContain('<th colspan="6" style="text-align: left">Total</th>');
  });

  test('no bookings still gives a page with a zero total', () => {
    const empty = bookingReportPdfPage(null, { month: '01', year: '2024' }, []);
    // One space follows the colon and the other is the one appended to the hotel name, which is
    // empty here.
    expect(empty).toContain('<h4>Property Name:  </h4>');
    expect(rows(empty).map(cells).at(-1)).toEqual(['Total', 'IDR 0']);
  });

  test('texts from the back end and the account cannot add markup', () => {
    const page = bookingReportPdfPage(
      { firstName: '<b>Sari</b>', lastName: 'O\'Neil & "Co"' },
      { month: '05', year: '2024' },
      [
        {
          genId: '<script>alert(1)</script>',
          dateCreated: '<img src=x onerror=alert(1)>',
          startDate: '20240510',
          endDate: '20240513',
          amountPayable: 1,
          hotelName: '</h4><iframe src="https://evil">',
        },
      ],
    );
    // Only opening tags are searched for: text such as `onerror=` may remain, because it is inert
    // once its `<` is escaped.
    expect(page).not.toMatch(/<script|<img|<iframe|<b>/);
    expect(page).toContain('Account Name: &lt;b&gt;Sari&lt;/b&gt; O&#39;Neil &amp; &quot;Co&quot;');
    expect(page).toContain('<td>&lt;script&gt;alert(1)&lt;/script&gt;</td>');
    expect(page).toContain('Property Name: &lt;/h4&gt;&lt;iframe src=&quot;https://evil&quot;&gt; ');
  });
});
