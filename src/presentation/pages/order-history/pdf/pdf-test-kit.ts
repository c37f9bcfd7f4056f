import { OrderDetails } from '#/data/model/order/order-details';
import type {
  PdfCell,
  PdfDocumentDefinition,
  PdfNode,
  PdfTable,
} from '#/platform/pdf/pdf-definition';
import { orderDetailsJson, orderProductsJson } from '#/testing/fixtures/order';

/** `n` orders of one day; order i (0-based) has 1 + i % 3 lines and a grand total of 10 × (i+1). */
export function dayOrders(n: number, change: (i: number) => object = () => ({})): OrderDetails[] {
  return Array.from({ length: n }, (_, i) =>
    OrderDetails.fromJson({
      ...orderDetailsJson,
      _id: `64f1a2b3c4d5e6f70819${String(1000 + i)}`,
      shop: { ...orderDetailsJson.shop, name: `দোকান ${i + 1}` },
      orderProducts: Array.from({ length: 1 + (i % 3) }, (_, j) => ({
        ...orderProductsJson,
        productName: `পণ্য ${i + 1}.${j + 1}`,
      })),
      grandTotal: String(10 * (i + 1)),
      collectAmount: i % 2 === 0 ? '0.0' : String(i + 1),
      ...change(i),
    }),
  );
}

const isTable = (node: unknown): node is PdfTable =>
  typeof node === 'object' && node !== null && 'table' in node;

/** Every table of a node, outer tables first, nested ones skipped. */
export function tablesOf(node: PdfNode | readonly PdfNode[]): PdfTable[] {
  if (Array.isArray(node)) return node.flatMap((n: PdfNode) => tablesOf(n));
  if (isTable(node)) return [node];
  if (typeof node === 'object' && node !== null && 'stack' in node && node.stack)
    return tablesOf(node.stack);
  return [];
}

/** The text of a cell; a stacked cell gives its lines joined by "|". */
export function cellText(c: PdfCell): string {
  if (c.table) return c.table.body.map((row) => row.map(cellText).join(',')).join('|');
  return runText(c.text);
}

/** A cell's text, its runs joined. */
export function runText(text: PdfCell['text']): string {
  return typeof text === 'string' ? text : (text ?? []).map((r) => r.text).join('');
}

/** Every text of a node, depth first. */
export function textsOf(node: unknown): string[] {
  if (Array.isArray(node)) return node.flatMap(textsOf);
  if (typeof node !== 'object' || node === null) return [];
  const o = node as Record<string, unknown>;
  const own = o.text !== undefined ? [runText(o.text as PdfCell['text'])] : [];
  return [
    ...own,
    ...textsOf(o.stack),
    ...textsOf(o.columns),
    ...(isTable(node) ? node.table.body.flatMap((r) => r.flatMap(textsOf)) : []),
  ];
}

export interface SectionShape {
  /** The header's order-count line, or undefined without one. */
  readonly count?: string;
  readonly hasHeader: boolean;
  /** Column 1 of each order row. */
  readonly numbers: string[];
  /** The totals row's cells, when the section has one. */
  readonly totals?: string[];
  /** The footer drawn on page `p` of `count`. */
  readonly footer: (p: number, count: number) => string[];
}

/** What a reader of the document sees of each section. */
export function sectionShapes(doc: PdfDocumentDefinition): SectionShape[] {
  return doc.content.map((section) => {
    const texts = textsOf(section.section);
    const tables = tablesOf(section.section);
    const titleIndex = tables.findIndex((t) => cellText(t.table.body[0]![0]!) === 'No.');
    const afterTitle = tables.slice(titleIndex + 1);
    const totalsTable = afterTitle.find((t) =>
      t.table.body[0]!.some((c) => c.text === 'Total Amount'),
    );
    const orderTable = afterTitle.find((t) => t !== totalsTable);
    return {
      count: texts.find((t) => t.startsWith('Total Order(')),
      hasHeader: texts.some((t) => t.endsWith(' Summary')),
      numbers: orderTable ? orderTable.table.body.map((r) => cellText(r[0]!)) : [],
      ...(totalsTable && { totals: totalsTable.table.body[0]!.map(cellText) }),
      footer: (p, count) => textsOf(section.footer?.(p, count) ?? null),
    };
  });
}
