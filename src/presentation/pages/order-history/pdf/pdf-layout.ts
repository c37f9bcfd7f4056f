import { toNumber } from '#/core/format/number-format';
import type { OrderDetails } from '#/data/model/order/order-details';
import type {
  Alignment,
  Edges,
  PdfCell,
  PdfNode,
  PdfRun,
  PdfTable,
  PdfTableLayout,
} from '#/platform/pdf/pdf-definition';
import { HELVETICA } from '#/platform/pdf/pdf-definition';

/** Points per centimetre (72 / 2.54). */
export const CM = 72 / 2.54;
export const A4_WIDTH = 595.28;
export const A4_HEIGHT = 841.89;
export const MARGIN = 2 * CM;
export const MARGINS = [MARGIN, MARGIN, MARGIN, MARGIN] as const;
/** The width between the left and right margins of a portrait page. */
export const CONTENT_WIDTH = A4_WIDTH - 2 * MARGIN;
/** The title row's fill: red, green and blue 250/255 each. */
export const TITLE_FILL = '#FAFAFA';
export const RULE = 1;

/** A document the layout cannot be drawn from: a value it needs is absent or unreadable. */
export class PdfDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfDataError';
  }
}

/** `value`, or a `PdfDataError` naming what is missing. */
export function need<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new PdfDataError(`${what} is missing`);
  return value;
}

/** Edges, from a list of the sides that carry a rule. */
export function edges(...sides: ('left' | 'top' | 'right' | 'bottom')[]): Edges {
  return [
    sides.includes('left'),
    sides.includes('top'),
    sides.includes('right'),
    sides.includes('bottom'),
  ];
}

export const NO_EDGES = edges();

/** The rules of a cell together with those of the row outline it lies on. */
export function withOutline(cell: Edges, outline: Edges, first: boolean, last: boolean): Edges {
  return [
    cell[0] || (first && outline[0]),
    cell[1] || outline[1],
    cell[2] || (last && outline[2]),
    cell[3] || outline[3],
  ];
}

/**
 * Column widths in points for relative weights over `total` points; the vertical rules between
 * and around the columns take their share first, so the table is exactly `total` wide.
 */
export function weightedWidths(weights: readonly number[], total = CONTENT_WIDTH): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  const free = total - (weights.length + 1) * RULE;
  return weights.map((w) => (free * w) / sum);
}

/** 1-pt black rules where a cell asks for them; no padding, texts centred by the cells. */
export const RULED: PdfTableLayout = {
  hLineWidth: () => RULE,
  vLineWidth: () => RULE,
  hLineColor: () => '#000000',
  vLineColor: () => '#000000',
  paddingLeft: () => 0,
  paddingRight: () => 0,
  paddingTop: () => 0,
  paddingBottom: () => 0,
};

/** Faces the app ships that carry no Latin letters (the Bengali body face). */
const WITHOUT_LATIN = new Set(['Siyamrupali']);
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/;

/**
 * A text to be drawn in `font`. In a face without Latin letters, the runs of Latin letters (an
 * English shop or product name) are drawn in Helvetica, so that no name prints as empty boxes;
 * blanks, digits and signs stay with the run they stand in.
 */
export function inFont(text: string, font: string): string | PdfRun[] {
  if (!WITHOUT_LATIN.has(font) || !LATIN_LETTER.test(text)) return text;
  const runs: { text: string; latin: boolean }[] = [];
  for (const ch of text) {
    const latin = LATIN_LETTER.test(ch) ? true : /[\p{L}\p{M}]/u.test(ch) ? false : undefined;
    const last = runs.at(-1);
    if (last && (latin === undefined || latin === last.latin)) last.text += ch;
    else runs.push({ text: ch, latin: latin ?? false });
  }
  return runs.map((r) => (r.latin ? { text: r.text, font: HELVETICA } : { text: r.text }));
}

/** A centred text cell of the ruled tables. */
export function cell(
  text: string,
  border: Edges,
  options: { font?: string; fontSize?: number; fillColor?: string; alignment?: Alignment } = {},
): PdfCell {
  return {
    text: options.font === undefined ? text : inFont(text, options.font),
    border,
    fontSize: options.fontSize ?? 8,
    alignment: options.alignment ?? 'center',
    verticalAlignment: 'middle',
    ...(options.font !== undefined && { font: options.font }),
    ...(options.fillColor !== undefined && { fillColor: options.fillColor }),
  };
}

