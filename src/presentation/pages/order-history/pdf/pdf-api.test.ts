import { resetPlatform, setPlatform } from '#/platform/platform';
import { FakeAppFiles } from '#/platform/files/fake-app-files';
import { FakeFileOpener } from '#/platform/file-opener/fake-file-opener';
import { FileOpenError } from '#/platform/file-opener/file-opener';
import type { PdfWriter } from '#/platform/pdf/pdf-writer';
import { documentFileName, PdfApi, PDF_TYPE } from '#/presentation/pages/order-history/pdf/pdf-api';
import { PdfInvoiceApiTersting } from '#/presentation/pages/order-history/pdf/pdf-invoice-api-tersting';

/**
 * Writes the page orientation as the file's whole content, so a stored file reveals which
 * definition it was made from.
 */
const writer: PdfWriter = {
  write: (definition) => Promise.resolve(new Blob([definition.pageOrientation])),
};

afterEach(() => resetPlatform());

describe('PdfApi', () => {
  // In the last row each run of other characters becomes one underscore: "../../" and "/" turn
  // "../../x/01-03-2024" into "_x_01-03-2024", which gives the double underscore after the kind.
  it.each([
    ['order', '01-03-2024', 'order_invoice_order_01-03-2024.pdf'],
    ['delivery', '01-03-2024', 'order_invoice_delivery_01-03-2024.pdf'],
    ['sample', undefined, 'order_invoice_sample.pdf'],
    ['order', '../../x/01-03-2024', 'order_invoice_order__x_01-03-2024.pdf'],
  ] as const)('names a %s document of %s %s', (kind, day, name) => {
    expect(documentFileName(kind, day)).toBe(name);
  });

  it('keeps each document under its own name and opens the one asked for', async () => {
    const files = new FakeAppFiles();
    const opener = new FakeFileOpener();
    setPlatform({ files, fileOpener: opener, pdf: writer });
    const sample = await PdfInvoiceApiTersting.generate(documentFileName('sample'));
    const order = await PdfApi.saveDocument(
      { ...PdfInvoiceApiTersting.buildDocument(), pageOrientation: 'portrait' },
      {},
      documentFileName('order', '01-03-2024'),
    );
    // Two entries in order of saving show that the second document did not replace the first.
    expect([...files.files.keys()]).toEqual([sample.path, order.path]);
    expect(await files.files.get(sample.path)!.text()).toBe('landscape');
    // The fake writer's blob has no type; `saveDocument` adds it when it wraps the bytes.
    expect(files.files.get(order.path)!.type).toBe(PDF_TYPE);
    await PdfApi.openFile(order);
    expect(opener.opened).toEqual([
      { path: '/fake/documents/order_invoice_order_01-03-2024.pdf', contentType: PDF_TYPE },
    ]);
    // With the opener failing, its error must reach the caller unchanged through `openFile`.
    opener.failing = true;
    await expect(PdfApi.openFile(sample)).rejects.toBeInstanceOf(FileOpenError);
  });
});
