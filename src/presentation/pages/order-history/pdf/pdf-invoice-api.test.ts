/*
 * Checks the order summary's definition: how orders are split into sections, what header, totals
 * and footer say, how tall rows and table blocks are placed, and which data is refused. Everything
 * is read from the built definition through the test kit, so no PDF is written. `buildDocument` is
 * used where sections matter, `buildHeader` and `buildInvoice` where a single block is enough.
 */
import { PdfInvoiceApi } from '#/presentation/pages/order-history/pdf/pdf-invoice-api';
import { PdfDataError, SIGNATURES } from '#/presentation/pages/order-history/pdf/pdf-layout';
import {
  cellText,
  dayOrders,
  sectionShapes,
  tablesOf,
  textsOf,
} from '#/presentation/pages/order-history/pdf/pdf-test-kit';

const DATE = '2024-03-01 09:05:00.000';
const signatures = [...SIGNATURES];
/** The sums the totals row shows for `n` orders of `dayOrders`. */
const sums = (n: number) => {
  // Recomputes the sums from the same generated orders, apart from the code under test; a sum of
  // zero is expected as an empty cell.
  const orders = dayOrders(n);
  const grand = orders.reduce((s, o) => s + Number(o.grandTotal), 0);
  const cash = orders.reduce((s, o) => s + Number(o.collectAmount), 0);
  return [grand === 0 ? '' : grand.toFixed(3), cash === 0 ? '' : cash.toFixed(3)];
};

