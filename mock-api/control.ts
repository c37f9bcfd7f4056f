/**
 * Test control of the stand-in server: "/__mock/control" (POST, JSON) makes chosen endpoints
 * misbehave and resets the store. It exists only in handler sets built with the control enabled
 * (the browser tests' server); `npm start` leaves it out.
 *
 * Bodies:
 * - {"action": "fault", "path": "order/myorder", "method": "GET", "fault": "delay", "ms": 3000}
 *   "path" is relative to the API base, or absolute when it starts with "/" ("/geocode/reverse");
 *   a trailing "*" matches every path that starts with the rest. "method" is optional (any).
 *   "fault" is one of "delay" (answer after "ms" milliseconds), "drop" (never answer), "html" (an
 *   HTML error page with "status", default 500) or "wrongTypes" (the real answer with texts turned
 *   into numbers, numbers into texts and truth values into texts), "late" (the request is handled
 *   at once, so its writes are stored, and the answer leaves after "ms" milliseconds) or
 *   "refuse" (the server's refusal {"status": "fail", "message": ...} with "status", default 400,
 *   and nothing stored). "times" (optional) limits how many requests the fault hits.
 *   "bodyIncludes" (optional) narrows the fault to requests whose body contains that text.
 *   "handleLate" holds the request for "ms" on the server's clock, then handles it (its writes
 *   are stored then, also when the caller has given up meanwhile) and answers.
 * - {"action": "clock", "at": 1735689540000}: the server's clock (order days, timestamps and
 *   "handleLate") is set to that moment (ms since 1970) and runs on from there;
 *   {"action": "clock", "advance": 75000} moves it on.
 * - {"action": "clear"}: no more faults.
 * - {"action": "reset"}: no more faults, the store is back to its seed, the clock real again.
 */
import { delay, getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { API_PREFIX } from './api-path';
import { advanceMockClock, mockNow, resetMockClock, setMockClock, sleepOnMockClock } from './clock';
import { resetStore } from './store';

export const CONTROL_PATH = '/__mock/control';

const FAULT_KINDS = [
  'delay',
  'drop',
  'html',
  'wrongTypes',
  'late',
  'refuse',
  'handleLate',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  readonly path: string;
  readonly method?: string;
  readonly fault: FaultKind;
  readonly ms?: number;
  readonly status?: number;
  /** Only requests whose body contains this text. */
  readonly bodyIncludes?: string;
  /** Requests still to hit; unlimited when absent. */
  times?: number;
}

const faults: Fault[] = [];

/** Forgets every fault. */
export function clearFaults(): void {
  faults.length = 0;
}

function matches(fault: Fault, request: Request, body: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== request.method.toUpperCase()) return false;
  if (fault.bodyIncludes !== undefined && !body.includes(fault.bodyIncludes)) return false;
  const pathname = new URL(request.url).pathname;
  const wanted = fault.path.startsWith('/') ? fault.path : API_PREFIX + fault.path;
  return wanted.endsWith('*') ? pathname.startsWith(wanted.slice(0, -1)) : pathname === wanted;
}

/** The fault that hits this request, counting it down. */
async function takeFault(request: Request): Promise<Fault | undefined> {
  const body = faults.some((f) => f.bodyIncludes !== undefined) ? await request.clone().text() : '';
  const index = faults.findIndex((f) => matches(f, request, body));
  const fault = faults[index];
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
  }
  return fault;
}

/** The same JSON value with every text, number and truth value of another kind. */
export function scramble(value: unknown): unknown {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(scramble);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, scramble(v)]));
  }
  return value;
}

const ERROR_PAGE = (status: number) =>
  `<!DOCTYPE html>\n<html><head><title>${status} Error</title></head>` +
  `<body><h1>${status} Error</h1><p>The server could not answer this request.</p></body></html>\n`;

