import type { OrderDetails } from '#/data/model/order/order-details';
import type { OrderProducts } from '#/data/model/order/order-products';
import type {
  PdfCell,
  PdfDocumentDefinition,
  PdfNode,
  PdfSection,
  PdfTable,
} from '#/platform/pdf/pdf-definition';
import { HELVETICA } from '#/platform/pdf/pdf-definition';
import { PdfApi, type SavedFile } from '#/presentation/pages/order-history/pdf/pdf-api';
import {
  atFoot,
  buildCaseTotalTotal,
  buildFooter,
  buildTotal,
  buildTotalAmmount,
  cell,
  CM,
  CONTENT_HEIGHT,
  edges,
  HEADER_HEIGHT,
  leadingEmptyCells,
  linePieces,
  MARGINS,
  need,
  NO_EDGES,
  PdfDataError,
  rowTable,
  stackedLines,
  summaryHeader,
  tableBlock,
  TITLE_FILL,
  weightedWidths,
  withOutline,
} from '#/presentation/pages/order-history/pdf/pdf-layout';

/** The embedded face of the order summary's names and order data. */
export const ORDER_SUMMARY_FONT = 'HindSiliguri';
const FONT_FILES = { [ORDER_SUMMARY_FONT]: 'assets/fonts/HindSiliguri-Light.ttf' };

export const ORDER_TITLES = [
  'No.',
  'Order ID',
  'Store Name & \nPhone Number',
  'Products List',
  'Order \nQTY',
  'Unit \nPrice',
  'Grand \nTotal',
  'Delivery\nQTY',
  'Cash \nCollection',
] as const;
export const ORDER_WEIGHTS = [1, 1, 3, 4, 1, 2, 2, 1, 2] as const;
const LINE_HEIGHT = 25;
/** Product lines of one order row; a longer order goes on in further rows. */
export const ORDER_LINES_PER_ROW = 25;
/** Orders per section: the first section holds the header and the first two orders. */
const PER_SECTION = 2;

const ALL_EDGES = edges('left', 'top', 'right', 'bottom');
const NOT_DELIVERED = '0.0';

// Fresh arrays for every table: the layout engine writes its measures into them.
const widths = () => weightedWidths(ORDER_WEIGHTS);

/** The last `n` characters of an order's id (the whole id when it is shorter). */
export function idTail(order: OrderDetails, n: number): string {
  const id = need(order.id, 'the order id');
  return id.length <= n ? id : id.slice(-n);
}

/** The store cell's text: shop name, a blank, a line break, phone number. */
export function storeText(order: OrderDetails): string {
  const shop = need(order.shop, 'the order shop');
  return `${shop.name ?? 'null'} \n${shop.phoneNumber ?? 'null'}`;
}

export function lineTexts(lines: readonly OrderProducts[]) {
  return {
    names: lines.map((l) => need(l.productName, 'a product name')),
    qtys: lines.map((l) => need(l.qty, 'a product quantity')),
    prices: lines.map((l) => need(l.unitPrice, 'a unit price')),
  };
}

/** The title row of the order summary's table. */
function titleRow(): PdfTable {
  return rowTable(
    ORDER_WEIGHTS,
    30,
    ORDER_TITLES.map((t) => cell(t, edges('top', 'right'), { fillColor: TITLE_FILL })),
    ALL_EDGES,
  );
}

/** The rows of one order: one row, or several when its lines are too many for one page. */
function orderRows(order: OrderDetails, number: number, font: string) {
  const lines = need(order.orderProducts, 'the order lines');
  const grandTotal = need(order.grandTotal, 'the grand total');
  // An order not yet delivered carries no collected amount: nothing collected, cells empty.
  const collect = order.collectAmount ?? NOT_DELIVERED;
  const delivered = collect !== NOT_DELIVERED;
  const head = [
    cell(String(number), edges('top', 'right')),
    cell(idTail(order, 2), edges('top', 'right'), { font }),
    cell(storeText(order), edges('top', 'right'), { font }),
  ];
  return linePieces(lines, ORDER_LINES_PER_ROW).map((piece, index) => {
    const { names, qtys, prices } = lineTexts(piece);
    const cells: PdfCell[] = [
      ...head,
      stackedLines(names, LINE_HEIGHT, edges('bottom'), widths()[3]!, font),
      stackedLines(qtys, LINE_HEIGHT, edges('bottom', 'left'), widths()[4]!, font),
      stackedLines(prices, LINE_HEIGHT, edges('bottom', 'left'), widths()[5]!, font),
      cell(index === 0 ? grandTotal : '', edges('top', 'left', 'right'), { font }),
      stackedLines(
        qtys.map((q) => (delivered ? q : '')),
        LINE_HEIGHT,
        edges('bottom', 'left', 'right'),
        widths()[7]!,
        font,
      ),
      cell(index === 0 && delivered ? collect : '', edges('top', 'right'), { font }),
    ];
    return {
      height: piece.length * LINE_HEIGHT,
      cells: cells.map((c, i) => ({
        ...c,
        border: withOutline(c.border ?? NO_EDGES, ALL_EDGES, i === 0, i === cells.length - 1),
      })),
    };
  });
}