describe('the order summary document', () => {
  // Two orders a section, with a shorter last one for odd counts: 5 orders give 2, 2 and 1.
  it.each([
    // orders, orders per section
    [1, [1]],
    [2, [2]],
    [3, [2, 1]],
    [4, [2, 2]],
    [5, [2, 2, 1]],
    [6, [2, 2, 2]],
    [10, [2, 2, 2, 2, 2]],
    [12, [2, 2, 2, 2, 2, 2]],
  ])('%i orders: sections, numbering, one totals row and the signature row', (n, parts) => {
    const shapes = sectionShapes(PdfInvoiceApi.buildDocument(dayOrders(n), DATE));
    expect(shapes.map((s) => s.numbers.length)).toEqual(parts);
    // Numbers run on through every section.
    expect(shapes.flatMap((s) => s.numbers)).toEqual(
      Array.from({ length: n }, (_, i) => String(i + 1)),
    );
    // Only the first section has the header with the day's count.
    expect(shapes.map((s) => s.hasHeader)).toEqual(parts.map((_, i) => i === 0));
    expect(shapes[0]!.count).toBe(`Total Order(${n})`);
    // One totals row, at the end, over every order of the day.
    expect(shapes.map((s) => s.totals !== undefined)).toEqual(
      parts.map((_, i) => i === parts.length - 1),
    );
    const [grand, cash] = sums(n);
    // Nine cells for nine columns: five empty ones, the label, the grand total, an empty cell
    // under the delivered quantity, and the cash.
    expect(shapes.at(-1)!.totals).toEqual(['', '', '', '', '', 'Total Amount', grand, '', cash]);
    // The signature row: on the last page only, whatever the count of orders.
    const last = shapes.at(-1)!;
    expect(last.footer(3, 3)).toEqual(signatures);
    // The footer function gives null for any page but the last, which the shape reports as an
    // empty list.
    expect(last.footer(2, 3)).toEqual([]);
    expect(shapes.slice(0, -1).every((s) => s.footer(1, 1).length === 0)).toBe(true);
  });

  it('prints the header lines, three-decimal sums and the first order’s names', () => {
    // A sum of zero tells two places apart: the header prints it as "0.000", the totals row leaves
    // its cell empty.
    const orders = dayOrders(3, () => ({ grandTotal: '0' }));
    // The time is cut from the generation moment but the blank after the date stays; the "Order
    // Date" line comes from the orders, not from `DATE`.
    const header = textsOf(PdfInvoiceApi.buildHeader(orders, DATE, true, 'HindSiliguri'));
    expect(header).toEqual([
      'Date: 2024-03-01 ',
      'Order Summary',
      'Total Order(3)',
      'Total Ammount(0.000)',
      '',
      'Order Date: 13-05-2024',
      'SO name : Sakib Hasan',
      'DB Name:  Mirpur Distribution Point',
      '',
    ]);
    // Sums of zero leave the totals cell empty.
    const totals = sectionShapes(PdfInvoiceApi.buildDocument(orders, DATE)).at(-1)!.totals!;
    expect(totals[6]).toBe('');
  });

  it('draws one order row with stacked lines, the id’s last two characters and the cash rule', () => {
    // Both amounts equal zero as numbers, but the rule compares text: only "0.0" means not
    // delivered.
    const [delivered, open] = [
      dayOrders(1, () => ({ collectAmount: '0.00' }))[0]!,
      dayOrders(1, () => ({ collectAmount: '0.0' }))[0]!,
    ];
    const rowOf = (order: typeof delivered) => {
      // A start of 4 means that four orders came before, so this one is numbered 5. Table 0 of the
      // block is the title row, table 1 holds the order.
      const block = PdfInvoiceApi.buildInvoice([order], 4, 'HindSiliguri');
      const table = tablesOf(block)[1]!;
      return { cells: table.table.body[0]!.map(cellText), height: table.table.heights![0] };
    };
    const three = dayOrders(3)[2]!;
    // Three product lines at 25 points each.
    expect(rowOf(three).height).toBe(75);
    // The "||" is three empty delivery quantities joined: the cell keeps one line per product even
    // when nothing was delivered.
    expect(rowOf(three).cells).toEqual([
      '5',
      '02',
      'দোকান 3 \n01711000001',
      'পণ্য 3.1|পণ্য 3.2|পণ্য 3.3',
      '11|11|11',
      '25.50|25.50|25.50',
      '30',
      '||',
      '',
    ]);
    // "0.00" is not "0.0": the quantities and the text show.
    expect(rowOf(delivered).cells.slice(7)).toEqual(['11', '0.00']);
    // From index 7 on come the delivered quantity and the cash collected; both are blank for an
    // open order.
    expect(rowOf(open).cells.slice(7)).toEqual(['', '']);
  });

  it.each([
    ['fits under the header', 3, undefined],
    ['fits only on a page of its own, so moves there whole', 11, true],
    ['is taller than a page, so flows on', 25, undefined],
  ])('places a table block that %s', (_, lines, unbreakable) => {
    // Each order gets the given number of lines at 25 points. With two orders and the 30-point
    // title and totals rows, the blocks come to 210, 610 and 1310 points.
    const orders = dayOrders(2, () => ({
      orderProducts: Array.from({ length: lines }, () => ({
        productName: 'p',
        qty: '1',
        unitPrice: '1',
      })),
    }));
    // Starting at 0 makes this the first section, where the header block reduces the room left for
    // the table.
    const block = PdfInvoiceApi.buildInvoice(orders, 0, 'HindSiliguri', orders);
    expect((block as { unbreakable?: boolean }).unbreakable).toBe(unbreakable);
  });

  it('splits an order too long for one page into rows of one page each', () => {
    // 60 lines at 25 a row are cut into pieces of 25, 25 and 10, hence heights of 625, 625 and
    // 250.
    const orders = dayOrders(1, () => ({
      orderProducts: Array.from({ length: 60 }, (_, j) => ({
        productName: `p${j}`,
        qty: '1',
        unitPrice: '1',
      })),
    }));
    const table = tablesOf(PdfInvoiceApi.buildInvoice(orders, 0, 'HindSiliguri'))[1]!;
    // Without this flag a page break could fall inside a piece and undo the split.
    expect(table.table.dontBreakRows).toBe(true);
    expect(table.table.heights).toEqual([625, 625, 250]);
    // The amounts stand once, in the order's first row.
    expect(table.table.body.map((r) => cellText(r[6]!))).toEqual(['10', '', '']);
  });

  // Missing or unreadable data stops the whole document instead of leaving a gap in it. The second
  // order's missing id shows that the check is not limited to the first order.
  it.each([
    ['no orders', []],
    ['a first order without its SO', dayOrders(1, () => ({ sr: null }))],
    ['an order without an id', dayOrders(2, (i) => (i === 1 ? { _id: null } : {}))],
    ['a grand total that is no number', dayOrders(2, () => ({ grandTotal: 'abc' }))],
    [
      'a product without a quantity',
      dayOrders(1, () => ({ orderProducts: [{ productName: 'x' }] })),
    ],
  ])('refuses %s', (_, orders) => {
    expect(() => PdfInvoiceApi.buildDocument(orders, DATE)).toThrow(PdfDataError);
  });

  it('prints an absent shop name or phone as "null"', () => {
    // The shop itself is required and its absence is refused; only its name and phone number may
    // be missing, and each then prints as "null".
    const orders = dayOrders(1, () => ({ shop: { _id: 's1' } }));
    const row = tablesOf(PdfInvoiceApi.buildInvoice(orders, 0, 'HindSiliguri'))[1]!;
    expect(cellText(row.table.body[0]![2]!)).toBe('null \nnull');
  });
});
