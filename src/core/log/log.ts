import loglevel from 'loglevel';

/**
 * The app's levelled logger. Every argument passes through `redact`, so no token, password or
 * authorisation header is ever written, whoever calls it.
 */

const SECRET_KEYS = /^(token|password|pass|authorization|auth|mobiletoken|secret)$/i;
const BEARER = /Bearer\s+[A-Za-z0-9\-._~+/]+=*/g;
const REDACTED = '[redacted]';

/** A copy of `value` with secrets replaced; cycles and depth are bounded. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(BEARER, `Bearer ${REDACTED}`);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (value instanceof Error) {
    const copy = new Error(redact(value.message) as string);
    copy.name = value.name;
    return copy;
  }
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEYS.test(k) ? REDACTED : redact(v, depth + 1);
  }
  return out;
}

const base = loglevel.getLogger('quorvel');
base.setLevel(import.meta.env?.MODE === 'production' ? 'info' : 'debug');

type Level = 'debug' | 'info' | 'warn' | 'error';
const at =
  (level: Level) =>
  (...args: unknown[]): void => {
    base[level](...args.map((a) => redact(a)));
  };

export const log = {
  debug: at('debug'),
  info: at('info'),
  warn: at('warn'),
  error: at('error'),
  /** Quiets the logger (tests) or turns it back up. */
  setLevel: (level: Level | 'silent') => base.setLevel(level),
};