/** One ruled table row of fixed height. */
export function rowTable(
  weights: readonly number[],
  height: number,
  cells: readonly PdfCell[],
  outline: Edges,
  total = CONTENT_WIDTH,
): PdfTable {
  return {
    table: {
      widths: weightedWidths(weights, total),
      heights: [height],
      body: [
        cells.map((c, i) => ({
          ...c,
          border: withOutline(c.border ?? NO_EDGES, outline, i === 0, i === cells.length - 1),
        })),
      ],
      dontBreakRows: true,
    },
    layout: RULED,
  };
}

/** Lines of equal height stacked in one column cell, each with its own rules. */
export function stackedLines(
  texts: readonly string[],
  lineHeight: number,
  lineEdges: Edges,
  width: number,
  font?: string,
): PdfCell {
  return {
    table: {
      widths: [Math.max(0, width - 2 * RULE)],
      heights: texts.map(() => lineHeight - RULE),
      body: texts.map((t) => [cell(t, lineEdges, font === undefined ? {} : { font })]),
      dontBreakRows: true,
    },
    layout: RULED,
    border: NO_EDGES,
  };
}

/** An empty block of the given height. */
export function gap(height: number): PdfNode {
  return { text: '', margin: [0, height, 0, 0] };
}

/** The number a text stands for; an absent value reads as the text "null" and fails. */
function amount(value: string | undefined, what: string): number {
  try {
    return toNumber(value ?? 'null');
  } catch {
    throw new PdfDataError(`${what} is not a number: ${value ?? 'null'}`);
  }
}

/** The sum of the orders' grand totals. */
export function buildTotalAmmount(orders: readonly OrderDetails[]): number {
  return orders.reduce((sum, o) => sum + amount(o.grandTotal, 'grandTotal'), 0);
}

/** The sum of the orders' collected amounts; an order without one has collected nothing. */
export function collectedSum(orders: readonly OrderDetails[]): number {
  return orders.reduce(
    (sum, o) =>
      sum + (o.collectAmount === undefined ? 0 : amount(o.collectAmount, 'collectAmount')),
    0,
  );
}

/** A totals-row sum: three decimals, empty when it is zero. */
export function sumText(sum: number): string {
  return sum === 0 ? '' : sum.toFixed(3);
}

/** The totals-row cell of the grand totals. */
export function buildTotal(orders: readonly OrderDetails[]): PdfCell {
  return cell(sumText(buildTotalAmmount(orders)), edges('top', 'right'));
}

/** The totals-row cell of the collected amounts. */
export function buildCaseTotalTotal(orders: readonly OrderDetails[]): PdfCell {
  return cell(sumText(collectedSum(orders)), edges('top', 'right'));
}

export const SIGNATURES = ['DSR Signature', 'Distributor Signature', 'SO Signatures'] as const;
const SIGNATURE_MARGIN = 12;

/** The row of three signature lines drawn at the foot of a page. */
export function buildFooter(): PdfNode {
  const lineWidth = CONTENT_WIDTH / 3 - 2 * SIGNATURE_MARGIN;
  return {
    columns: SIGNATURES.map((label) => ({
      stack: [
        {
          canvas: [
            {
              type: 'line',
              x1: 0,
              y1: 0,
              x2: lineWidth,
              y2: 0,
              lineWidth: RULE,
              dash: { length: 3, space: 3 },
            },
          ],
        },
        { text: label, fontSize: 10, margin: [0, 0.1 * CM, 0, 0] },
      ],
      margin: [SIGNATURE_MARGIN, 0, SIGNATURE_MARGIN, 0],
    })),
    columnGap: 0,
  } as PdfNode;
}

/** The footer that sits in the bottom margin, under the content of the page. */
export function atFoot(node: PdfNode): PdfNode {
  return { stack: [node], margin: [MARGIN, 0, MARGIN, 0] } as PdfNode;
}

