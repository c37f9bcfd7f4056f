import pdfMake from 'pdfmake/build/pdfmake';
import helvetica from 'pdfmake/build/standard-fonts/Helvetica';
import type { PdfDocumentDefinition, PdfFontFiles } from '#/platform/pdf/pdf-definition';
import type { PdfWriter } from '#/platform/pdf/pdf-writer';

/** Reads an app asset's bytes; the app's own files only, never another origin. */
async function assetBytes(assetPath: string, baseUrl: string): Promise<ArrayBuffer> {
  if (!/^assets\/fonts\/[\w.-]+\.ttf$/.test(assetPath)) {
    throw new Error(`not a font of the app: ${assetPath}`);
  }
  const answer = await fetch(`${baseUrl}${assetPath}`);
  if (!answer.ok) throw new Error(`font ${assetPath} not loaded: HTTP ${answer.status}`);
  return answer.arrayBuffer();
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** The browser build of the layout engine, with Helvetica and the app's TrueType fonts. */
export class PdfmakeWriter implements PdfWriter {
  static readonly shared = new PdfmakeWriter();

  private readonly loaded = new Map<string, Promise<void>>();
  private prepared = false;

  constructor(private readonly baseUrl = import.meta.env.BASE_URL) {}

  private prepare(): void {
    if (this.prepared) return;
    pdfMake.addFontContainer(helvetica);
    // The engine may fetch nothing on its own: every font comes from the app's assets.
    pdfMake.setUrlAccessPolicy(() => false);
    this.prepared = true;
  }

  private loadFont(family: string, assetPath: string): Promise<void> {
    let loading = this.loaded.get(assetPath);
    if (!loading) {
      loading = assetBytes(assetPath, this.baseUrl).then((bytes) => {
        const file = assetPath.slice(assetPath.lastIndexOf('/') + 1);
        pdfMake.addVirtualFileSystem({ [file]: toBase64(new Uint8Array(bytes)) });
        pdfMake.addFonts({
          [family]: { normal: file, bold: file, italics: file, bolditalics: file },
        });
      });
      // A failed load is tried again by the next document.
      loading.catch(() => this.loaded.delete(assetPath));
      this.loaded.set(assetPath, loading);
    }
    return loading;
  }

  async write(definition: PdfDocumentDefinition, fonts: PdfFontFiles): Promise<Blob> {
    this.prepare();
    await Promise.all(Object.entries(fonts).map(([family, path]) => this.loadFont(family, path)));
    return pdfMake.createPdf(definition).getBlob();
  }
}
