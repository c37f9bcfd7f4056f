import type { OrderDetails } from '#/data/model/order/order-details';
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
  idTail,
  lineTexts,
  ORDER_LINES_PER_ROW,
  storeText,
} from '#/presentation/pages/order-history/pdf/pdf-invoice-api';
import {
  atFoot,
  buildCaseTotalTotal,
  buildFooter,
  buildTotal,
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

/** The embedded face of the delivery summary's names. */
export const DELIVERY_SUMMARY_FONT = 'Siyamrupali';
const FONT_FILES = { [DELIVERY_SUMMARY_FONT]: 'assets/fonts/Siyamrupali.ttf' };

export const DELIVERY_TITLES = [
  'No.',
  'Order ID',
  'Store Name & \nPhone Number',
  'Products List',
  'Delivery\nQTY',
  'Unit \nPrice',
  'Grand \nTotal',
  'Cash \nCollection',
] as const;
export const DELIVERY_WEIGHTS = [1, 1, 3, 4, 1, 2, 2, 2] as const;
/** Orders per part. */
export const DELIVERY_PART = 5;
const STORE_LINE_HEIGHT = 25;
const LINE_HEIGHT = 20;

const ALL_EDGES = edges('left', 'top', 'right', 'bottom');
const NOT_DELIVERED = '0.0';
// Fresh arrays for every table: the layout engine writes its measures into them.
const widths = () => weightedWidths(DELIVERY_WEIGHTS);

function titleRow(): PdfTable {
  return rowTable(
    DELIVERY_WEIGHTS,
    30,
    DELIVERY_TITLES.map((t) => cell(t, edges('top', 'right'), { fillColor: TITLE_FILL })),
    ALL_EDGES,
  );
}

function orderRows(order: OrderDetails, number: number, font: string) {
  const lines = need(order.orderProducts, 'the order lines');
  const grandTotal = need(order.grandTotal, 'the grand total');
  // An order not yet delivered carries no collected amount: nothing collected, cells empty.
  const collect = order.collectAmount ?? NOT_DELIVERED;
  return linePieces(lines, ORDER_LINES_PER_ROW).map((piece, index) => {
    const { names, qtys, prices } = lineTexts(piece);
    const cells: PdfCell[] = [
      cell(String(number), edges('top', 'right')),
      cell(idTail(order, 5), edges('top', 'right')),
      cell(storeText(order), edges('top', 'right'), { font }),
      stackedLines(names, LINE_HEIGHT, edges('bottom'), widths()[3]!, font),
      stackedLines(qtys, LINE_HEIGHT, edges('bottom', 'left'), widths()[4]!),
      stackedLines(prices, LINE_HEIGHT, edges('bottom', 'left'), widths()[5]!),
      cell(index === 0 ? grandTotal : '', edges('top', 'left', 'right')),
      cell(index === 0 && collect !== NOT_DELIVERED ? collect : '', edges('top', 'right')),
    ];
    return {
      // The store cell is the tallest: 25 points a line.
      height: piece.length * STORE_LINE_HEIGHT,
      cells: cells.map((c, i) => ({
        ...c,
        border: withOutline(c.border ?? NO_EDGES, ALL_EDGES, i === 0, i === cells.length - 1),
      })),
    };
  });
}

/** The totals row over all orders, on the same 16 weights as the columns above it. */
function totalsRow(all: readonly OrderDetails[]): PdfTable {
  return rowTable(
    DELIVERY_WEIGHTS,
    30,
    [
      ...leadingEmptyCells(),
      cell('Total Amount', edges('top', 'right')),
      buildTotal(all),
      buildCaseTotalTotal(all),
    ],
    edges('top', 'bottom', 'left'),
  );
}

/**
 * The delivery summary: the day's deliveries in parts of five orders, each part under its own
 * header block, closed by one totals row over the whole day and the signature row on the pages
 * of the last part.
 */
export class PdfInvoiceApiTwoDeliver {
  static buildHeader(
    orders: readonly OrderDetails[],
    dateText: string,
    showTotals: boolean,
    font: string,
  ): PdfNode {
    return summaryHeader(orders, dateText, {
      title: 'Delivery Summary',
      showTotals,
      font,
      spaceBelow: 1.5 * CM,
    });
  }

  /** One part's table: title row, its orders numbered from 1, and with `totalsOf` the totals. */
  static buildInvoice(
    orders: readonly OrderDetails[],
    font: string,
    totalsOf?: readonly OrderDetails[],
  ): PdfNode {
    const rows = orders.flatMap((order, i) => orderRows(order, i + 1, font));
    // Every part has its header block above its table.
    const room = CONTENT_HEIGHT - HEADER_HEIGHT;
    return tableBlock(titleRow(), widths(), rows, totalsOf && totalsRow(totalsOf), room);
  }

  static buildDocument(orders: readonly OrderDetails[], dateText: string): PdfDocumentDefinition {
    if (orders.length === 0) throw new PdfDataError('there are no orders');
    const font = DELIVERY_SUMMARY_FONT;
    const sections: PdfSection[] = [];
    for (let start = 0; start < orders.length; start += DELIVERY_PART) {
      const part = orders.slice(start, start + DELIVERY_PART);
      const last = start + DELIVERY_PART >= orders.length;
      sections.push({
        section: [
          PdfInvoiceApiTwoDeliver.buildHeader(orders, dateText, start === 0, font),
          PdfInvoiceApiTwoDeliver.buildInvoice(part, font, last ? orders : undefined),
        ],
        ...(last && { footer: () => atFoot(buildFooter()) }),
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

  static async generate(
    orders: readonly OrderDetails[],
    dateText: string,
    fileName: string,
  ): Promise<SavedFile> {
    return PdfApi.saveDocument(
      PdfInvoiceApiTwoDeliver.buildDocument(orders, dateText),
      FONT_FILES,
      fileName,
    );
  }
}
