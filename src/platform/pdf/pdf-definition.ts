/**
 * The document definitions our PDF writer lays out: a small, typed subset of what the writer
 * understands. Lengths are in points (1 cm = 28.3465 pt).
 */

/** Which edges of a cell carry a 1-pt rule: left, top, right, bottom. */
export type Edges = readonly [left: boolean, top: boolean, right: boolean, bottom: boolean];

export type Alignment = 'left' | 'center' | 'right';

/** A piece of a text in a face of its own. */
export interface PdfRun {
  readonly text: string;
  readonly font?: string;
}

/** One cell of a table row. */
export interface PdfCell {
  readonly text?: string | readonly PdfRun[];
  readonly stack?: readonly PdfNode[];
  readonly table?: PdfTable['table'];
  readonly layout?: PdfTable['layout'];
  readonly font?: string;
  readonly fontSize?: number;
  readonly alignment?: Alignment;
  readonly verticalAlignment?: 'top' | 'middle' | 'bottom';
  readonly border?: Edges;
  readonly fillColor?: string;
  readonly margin?: readonly number[];
}

/** Table-wide drawing rules: line widths, dashes and cell padding. */
export interface PdfTableLayout {
  readonly hLineWidth?: () => number;
  readonly vLineWidth?: () => number;
  readonly hLineColor?: () => string;
  readonly vLineColor?: () => string;
  readonly paddingLeft?: () => number;
  readonly paddingRight?: () => number;
  readonly paddingTop?: () => number;
  readonly paddingBottom?: () => number;
}

export interface PdfTable {
  readonly table: {
    /** Column widths in points. */
    readonly widths: readonly number[];
    /** Row heights in points, one per row. */
    readonly heights?: readonly number[];
    readonly body: readonly (readonly PdfCell[])[];
    readonly dontBreakRows?: boolean;
  };
  readonly layout?: PdfTableLayout;
  readonly unbreakable?: boolean;
}

export interface PdfCanvasLine {
  readonly type: 'line';
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly lineWidth: number;
  readonly dash?: { readonly length: number; readonly space: number };
}

/** Any block of a page: a text, a stack, columns, a table, a drawing or a gap. */
export type PdfNode =
  | PdfCell
  | PdfTable
  | { readonly stack: readonly PdfNode[]; readonly unbreakable?: boolean }
  | { readonly columns: readonly PdfNode[]; readonly columnGap?: number }
  | { readonly canvas: readonly PdfCanvasLine[]; readonly margin?: readonly number[] }
  | { readonly text: string; readonly margin?: readonly number[] };

/** What a page footer is given: the 1-based page number and the page count. */
export type PdfFooter = (currentPage: number, pageCount: number) => PdfNode | null;

/** A part of the document: it begins on a new page and may draw a footer on its pages. */
export interface PdfSection {
  readonly section: readonly PdfNode[];
  readonly footer?: PdfFooter;
}

export type PageOrientation = 'portrait' | 'landscape';

export interface PdfDocumentDefinition {
  readonly pageSize: 'A4';
  readonly pageOrientation: PageOrientation;
  /** Left, top, right, bottom. */
  readonly pageMargins: readonly [number, number, number, number];
  readonly defaultStyle: { readonly font: string; readonly fontSize?: number };
  readonly content: readonly PdfSection[];
}

/** A TrueType font from the app's assets, by family name: e.g. "assets/fonts/Siyamrupali.ttf". */
export type PdfFontFiles = Readonly<Record<string, string>>;

/** The writer's built-in Helvetica face (no file needed). */
export const HELVETICA = 'Helvetica';
