/**
 * Type declarations for the three pdfmake entry points the code imports. Document definitions are
 * typed unknown, so the compiler does not check their shape at createPdf.
 */
declare module 'pdfmake/build/pdfmake' {
  // Each face names a file registered through addVirtualFileSystem; loadFont in pdfmake-writer.ts
  // gives one file for all four.
  interface FontFaces {
    normal: string;
    bold: string;
    italics: string;
    bolditalics: string;
  }
  interface OutputDocument {
    getBlob(): Promise<Blob>;
    getBuffer(): Promise<Uint8Array>;
  }
  const pdfMake: {
    addFontContainer(container: unknown): void;
    addFonts(fonts: Record<string, FontFaces>): void;
    setUrlAccessPolicy(policy: (url: string) => boolean): void;
    /**
     * Keys are file names, values the file contents in base64.
     */
    addVirtualFileSystem(files: Record<string, string>): void;
    createPdf(definition: unknown): OutputDocument;
  };
  export default pdfMake;
}

declare module 'pdfmake/build/standard-fonts/Helvetica' {
  const container: unknown;
  export default container;
}

declare module 'pdfmake' {
  const pdfMake: {
    addFonts(fonts: Record<string, Record<string, string>>): void;
    setUrlAccessPolicy(policy: (url: string) => boolean): void;
    setLocalAccessPolicy(policy: (path: string) => boolean): void;
    createPdf(definition: unknown): { getBuffer(): Promise<Uint8Array> };
  };
  export default pdfMake;
}
