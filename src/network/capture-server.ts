import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { HttpClient } from '#/network/http-client';

/** One request as the server received it, and its headers in the order the client gave them. */
export interface CapturedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Headers;
  readonly body: Uint8Array;
  readonly sentHeaders: readonly (readonly [string, string])[];
}

/**
 * A stand-in server for network tests: it records every request and answers with `respond`
 * (a JSON {"status":"success"} unless a test says otherwise). Its `client` is an `HttpClient` that
 * also records the header list it hands to the transport, so header order can be checked.
 */
export class CaptureServer {
  readonly requests: CapturedRequest[] = [];
  respond: (request: Request) => Response | Promise<Response> = () =>
    HttpResponse.json({ status: 'success' });

  private readonly pending: (readonly (readonly [string, string])[])[] = [];

  readonly server = setupServer(
    http.all('*', async ({ request }) => {
      this.requests.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: new Uint8Array(await request.clone().arrayBuffer()),
        sentHeaders: this.pending.shift() ?? [],
      });
      return this.respond(request);
    }),
  );

  readonly client = new HttpClient({
    fetch: (url, init) => {
      this.pending.push((init.headers as [string, string][]) ?? []);
      return globalThis.fetch(url, init);
    },
  });

  listen(): void {
    this.server.listen({ onUnhandledRequest: 'error' });
  }

  reset(): void {
    this.requests.length = 0;
    this.pending.length = 0;
    this.respond = () => HttpResponse.json({ status: 'success' });
  }

  close(): void {
    this.server.close();
  }

  /** The one request sent since the last reset. */
  only(): CapturedRequest {
    if (this.requests.length !== 1) {
      throw new Error(`expected one request, got ${this.requests.length}`);
    }
    return this.requests[0]!;
  }
}

/** A body as text (UTF-8). */
export const bodyText = (request: CapturedRequest): string =>
  new TextDecoder().decode(request.body);

export interface CapturedPart {
  readonly name: string;
  readonly filename?: string;
  readonly contentType?: string;
  readonly value: string;
}

/** The parts of a multipart body in wire order (values decoded as UTF-8). */
export function multipartParts(request: CapturedRequest): CapturedPart[] {
  const mark = /boundary=(.+)$/.exec(request.headers.get('content-type') ?? '')?.[1];
  if (!mark) throw new Error('not a multipart request');
  const text = new TextDecoder().decode(request.body);
  return text
    .split(`--${mark}`)
    .slice(1, -1)
    .map((raw) => {
      const [head = '', ...rest] = raw.slice(2, -2).split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const contentType = /Content-Type: (.*)/i.exec(head)?.[1];
      return {
        name,
        value: rest.join('\r\n\r\n'),
        ...(filename === undefined ? {} : { filename }),
        ...(contentType === undefined ? {} : { contentType }),
      };
    });
}
