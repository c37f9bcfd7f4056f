/*
 * Checks the delivery summary by building its definition and reading back the texts, heights and
 * widths, without producing a PDF. The test kit supplies the orders and reduces each section to a
 * comparable shape. A last group covers the fixed sample document.
 */
import { PdfInvoiceApiTwoDeliver } from '#/presentation/pages/order-history/pdf/pdf-invoice-api-two-deliver';
import { PdfInvoiceApiTersting } from '#/presentation/pages/order-history/pdf/pdf-invoice-api-tersting';
import { PdfDataError, SIGNATURES } from '#/presentation/pages/order-history/pdf/pdf-layout';
import {
  cellText,
  dayOrders,
  sectionShapes,
  tablesOf,
} from '#/presentation/pages/order-history/pdf/pdf-test-kit';

const DATE = '2024-03-01 09:05:00.000';
/**
 * The numbers a part of `n` orders should show: 3 gives "1", "2", "3".
 */
const numbered = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

describe('the delivery summary document', () => {
  // Each row gives the day's order count and the expected orders per part: 12 orders fill two
  // parts of five and leave two for the third.
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [3]],
    [4, [4]],
    [5, [5]],
    [6, [5, 1]],
    [10, [5, 5]],
    [12, [5, 5, 2]],
  ])('%i orders: parts, numbering, one totals row and the signature row', (n, parts) => {
    const orders = dayOrders(n);
    const doc = PdfInvoiceApiTwoDeliver.buildDocument(orders, DATE);
    expect(doc.pageOrientation).toBe('portrait');
    const shapes = sectionShapes(doc);
    // Every part numbers its orders from 1 and begins with a header block.
    expect(shapes.map((s) => s.numbers)).toEqual(parts.map(numbered));
    expect(shapes.every((s) => s.hasHeader)).toBe(true);
    // The header block is repeated on every part, but the count stands only in the first and
    // covers the whole day, not that part.
    expect(shapes.map((s) => s.count)).toEqual(
      parts.map((_, i) => (i === 0 ? `Total Order(${n})` : undefined)),
    );
    // One totals row, on the 16 weights of the columns, over the whole day.
    const grand = orders.reduce((s, o) => s + Number(o.grandTotal), 0).toFixed(3);
    const cash = orders.reduce((s, o) => s + Number(o.collectAmount), 0);
    // Only the last part has totals. A cash sum of zero is expected as an empty cell, while the
    // grand total is always written with three decimals.
    expect(shapes.map((s) => s.totals)).toEqual(
      parts.map((_, i) =>
        i === parts.length - 1
          ? ['', '', '', '', '', 'Total Amount', grand, cash === 0 ? '' : cash.toFixed(3)]
          : undefined,
      ),
    );
    // The signature row on every page of the last part, and so always on the last page.
    expect(shapes.at(-1)!.footer(1, 2)).toEqual([...SIGNATURES]);
    // The same answer for page 1 and page 2 shows that this footer does not depend on the page
    // number, unlike the order summary's.
    expect(shapes.at(-1)!.footer(2, 2)).toEqual([...SIGNATURES]);
    expect(shapes.slice(0, -1).every((s) => s.footer(1, 2).length === 0)).toBe(true);
  });

  it('lays the totals row on the columns above whatever the first order’s status', () => {
    for (const status of ['Pending', 'Delivered', 'Due']) {
      const doc = PdfInvoiceApiTwoDeliver.buildDocument(
        dayOrders(2, () => ({ status })),
        DATE,
      );
      // With two orders there is a single part, whose last two tables are the order rows and the
      // totals row; equal widths mean that their columns line up.
      const tables = tablesOf(doc.content.at(-1)!.section);
      expect(tables.at(-1)!.table.widths).toEqual(tables.at(-2)!.table.widths);
    }
  });

  it('draws a three-line order: id tail of five, stacked lines, the cash rule', () => {
    // "0.0" is the exact text that counts as not delivered, so the third order's cash cell must be
    // empty.
    const orders = dayOrders(3, (i) => (i === 2 ? { collectAmount: '0.0' } : {}));
    const table = tablesOf(PdfInvoiceApiTwoDeliver.buildInvoice(orders, 'Siyamrupali'))[1]!;
    // The orders have one, two and three lines at 25 points each. The height follows the store
    // cell's line height, not the 20 points of the stacked product lines.
    expect(table.table.heights).toEqual([25, 50, 75]);
    expect(table.table.body[2]!.map(cellText)).toEqual([
      '3',
      '91002',
      'দোকান 3 \n01711000001',
      'পণ্য 3.1|পণ্য 3.2|পণ্য 3.3',
      '11|11|11',
      '25.50|25.50|25.50',
      '30',
      '',
    ]);
    // A single order's amount is printed as received, "2" and not "2.000"; only the sums get three
    // decimals.
    expect(cellText(table.table.body[1]![7]!)).toBe('2');
  });

  it('takes an order without a collected amount as one that collected nothing', () => {
    // The null counts as zero in the sum, so 0 + 5 gives "5.000", and that order's own cash cell
    // stays empty.
    const orders = dayOrders(2, (i) => ({ collectAmount: i === 0 ? null : '5' }));
    const shapes = sectionShapes(PdfInvoiceApiTwoDeliver.buildDocument(orders, DATE));
    expect(shapes[0]!.totals!.at(-1)).toBe('5.000');
    const row = tablesOf(PdfInvoiceApiTwoDeliver.buildInvoice(orders, 'Siyamrupali'))[1]!;
    expect(cellText(row.table.body[0]![7]!)).toBe('');
  });

  it('draws the Latin letters of names in Helvetica, the Bengali face having none', () => {
    const orders = dayOrders(1, () => ({
      shop: { _id: 's', name: 'Rahim স্টোর 2', phoneNumber: '017' },
    }));
    const store = tablesOf(PdfInvoiceApiTwoDeliver.buildInvoice(orders, 'Siyamrupali'))[1]!.table
      .body[0]![2]!;
    expect(store.font).toBe('Siyamrupali');
    // Only the Latin run names a font; the rest takes the cell's. The digits and the phone number
    // after the Bengali word stay in the embedded face.
    expect(store.text).toEqual([{ text: 'Rahim ', font: 'Helvetica' }, { text: 'স্টোর 2 \n017' }]);
  });

  it('refuses a collected amount that is no number', () => {
    // `orderRows` would print this text as it stands, so the refusal has to come from a step that
    // reads it as a number, as the day's sum does.
    const orders = dayOrders(2, () => ({ collectAmount: 'n/a' }));
    expect(() => PdfInvoiceApiTwoDeliver.buildDocument(orders, DATE)).toThrow(PdfDataError);
  });
});

describe('the sample document', () => {
  it('is one landscape section of five identical placeholder rows', () => {
    const doc = PdfInvoiceApiTersting.buildDocument();
    expect(doc.pageOrientation).toBe('landscape');
    expect(doc.content).toHaveLength(1);
    // Index 2 is the body: the header's information row and the title row are the tables before
    // it.
    const rows = tablesOf(doc.content[0]!.section)[2]!.table.body;
    expect(rows.map((r) => cellText(r[0]!))).toEqual(numbered(5));
    // Leaves out the number column and joins the rest of each row; a set of size 1 means that all
    // five rows are alike.
    expect(new Set(rows.map((r) => r.slice(1).map(cellText).join()))).toHaveProperty('size', 1);
    // `cellText` joins stacked lines with "|", so splitting gives back the eight lines.
    expect(cellText(rows[0]![3]!).split('|')).toEqual(Array(8).fill('e.productName!'));
  });
});
