import { getSettings } from '#/core/config/settings';
import { log } from '#/core/log/log';
import { encodeJson, type Json } from '#/data/model/json-kinds';
import type { HeaderSet } from '#/network/headers';
import { encodeMultipart, type MultipartForm } from '#/network/multipart';
import { RequestPath } from '#/network/request-path';

/** A decoded answer and the HTTP status it came with. */
export interface Answer {
  readonly body: Json;
  readonly status: number;
}

export type Method = 'GET' | 'POST' | 'PATCH';

/** A request body as the repository built it, keys in the order they are sent. */
export type JsonBody = Readonly<Record<string, unknown>>;

/** What one request sends besides its verb and path: a header set and at most one body. */
export interface RequestOptions {
  readonly headers: HeaderSet;
  /** A body map, encoded as compact JSON with its keys in their own order. */
  readonly json?: unknown;
  /** A JSON text sent exactly as it is (an order stored on the device). */
  readonly text?: string;
  /** A multipart upload. */
  readonly form?: MultipartForm;
  /** Cancels the request: once it fires, the connection is dropped and no answer is read. */
  readonly signal?: AbortSignal;
}

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export interface HttpClientOptions {
  /** The API base URL; the settings' one when not given. */
  readonly baseUrl?: () => string;
  /** The transport; the platform's `fetch` when not given. */
  readonly fetch?: Fetch;
}

/** A failure of this client's own making, described without any request or answer content. */
class RequestFailure extends Error {
  override name = 'RequestFailure';
}

const JSON_WITH_CHARSET = 'application/json; charset=utf-8';

/**
 * From this many bytes on, an answer is parsed in a task of its own: parsing a catalogue of
 * thousands takes a long while on a slow phone, and the page gets a turn before it.
 */
const LARGE_ANSWER_BYTES = 1 << 20;

/** The charset that a content type names, if any. */
function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? '');
  return match?.[2];
}

/** Bodies travel as UTF-8, so the given JSON content type is sent with its charset. */
function withCharset(headers: readonly (readonly [string, string])[]): [string, string][] {
  return headers.map(([name, value]) =>
    name.toLowerCase() === 'content-type' && value === 'application/json'
      ? [name, JSON_WITH_CHARSET]
      : [name, value],
  );
}

const reasonOf = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * Sends one request to the server and reads its answer whole.
 *
 * The URL is the API base URL, the path and the query joined as text; the answer is decoded in the
 * charset its content type names (UTF-8 when it names none) and parsed as JSON whatever the HTTP
 * status. Any failure, from an absent token to an answer that is not JSON, is logged and gives no
 * answer (`undefined`); nothing is retried. Log lines name the verb and the path pattern only, never
 * a token, a body or an answer.
 */
export class HttpClient {
  static shared = new HttpClient();

  constructor(private readonly options: HttpClientOptions = {}) {}

  /** The decoded answer with its HTTP status, or `undefined` after any failure. */
  async send(
    method: Method,
    path: string | RequestPath,
    options: RequestOptions,
  ): Promise<Answer | undefined> {
    const target = typeof path === 'string' ? new RequestPath(path, path, false) : path;
    try {
      const init = await this.build(method, target, options);
      const base = this.options.baseUrl?.() ?? getSettings().apiBaseUrl;
      const url = new URL(base + target.text).href;
      log.debug(`${method} ${target.pattern}`);
      const transport = this.options.fetch ?? ((u, i) => globalThis.fetch(u, i));
      const response = await transport(url, init);
      const answer = await HttpClient.read(response);
      log.debug(`${method} ${target.pattern} answered ${answer.status}`);
      return answer;
    } catch (error) {
      log.warn(`${method} ${target.pattern} gave no answer: ${reasonOf(error)}`);
      return undefined;
    }
  }

  /** The decoded answer of a GET, or `undefined`. */
  async get(path: string | RequestPath, options: RequestOptions): Promise<Json | undefined> {
    return (await this.send('GET', path, options))?.body;
  }

  /** The decoded answer of a POST, or `undefined`. */
  async post(path: string | RequestPath, options: RequestOptions): Promise<Json | undefined> {
    return (await this.send('POST', path, options))?.body;
  }

  /** The decoded answer of a PATCH, or `undefined`. */
  async patch(path: string | RequestPath, options: RequestOptions): Promise<Json | undefined> {
    return (await this.send('PATCH', path, options))?.body;
  }

  /** Everything that can fail before sending fails here, so nothing half-built goes out. */
  private async build(
    method: Method,
    target: RequestPath,
    options: RequestOptions,
  ): Promise<RequestInit> {
    if (target.missing) throw new RequestFailure('a value of the path or query is absent');
    if (target.dotSegment) throw new RequestFailure('a path value is empty, "." or ".."');
    if (options.headers.missingToken) throw new RequestFailure('no token');
    let headers = options.headers.headers.map(([name, value]): [string, string] => [name, value]);
    let body: string | Uint8Array<ArrayBuffer> | undefined;
    if (options.form) {
      const encoded = await encodeMultipart(options.form);
      headers.push(['Content-Type', encoded.contentType]);
      body = encoded.body as Uint8Array<ArrayBuffer>;
    } else if (options.text !== undefined || options.json !== undefined) {
      body = options.text ?? encodeJson(options.json);
      headers = withCharset(headers);
    }
    const init: RequestInit = {
      method,
      headers,
      body,
      redirect: 'follow',
      cache: 'no-store',
      credentials: 'omit',
    };
    if (options.signal) init.signal = options.signal;
    return init;
  }

  /**
   * The answer's text is decoded piece by piece as it arrives, so decoding a large answer overlaps
   * its download, and its bytes are never gathered into one buffer first.
   */
  private static async read(response: Response): Promise<Answer> {
    const charset = charsetOf(response.headers.get('content-type')) ?? 'utf-8';
    const notText = () => new RequestFailure(`the answer is not valid ${charset} text`);
    let decoder: TextDecoder;
    try {
      decoder = new TextDecoder(charset, { fatal: true });
    } catch {
      throw notText();
    }
    const decode = (piece?: Uint8Array) => {
      try {
        return piece ? decoder.decode(piece, { stream: true }) : decoder.decode();
      } catch {
        throw notText();
      }
    };
    const parts: string[] = [];
    let size = 0;
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const piece = await reader.read();
        if (piece.done) break;
        size += piece.value.length;
        try {
          parts.push(decode(piece.value));
        } catch (error) {
          void reader.cancel();
          throw error;
        }
      }
    }
    parts.push(decode());
    const text = parts.join('');
    if (size >= LARGE_ANSWER_BYTES) await new Promise((resolve) => setTimeout(resolve, 0));
    try {
      return { body: JSON.parse(text) as Json, status: response.status };
    } catch {
      throw new RequestFailure(`the answer (HTTP ${response.status}) is not JSON`);
    }
  }
}
