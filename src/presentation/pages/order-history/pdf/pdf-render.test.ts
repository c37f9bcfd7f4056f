// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PdfInvoiceApi } from '#/presentation/pages/order-history/pdf/pdf-invoice-api';
import { PdfInvoiceApiTwoDeliver } from '#/presentation/pages/order-history/pdf/pdf-invoice-api-two-deliver';
import { dayOrders } from '#/presentation/pages/order-history/pdf/pdf-test-kit';
import { NodePdfWriter } from '#/testing/node-pdf-writer';

const DATE = '2024-03-01 09:05:00.000';
const HIND = { HindSiliguri: 'assets/fonts/HindSiliguri-Light.ttf' };
const SIYAM = { Siyamrupali: 'assets/fonts/Siyamrupali.ttf' };
const writer = new NodePdfWriter();
/**
 * A fresh directory for each run, as mkdtempSync adds random characters to the prefix; the PDFs
 * and PNGs of earlier runs are not overwritten.
 */
const out = mkdtempSync(path.join(tmpdir(), 'summary-'));

/** The page count the PDF's page tree declares. */
function pageCount(bytes: Uint8Array): number {
  // Latin-1 turns each byte into exactly one character, so the binary streams in the file cannot
  // upset the search for the plain-text page tree.
  const text = Buffer.from(bytes).toString('latin1');
  // Page tree nodes can nest, and each counts the pages below it, so the largest count is the
  // root's. Without a match Math.max gives -Infinity, which fails the expectations below.
  return Math.max(...[...text.matchAll(/\/Type \/Pages[^>]*\/Count (\d+)/g)].map((m) => +m[1]!));
}

describe('rendered summaries', () => {
  it.each([
    ['order', PdfInvoiceApi, HIND],
    ['delivery', PdfInvoiceApiTwoDeliver, SIYAM],
  ] as const)(
    'draws a %s summary with Bengali and English names as a PNG page',
    async (kind, api, fonts) => {
      // Three orders, i = 0 to 2, take one name each: two in Bengali, one in English.
      const orders = dayOrders(3, (i) => ({
        shop: {
          _id: `s${i}`,
          name: ['মায়ের দোয়া স্টোর', 'ক্ষুধা নিবারণ', 'Rahim Traders'][i],
          phoneNumber: '01711000001',
        },
      }));
      const bytes = await writer.bytes(api.buildDocument(orders, DATE), fonts);
      expect(pageCount(bytes)).toBe(kind === 'order' ? 2 : 1);
      const pdf = path.join(out, `${kind}-summary.pdf`);
      writeFileSync(pdf, bytes);
      // Needs pdftoppm on the PATH: a missing program or a failing exit code throws and fails the
      // test. -f 1 and -l 1 limit the drawing to the first page, at 80 dpi.
      execFileSync('pdftoppm', [
        '-png',
        '-r',
        '80',
        '-f',
        '1',
        '-l',
        '1',
        pdf,
        path.join(out, kind),
      ]);
      const png = path.join(out, `${kind}-1.png`);
      // Byte 0 of a PNG signature is not a letter; bytes 1 to 3 spell the name.
      expect(readFileSync(png).subarray(1, 4).toString()).toBe('PNG');
      expect(statSync(png).size).toBeGreaterThan(10_000);
      // Viewed by eye once; the file stays for a look at what this run drew.
      console.info(`${kind} summary page: ${png}`);
    },
  );

  it.each([
    ['order', PdfInvoiceApi, HIND],
    ['delivery', PdfInvoiceApiTwoDeliver, SIYAM],
  ] as const)(
    'lets a %s too long for one page flow on over the next pages',
    async (_, api, fonts) => {
      // Only order 0 is long, with 70 lines; order 1 has a single one.
      const orders = dayOrders(2, (i) => ({
        orderProducts: Array.from({ length: i === 0 ? 70 : 1 }, (_, j) => ({
          productName: `পণ্য ${j + 1}`,
          qty: '1',
          unitPrice: '1',
        })),
      }));
      const bytes = await writer.bytes(api.buildDocument(orders, DATE), fonts);
      expect(pageCount(bytes)).toBeGreaterThanOrEqual(3);
    },
  );
});
