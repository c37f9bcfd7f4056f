/*
 * Renders PDF definitions on Node with pdfmake: bytes registers the fonts and lays out the
 * document, and write wraps that result in a Blob.
 */
import path from 'node:path';
import pdfMake from 'pdfmake';
import type { PdfDocumentDefinition, PdfFontFiles } from '#/platform/pdf/pdf-definition';
import type { PdfWriter } from '#/platform/pdf/pdf-writer';

const PUBLIC = path.resolve(import.meta.dirname, '../../public');

/** The same layout engine on Node, reading the app's fonts from public/ (tests and benches). */
export class NodePdfWriter implements PdfWriter {
  constructor() {
    // No URL may be loaded while rendering. Both policies sit on the shared pdfMake object, so
    // they outlive this instance.
    pdfMake.setUrlAccessPolicy(() => false);
    // The Helvetica faces are named, not given as paths, so they need their own exception beside
    // the files in public.
    pdfMake.setLocalAccessPolicy((file) => file.startsWith(PUBLIC) || file.startsWith('Helvetica'));
  }

  async bytes(definition: PdfDocumentDefinition, fonts: PdfFontFiles): Promise<Uint8Array> {
    const faces: Record<string, Record<string, string>> = {
      Helvetica: {
        normal: 'Helvetica',
        bold: 'Helvetica-Bold',
        italics: 'Helvetica-Oblique',
        bolditalics: 'Helvetica-BoldOblique',
      },
    };
    for (const [family, asset] of Object.entries(fonts)) {
      const file = path.join(PUBLIC, asset);
      // One file serves all four styles, so bold or italic text finds a face but looks like the
      // normal one.
      faces[family] = { normal: file, bold: file, italics: file, bolditalics: file };
    }
    pdfMake.addFonts(faces);
    return pdfMake.createPdf(definition).getBuffer();
  }

  async write(definition: PdfDocumentDefinition, fonts: PdfFontFiles): Promise<Blob> {
    return new Blob([new Uint8Array(await this.bytes(definition, fonts))], {
      type: 'application/pdf',
    });
  }
}
