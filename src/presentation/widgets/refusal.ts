import type { Json } from '#/data/model/json-kinds';

/** The statuses with which the server turns a request down. */
const REFUSED: ReadonlySet<unknown> = new Set(['fail', 'error']);

/** Whether an answer's "status" is a refusal ("fail", or the server's "error"). */
export const isRefusal = (status: unknown): boolean => REFUSED.has(status);

/** The "status" of an answer, when it carries one. */
export function answerStatus(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const status = (answer as Record<string, unknown>).status;
  return typeof status === 'string' ? status : undefined;
}

/**
 * The server's refusal in an answer: the message of an answer whose "status" is a refusal
 * (`fallback` when it names none); undefined for any other answer.
 */
export function refusalOf(answer: Json | undefined, fallback: string): string | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  if (!isRefusal(answer['status'])) return undefined;
  const message = answer['message'];
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
