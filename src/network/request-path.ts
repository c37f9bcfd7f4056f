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
  ) {}
}

/**
 * Builds a `RequestPath` from a template: fixed text as written, each `${value}` encoded.
 * `path\`order/updateStatus/${orderId}\``, `path\`order/orderdate?month=${month}&status=${status}\``.
 */
export function path(strings: TemplateStringsArray, ...values: Value[]): RequestPath {
  let text = strings[0] ?? '';
  let pattern = text;
  let missing = false;
  values.forEach((value, i) => {
    const rest = strings[i + 1] ?? '';
    if (value === null || value === undefined) missing = true;
    else text += encodeURIComponent(String(value));
    text += rest;
    pattern += `{}${rest}`;
  });
  return new RequestPath(text, pattern, missing);
}

/** Where the server takes an absent value as the four letters "null". */
export const orNull = (value: Value): string | number => value ?? 'null';
