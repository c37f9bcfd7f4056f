/*
 * Builds a landscape order summary from fixed texts, without any order data. It borrows the titles
 * and column weights of the real order summary, so its nine columns follow the same proportions.
 * `generate` builds the definition and passes it to `PdfApi`, which lays it out and saves it under
 * the given name.
 */
import type { PdfDocumentDefinition, PdfNode, PdfTable } from '#/platform/pdf/pdf-definition';
import { HELVETICA } from '#/platform/pdf/pdf-definition';
import { PdfApi, type SavedFile } from '#/presentation/pages/order-history/pdf/pdf-api';
import {
  ORDER_TITLES,
  ORDER_WEIGHTS,
} from '#/presentation/pages/order-history/pdf/pdf-invoice-api';
import {
  A4_HEIGHT,
  cell,
  CM,
  edges,
  gap,
  informationRow,
  leadingEmptyCells,
  MARGIN,
  MARGINS,
  NO_EDGES,
  rowTable,
  RULED,
  stackedLines,
  TITLE_FILL,
  weightedWidths,
  withOutline,
} from '#/presentation/pages/order-history/pdf/pdf-layout';

/** The width between the margins of a landscape A4 page. */
const LANDSCAPE_WIDTH = A4_HEIGHT - 2 * MARGIN;
/**
 * The frame around the whole table; single cells draw only the edges between them and their
 * neighbours.
 */
const ALL_EDGES = edges('left', 'top', 'right', 'bottom');
const SAMPLE_ROWS = 5;
const SAMPLE_LINES = 8;
/**
 * Also fixes the row height: 8 lines of 20 points make each sample row 160 points high.
 */
const LINE_HEIGHT = 20;

/** A fixed sample of the order summary's layout, with placeholder texts, on landscape pages. */
export class PdfInvoiceApiTersting {
  /**
   * The labels stand without values; the open brackets mark where the real summary puts its count
   * and sum.
   */
  static buildHeader(): PdfNode {
    return {
      stack: [
        { text: 'Date: ', fontSize: 9, alignment: 'right' },
        { text: 'Order Summary', fontSize: 13, alignment: 'center' },
        { text: 'Total Order(', fontSize: 10, alignment: 'center' },
        { text: 'Total Ammount(', fontSize: 10, alignment: 'center' },
        gap(1 * CM),
        informationRow(
          [{ text: 'Order Date: ' }, { text: 'SO name : ' }, { text: 'DB Name:  ' }],
          LANDSCAPE_WIDTH,
        ),
        gap(1.5 * CM),
      ],
    };
  }

  static buildInvoice(): PdfNode {
    // The body needs the widths as numbers, because each stacked cell is given the width of its
    // own column; title and totals work them out from the same weights, which keeps all three
    // tables aligned.
    const widths = weightedWidths(ORDER_WEIGHTS, LANDSCAPE_WIDTH);
    const lines = (text: string) => Array.from({ length: SAMPLE_LINES }, () => text);
    const height = SAMPLE_LINES * LINE_HEIGHT;
    const title = rowTable(
      ORDER_WEIGHTS,
      30,
      ORDER_TITLES.map((t) => cell(t, edges('top', 'right'), { fillColor: TITLE_FILL })),
      ALL_EDGES,
      LANDSCAPE_WIDTH,
    );
    // Five rows of 160 points come to 800, more than the height of a landscape A4 page, so the
    // table runs on to a further page.
    const rows = Array.from({ length: SAMPLE_ROWS }, (_, i) => {
      // One entry per weight, in column order. The indexes 3, 4, 5 and 7 into `widths` must match
      // the position of the stacked cell in this list.
      const cells = [
        cell(String(i + 1), edges('top', 'right')),
        cell('22', edges('top', 'right')),
        cell('xxxxx', edges('top', 'right')),
        stackedLines(lines('e.productName!'), LINE_HEIGHT, edges('bottom'), widths[3]!),
        stackedLines(lines('e.qty!'), LINE_HEIGHT, edges('bottom', 'left'), widths[4]!),
        stackedLines(lines('2222'), LINE_HEIGHT, edges('bottom', 'left'), widths[5]!),
        cell('e4555', edges('top', 'left', 'right')),
        stackedLines(lines(''), LINE_HEIGHT, edges('bottom', 'left', 'right'), widths[7]!),
        cell('dddd', edges('top', 'right')),
      ];
      // Adds the table's frame to the outer cells: the flags tell `withOutline` which cell is
      // first and which is last in the row.
      return cells.map((c, j) => ({
        ...c,
        border: withOutline(c.border ?? NO_EDGES, ALL_EDGES, j === 0, j === cells.length - 1),
      }));
    });
    // `dontBreakRows` moves a row that no longer fits to the next page as a whole, so its eight
    // lines stay together.
    const body: PdfTable = {
      table: { widths, heights: rows.map(() => height), body: rows, dontBreakRows: true },
      layout: RULED,
    };
    // The leading empty cells fill the first five columns, which puts the label under the unit
    // price and the sum under the grand total.
    const totals = rowTable(
      ORDER_WEIGHTS,
      30,
      [
        ...leadingEmptyCells(),
        cell('Total Amount', edges('top', 'right')),
        cell('444', edges('top', 'right')),
        cell('', edges('top', 'right')),
        cell('kkk', edges('top', 'right')),
      ],
      NO_EDGES,
      LANDSCAPE_WIDTH,
    );
    // Three separate tables stacked without a gap read as one; the tests find them by this order.
    return { stack: [title, body, totals] };
  }

  /**
   * Gives a new definition at each call, so a caller may change its copy, such as the orientation,
   * without affecting later ones.
   */
  static buildDocument(): PdfDocumentDefinition {
    return {
      pageSize: 'A4',
      pageOrientation: 'landscape',
      pageMargins: MARGINS,
      defaultStyle: { font: HELVETICA, fontSize: 8 },
      content: [
        { section: [PdfInvoiceApiTersting.buildHeader(), PdfInvoiceApiTersting.buildInvoice()] },
      ],
    };
  }

  /**
   * The font map is empty because no cell names a face of its own and the default style is
   * Helvetica.
   */
  static generate(fileName: string): Promise<SavedFile> {
    return PdfApi.saveDocument(PdfInvoiceApiTersting.buildDocument(), {}, fileName);
  }
}
