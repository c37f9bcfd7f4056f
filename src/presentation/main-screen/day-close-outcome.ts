import type { GiveAttance } from '#/bloc/attendance/attendance-state';
import { isRefusal } from '#/presentation/widgets/refusal';

/** Shown when the server refuses a day close without saying why. */
export const DAY_CLOSE_FAILED = 'Day close failed';

/**
 * The server's reason when a day close was refused ("status" "fail" or "error"), else undefined.
 * An answer that is not an object counts as accepted; the next day-close check then tells
 * whether the day is closed.
 */
export function dayCloseRefusal(state: GiveAttance): string | undefined {
  const answer: unknown = state.answer;
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const { status, message } = answer as Record<string, unknown>;
  if (!isRefusal(status)) return undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : DAY_CLOSE_FAILED;
}
