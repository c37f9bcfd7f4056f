/**
 * What the server said to a delivery, a due or a cancellation: accepted only when its "status" is
 * a text other than "fail" and "error"; otherwise its "message", when it sent one.
 */
export function statusAnswer(answer: unknown): {
  readonly accepted: boolean;
  readonly message?: string;
} {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return { accepted: false };
  }
  const { status, message } = answer as Record<string, unknown>;
  const accepted = typeof status === 'string' && status !== 'fail' && status !== 'error';
  return typeof message === 'string' && !accepted ? { accepted, message } : { accepted };
}
