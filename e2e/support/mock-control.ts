/** The mock server's test control ("/__mock/control") and sign-in, from the test process. */
import { serverUrl } from './server-url';

/**
 * "late" stores the request at once and answers after `ms`; "refuse" answers the server's
 * refusal without storing anything; "handleLate" handles (stores) the request only once the
 * server's clock has moved on by `ms`, also when the caller gave up meanwhile.
 */
export type FaultKind = 'delay' | 'drop' | 'html' | 'wrongTypes' | 'late' | 'refuse' | 'handleLate';

export interface FaultOptions {
  method?: string;
  /** For "delay": milliseconds. */
  ms?: number;
  /** For "html": the error status (default 500). */
  status?: number;
  /** How many requests the fault hits; all when absent. */
  times?: number;
  /** Only requests whose body contains this text. */
  bodyIncludes?: string;
}

async function control(body: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${serverUrl()}/__mock/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok)
    throw new Error(`mock control refused ${JSON.stringify(body)}: ${await answer.text()}`);
}

/** Makes a path misbehave: relative to the API base ("order/myorder") or absolute ("/geocode/*"). */
export const fault = (path: string, kind: FaultKind, options: FaultOptions = {}) =>
  control({ action: 'fault', path, fault: kind, ...options });

/** Sets the server's clock to a moment (it runs on from there). */
export const setServerClock = (at: Date) => control({ action: 'clock', at: at.getTime() });

/** Moves the server's clock on. */
export const advanceServerClock = (ms: number) => control({ action: 'clock', advance: ms });

/** Ends every fault. */
export const clearFaults = () => control({ action: 'clear' });

/** Ends every fault and puts the store back to its seed. */
export const resetMock = () => control({ action: 'reset' });

/** Signs in through the API as the app does; answers the decoded login answer. */
export async function apiLogin(email: string, password: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${serverUrl()}/api/v1/users/login`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return (await answer.json()) as Record<string, unknown>;
}
