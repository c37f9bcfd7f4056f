/** A value inserted into a request path or query: absent (null, undefined) unless given. */
export type Value = string | number | null | undefined;

/**
 * A request's path and query under the API base URL, with every inserted value percent-encoded as a
 * URI component. `pattern` shows the fixed text with "{}" for each value, for log lines that must not
 * carry ids or dates.
 */
export class RequestPath {
  constructor(
    readonly text: string,
    readonly pattern: string,
    /** True when a value the request needs is absent: the request must not be sent. */
    readonly missing: boolean,
    /**
     * True when a value of the path part is "", "." or "..": percent-encoding leaves these as they
     * are, and the URL would then name another resource ("order/" or the folder above), so the
     * request must not be sent.
     */
    readonly dotSegment = false,
  ) {}
}

/** Values that, as a whole path segment, would change which resource the path names. */
const DOT_SEGMENTS = new Set(['', '.', '..']);

/**
 * Builds a `RequestPath` from a template: fixed text as written, each `${value}` encoded.
 * `path\`order/updateStatus/${orderId}\``, `path\`order/orderdate?month=${month}&status=${status}\``.
 */
export function path(strings: TemplateStringsArray, ...values: Value[]): RequestPath {
  let text = strings[0] ?? '';
  let pattern = text;
  let missing = false;
  let dotSegment = false;
  values.forEach((value, i) => {
    const rest = strings[i + 1] ?? '';
    const inPath = !text.includes('?');
    if (value === null || value === undefined) missing = true;
    else {
      const encoded = encodeURIComponent(String(value));
      if (inPath && DOT_SEGMENTS.has(encoded)) dotSegment = true;
      text += encoded;
    }
    text += rest;
    pattern += `{}${rest}`;
  });
  return new RequestPath(text, pattern, missing, dotSegment);
}

/** Where the server takes an absent value as the four letters "null". */
export const orNull = (value: Value): string | number => value ?? 'null';
