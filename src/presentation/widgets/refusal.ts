import type { Json } from '#/data/model/json-kinds';

/**
 * The server's refusal in an answer: the message of an answer whose "status" is "fail" or
 * "error" (`fallback` when it names none); undefined for any other answer.
 */
export function refusalOf(answer: Json | undefined, fallback: string): string | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const status = answer['status'];
  if (status !== 'fail' && status !== 'error') return undefined;
  const message = answer['message'];
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