/** The totals row: the sums of every order of the document. */
function totalsRow(all: readonly OrderDetails[]): PdfTable {
  return rowTable(
    ORDER_WEIGHTS,
    30,
    [
      ...leadingEmptyCells(),
      cell('Total Amount', edges('top', 'right')),
      buildTotal(all),
      cell('', edges('top', 'right')),
      buildCaseTotalTotal(all),
    ],
    edges('top', 'bottom', 'left'),
  );
}

/**
 * The order summary: the orders of one day as a ruled table under a header block, two orders a
 * section, closed by one totals row over the whole day and the signature row on the last page.
 */
export class PdfInvoiceApi {
  /** The header block; `showSummary` adds the order count and the grand-total sum. */
  static buildHeader(
    orders: readonly OrderDetails[],
    dateText: string,
    showSummary: boolean,
    font: string,
  ): PdfNode {
    return summaryHeader(orders, dateText, {
      title: 'Order Summary',
      showTotals: showSummary,
      font,
      spaceBelow: 1.2 * CM,
    });
  }

  /**
   * One table block: the title row, the rows of `orders` numbered on from `start`, and, with
   * `totalsOf`, the totals row over those orders.
   */
  static buildInvoice(
    orders: readonly OrderDetails[],
    start: number,
    font: string,
    totalsOf?: readonly OrderDetails[],
  ): PdfNode {
    const rows = orders.flatMap((order, i) => orderRows(order, start + i + 1, font));
    // Only the first section has a header block above its table.
    const room = CONTENT_HEIGHT - (start === 0 ? HEADER_HEIGHT : 0);
    return tableBlock(titleRow(), widths(), rows, totalsOf && totalsRow(totalsOf), room);
  }

  static buildFooter = buildFooter;
  static buildTotal = buildTotal;
  static buildCaseTotalTotal = buildCaseTotalTotal;
  static buildTotalAmmount = buildTotalAmmount;

  /** The whole document for the day's orders (never empty) and the generation moment. */
  static buildDocument(orders: readonly OrderDetails[], dateText: string): PdfDocumentDefinition {
    if (orders.length === 0) throw new PdfDataError('there are no orders');
    const font = ORDER_SUMMARY_FONT;
    const sections: PdfSection[] = [];
    for (let start = 0; start < orders.length; start += PER_SECTION) {
      const part = orders.slice(start, start + PER_SECTION);
      const last = start + PER_SECTION >= orders.length;
      const blocks: PdfNode[] = [];
      if (start === 0) blocks.push(PdfInvoiceApi.buildHeader(orders, dateText, true, font));
      blocks.push(PdfInvoiceApi.buildInvoice(part, start, font, last ? orders : undefined));
      sections.push({
        section: blocks,
        ...(last && {
          footer: (page: number, count: number) =>
            page === count ? atFoot(PdfInvoiceApi.buildFooter()) : null,
        }),
      });
    }
    return {
      pageSize: 'A4',
      pageOrientation: 'portrait',
      pageMargins: MARGINS,
      defaultStyle: { font: HELVETICA, fontSize: 8 },
      content: sections,
    };
  }

  /** Builds the document, saves it as `fileName` and gives the saved file. */
  static async generate(
    orders: readonly OrderDetails[],
    dateText: string,
    fileName: string,
  ): Promise<SavedFile> {
    return PdfApi.saveDocument(PdfInvoiceApi.buildDocument(orders, dateText), FONT_FILES, fileName);
  }
}
