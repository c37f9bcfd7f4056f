import type { PdfDocumentDefinition, PdfFontFiles } from '#/platform/pdf/pdf-definition';

/** Lays a document definition out and writes it as PDF bytes. */
export interface PdfWriter {
  /**
   * @param fonts the embedded TrueType fonts the definition names, by family.
   * @throws Error when a font cannot be loaded or the layout fails.
   */
  write(definition: PdfDocumentDefinition, fonts: PdfFontFiles): Promise<Blob>;
}

/**
 * The writer, loaded on first use: its code (the layout engine with its fonts' metrics) is large
 * and only a download needs it, so it stays out of the start bundle.
 */
export const lazyPdfWriter: PdfWriter = {
  async write(definition, fonts) {
    const { PdfmakeWriter } = await import('#/platform/pdf/pdfmake-writer');
    return PdfmakeWriter.shared.write(definition, fonts);
  },
};