/** The information row of three equal boxes under the titles. */
export function informationRow(
  texts: readonly [PdfCell, PdfCell, PdfCell],
  total = CONTENT_WIDTH,
): PdfTable {
  const ruledRight = edges('right');
  return {
    table: {
      widths: weightedWidths([1, 1, 1], total),
      heights: [30],
      body: [
        texts.map((t, i) => ({
          ...t,
          fontSize: 9,
          alignment: 'left' as const,
          margin: [8, 8, 8, 8],
          border: i < 2 ? ruledRight : NO_EDGES,
        })),
      ],
      dontBreakRows: true,
    },
    layout: RULED,
  };
}

/** The first 11 characters of the generation moment: the date and the blank after it. */
export function datePart(dateText: string): string {
  return dateText.slice(0, 11);
}

/**
 * An order's lines split into pieces that each fit on one page, so that an order too long for a
 * page flows on over the next pages instead of failing the document.
 */
export function linePieces<T>(lines: readonly T[], perPage: number): T[][] {
  if (lines.length === 0) return [[]];
  const pieces: T[][] = [];
  for (let i = 0; i < lines.length; i += perPage) pieces.push(lines.slice(i, i + perPage));
  return pieces;
}

/**
 * A summary's header block: the generation date, the title, with `showTotals` the order count and
 * grand-total sum of `orders`, then the first order's date and names, and the space under them.
 */
export function summaryHeader(
  orders: readonly OrderDetails[],
  dateText: string,
  options: { title: string; showTotals: boolean; font: string; spaceBelow: number },
): PdfNode {
  const first = need(orders[0], 'the first order');
  const lines: PdfNode[] = [
    { text: `Date: ${datePart(dateText)}`, fontSize: 9, alignment: 'right' },
    { text: options.title, fontSize: 13, alignment: 'center' },
  ];
  if (options.showTotals) {
    lines.push(
      { text: `Total Order(${orders.length})`, fontSize: 10, alignment: 'center' },
      {
        text: `Total Ammount(${buildTotalAmmount(orders).toFixed(3)})`,
        fontSize: 10,
        alignment: 'center',
      },
    );
  }
  const { font } = options;
  lines.push(
    gap(1 * CM),
    informationRow([
      { text: `Order Date: ${need(first.orderTakenDate, 'the order date')}` },
      {
        text: inFont(`SO name : ${need(need(first.sr, 'the SO').name, 'the SO name')}`, font),
        font,
      },
      {
        text: inFont(`DB Name:  ${need(need(first.dp, 'the DB').name, 'the DB name')}`, font),
        font,
      },
    ]),
    gap(options.spaceBelow),
  );
  return { stack: lines, unbreakable: true };
}

/** One row of a summary's order table: its height and its ruled cells. */
export interface SummaryRow {
  readonly height: number;
  readonly cells: readonly PdfCell[];
}

/** The height between the top and bottom margins of a portrait page. */
export const CONTENT_HEIGHT = A4_HEIGHT - 2 * MARGIN;
/** A header block's height, with a little to spare: the title lines, the boxes and the gaps. */
export const HEADER_HEIGHT = 175;

/**
 * A table block: the title row, the order rows and, when given, the totals row. A block that
 * does not fit in the `room` left under what precedes it on its section's first page, but fits
 * on a page of its own, moves whole to the next page; one taller than a page flows on between
 * its rows. (A block known to fit is left to flow, which spares the layout a second pass.)
 */
export function tableBlock(
  title: PdfTable,
  widths: readonly number[],
  rows: readonly SummaryRow[],
  totals: PdfTable | undefined,
  room: number,
): PdfNode {
  const tables: PdfTable[] = [title];
  if (rows.length > 0) {
    tables.push({
      table: {
        widths,
        heights: rows.map((r) => r.height),
        body: rows.map((r) => r.cells),
        dontBreakRows: true,
      },
      layout: RULED,
    });
  }
  if (totals) tables.push(totals);
  // The title row, the rows with their rules, the totals row.
  const height = 31 + rows.reduce((sum, r) => sum + r.height + 1, 0) + (totals ? 31 : 0);
  const moves = height > room && height <= CONTENT_HEIGHT;
  return moves ? { stack: tables, unbreakable: true } : { stack: tables };
}

/** The totals row's leading cells: empty and unruled, under the first five columns. */
export const leadingEmptyCells = (): PdfCell[] =>
  Array.from({ length: 5 }, () => cell('', NO_EDGES));
