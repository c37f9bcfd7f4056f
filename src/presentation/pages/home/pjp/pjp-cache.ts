import { log } from '#/core/log/log';
import { openBox } from '#/service/box/box-store';

/*
 * The boxes of the PJP lists ("pjpData", "pjpShopData"). Persisted: one entry per element of the
 * last "pjp" list the server sent, stored whole as received, in the answer's order. The shape
 * must not change without a migration.
 */

/** What a read of an empty PJP box holds in memory. */
export const PJP_EMPTY = 'empty';

/** The rows a box offers offline: its values in insertion order, or ["empty"]. */
export type PjpRows = readonly unknown[];

/** The answer's "pjp" list, or undefined when the answer does not carry one. */
export function pjpListOf(answer: unknown): unknown[] | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const list = (answer as Record<string, unknown>).pjp;
  return Array.isArray(list) ? list : undefined;
}

/** Whether a read found the box empty. */
export const isEmptyRows = (rows: PjpRows): boolean => rows.length === 1 && rows[0] === PJP_EMPTY;

/** The box's rows as the offline view shows them. */
export async function readPjpRows(name: string): Promise<PjpRows> {
  const values = (await openBox(name)).values;
  return values.length > 0 ? values : [PJP_EMPTY];
}

/**
 * Replaces a PJP box by an answer's "pjp" list in one step. An answer without the list (an error
 * body) leaves the offline copy as it is. Resolves with the rows as they then stand, or undefined
 * when nothing was written.
 */
export async function refillPjpRows(name: string, answer: unknown): Promise<PjpRows | undefined> {
  const list = pjpListOf(answer);
  if (!list) return undefined;
  try {
    const box = await openBox(name);
    const writing = box.replaceAll(list);
    const values = box.values;
    await writing;
    return values.length > 0 ? values : [PJP_EMPTY];
  } catch (error) {
    log.warn(`the PJP box "${name}" could not be refilled`, error);
    return undefined;
  }
}

/** A map member of a JSON value, or undefined. */
export function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** A text member, or undefined for any other kind. */
export function textAt(value: unknown, ...path: string[]): string | undefined {
  const found = path.reduce<unknown>((v, key) => member(v, key), value);
  return typeof found === 'string' ? found : undefined;
}
