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
