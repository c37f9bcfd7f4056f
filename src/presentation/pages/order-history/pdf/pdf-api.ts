import { joinPath } from '#/platform/files/app-files';
import { getPlatform } from '#/platform/platform';
import type { PdfDocumentDefinition, PdfFontFiles } from '#/platform/pdf/pdf-definition';

export const PDF_TYPE = 'application/pdf';

/** A document written to the app's documents directory. */
export interface SavedFile {
  readonly path: string;
  readonly name: string;
}

/** The kinds of document the history download writes. */
export type DocumentKind = 'order' | 'delivery' | 'sample';

/**
 * The file name of a document: its kind and its day, so that no document overwrites another
 * kind or another day ("order_invoice_order_01-03-2024.pdf"). The day comes from the server and
 * is reduced to letters, digits and hyphens before it becomes part of a path.
 */
export function documentFileName(kind: DocumentKind, day?: string): string {
  const safeDay = (day ?? '').replace(/[^A-Za-z0-9-]+/g, '_').slice(0, 40);
  return safeDay ? `order_invoice_${kind}_${safeDay}.pdf` : `order_invoice_${kind}.pdf`;
}

/** How finished documents reach the device: written to its documents, opened in its viewer. */
export class PdfApi {
  /**
   * Lays the document out, writes it as `fileName` in the documents directory (replacing an
   * earlier file of that name) and gives the file.
   */
  static async saveDocument(
    definition: PdfDocumentDefinition,
    fonts: PdfFontFiles,
    fileName: string,
  ): Promise<SavedFile> {
    const platform = getPlatform();
    const bytes = await platform.pdf.write(definition, fonts);
    const path = joinPath(await platform.files.directory('documents'), fileName);
    await platform.files.writeFile(path, new Blob([bytes], { type: PDF_TYPE }));
    return { path, name: fileName };
  }

  /**
   * Opens the file in the device's PDF viewer.
   * @throws FileOpenError when nothing can open it.
   */
  static openFile(file: SavedFile): Promise<void> {
    return getPlatform().fileOpener.open(file.path, PDF_TYPE);
  }
}