function readFault(body: Record<string, unknown>): Fault | string {
  const { path, method, fault, ms, status, times, bodyIncludes } = body;
  if (typeof path !== 'string' || path === '') return '"path" must be a non-empty text';
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  if (bodyIncludes !== undefined && (typeof bodyIncludes !== 'string' || bodyIncludes === ''))
    return '"bodyIncludes" must be a non-empty text';
  if (!FAULT_KINDS.includes(fault as FaultKind)) return `"fault" must be one of ${FAULT_KINDS}`;
  const whole = (v: unknown, min: number, max: number) =>
    v === undefined || (Number.isInteger(v) && (v as number) >= min && (v as number) <= max);
  if (!whole(ms, 0, 600_000)) return '"ms" must be a whole number of milliseconds';
  if (!whole(status, 400, 599)) return '"status" must be an error status (400 to 599)';
  if (!whole(times, 1, 1_000_000)) return '"times" must be a positive whole number';
  return {
    path,
    fault: fault as FaultKind,
    ...(method === undefined ? {} : { method }),
    ...(ms === undefined ? {} : { ms: ms as number }),
    ...(status === undefined ? {} : { status: status as number }),
    ...(times === undefined ? {} : { times: times as number }),
    ...(bodyIncludes === undefined ? {} : { bodyIncludes }),
  };
}

const refuse = (message: string) => HttpResponse.json({ ok: false, message }, { status: 400 });

const controlHandler = http.post(`*${CONTROL_PATH}`, async ({ request }) => {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return refuse('The body must be JSON');
  }
  if (body === null || typeof body !== 'object') return refuse('The body must be an object');
  const command = body as Record<string, unknown>;
  switch (command.action) {
    case 'fault': {
      const fault = readFault(command);
      if (typeof fault === 'string') return refuse(fault);
      faults.push(fault);
      return HttpResponse.json({ ok: true, faults: faults.length });
    }
    case 'clock': {
      const whole = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;
      if (whole(command.at)) setMockClock(command.at as number);
      else if (whole(command.advance)) advanceMockClock(command.advance as number);
      else return refuse('"clock" needs "at" or "advance", a whole number of milliseconds');
      return HttpResponse.json({ ok: true, now: mockNow().getTime() });
    }
    case 'clear':
      clearFaults();
      return HttpResponse.json({ ok: true, faults: 0 });
    case 'reset':
      clearFaults();
      resetMockClock();
      resetStore();
      return HttpResponse.json({ ok: true, faults: 0 });
    default:
      return refuse('"action" must be "fault", "clock", "clear" or "reset"');
  }
});

/** Waits until the caller gives up on the request (it closes the connection). */
const untilAborted = (request: Request) =>
  new Promise<void>((resolve) => {
    if (request.signal.aborted) resolve();
    else request.signal.addEventListener('abort', () => resolve(), { once: true });
  });

/**
 * The control endpoint and the fault layer in front of `inner`; a request without a fault passes
 * on to the handlers after these.
 */
export function controlHandlers(inner: readonly RequestHandler[]): RequestHandler[] {
  const faultHandler = http.all('*', async ({ request }) => {
    if (new URL(request.url).pathname === CONTROL_PATH) return undefined;
    const fault = await takeFault(request);
    if (!fault) return undefined;
    switch (fault.fault) {
      case 'delay':
        await delay(fault.ms ?? 1000);
        return undefined;
      case 'drop':
        await untilAborted(request);
        return HttpResponse.error();
      case 'html':
        return new HttpResponse(ERROR_PAGE(fault.status ?? 500), {
          status: fault.status ?? 500,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        });
      case 'late': {
        const real = await getResponse([...inner], request.clone());
        await delay(fault.ms ?? 1000);
        return real;
      }
      case 'handleLate': {
        // A copy without the caller's signal: the server goes on when the caller gives up.
        const body = await request.clone().arrayBuffer();
        const copy = new Request(request.url, {
          method: request.method,
          headers: request.headers,
          body: body.byteLength > 0 ? body : undefined,
        });
        await sleepOnMockClock(fault.ms ?? 1000);
        return getResponse([...inner], copy);
      }
      case 'refuse':
        return HttpResponse.json(
          { status: 'fail', message: 'The order was refused for this test' },
          { status: fault.status ?? 400 },
        );
      case 'wrongTypes': {
        const real = await getResponse([...inner], request.clone());
        if (!real) return undefined;
        let json: unknown;
        try {
          json = await real.clone().json();
        } catch {
          return real;
        }
        return HttpResponse.json(scramble(json) as never, { status: real.status });
      }
    }
  });
  return [controlHandler, faultHandler];
}
