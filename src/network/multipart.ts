/** A picture file on the device, named by its path, whose bytes are read when the upload is built. */
export interface PhotoFile {
  readonly path: string;
  read(): Promise<Blob | ArrayBuffer | Uint8Array>;
}

/** One text part of a form; a required part whose value is absent stops the upload. */
export interface FormField {
  readonly name: string;
  readonly value: string | null | undefined;
  readonly required: boolean;
}

/** The text parts in the order they are sent, then at most one file part "photo". */
export interface MultipartForm {
  readonly fields: readonly FormField[];
  readonly photo?: PhotoFile | null;
  /** Whether an absent photo stops the upload (else the file part is simply left out). */
  readonly photoRequired: boolean;
}

/** A text part that must be present. */
export const requiredField = (name: string, value: string | null | undefined): FormField => ({
  name,
  value,
  required: true,
});

/** A text part left out when its value is absent. */
export const optionalField = (name: string, value: string | null | undefined): FormField => ({
  name,
  value,
  required: false,
});

/** A truth value as the texts "true" and "false"; an absent flag stops the upload. */
export const flagField = (name: string, value: boolean | null | undefined): FormField =>
  requiredField(name, value === null || value === undefined ? undefined : String(value));

/** A required part or photo that is absent. */
export class MissingPartError extends Error {
  constructor(readonly part: string) {
    super(`the upload lacks its part "${part}"`);
    this.name = 'MissingPartError';
  }
}

/** The last segment of a file path ("" when the path ends in a slash or has none). */
export function fileName(filePath: string): string {
  return filePath.split('/').pop() ?? '';
}

async function bytesOf(data: Blob | ArrayBuffer | Uint8Array): Promise<Uint8Array> {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(await new Response(data).arrayBuffer());
}

/** Quotes a name or file name for a part header, as browsers do. */
const quoted = (text: string): string =>
  `"${text.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22')}"`;

function boundary(): string {
  const random = new Uint8Array(16);
  crypto.getRandomValues(random);
  return `quorvel-${Array.from(random, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** The encoded form and its content type; throws `MissingPartError` or the photo's read error. */
export async function encodeMultipart(
  form: MultipartForm,
): Promise<{ body: Uint8Array; contentType: string }> {
  const chunks: Uint8Array[] = [];
  const encoder = new TextEncoder();
  const mark = boundary();
  for (const field of form.fields) {
    if (field.value === null || field.value === undefined) {
      if (field.required) throw new MissingPartError(field.name);
      continue;
    }
    chunks.push(
      encoder.encode(
        `--${mark}\r\nContent-Disposition: form-data; name=${quoted(field.name)}\r\n\r\n` +
          `${field.value}\r\n`,
      ),
    );
  }
  if (form.photo) {
    const bytes = await bytesOf(await form.photo.read());
    chunks.push(
      encoder.encode(
        `--${mark}\r\nContent-Disposition: form-data; name="photo"; filename=${quoted(fileName(form.photo.path))}\r\n` +
          'Content-Type: application/octet-stream\r\n\r\n',
      ),
      bytes,
      encoder.encode('\r\n'),
    );
  } else if (form.photoRequired) {
    throw new MissingPartError('photo');
  }
  chunks.push(encoder.encode(`--${mark}--\r\n`));
  const body = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return { body, contentType: `multipart/form-data; boundary=${mark}` };
}
