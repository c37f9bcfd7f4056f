/** What an absent member adds to a model's hash code. */
export const absentHash = 0x9e3779b9 | 0;

/** A 32-bit hash of a text by its content; absent texts hash to `absentHash`. */
export function textHash(value: string | undefined): number {
  if (value === undefined) return absentHash;
  let hash = 0;
  for (let i = 0; i < value.length; i++) hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0;
  return hash;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash of an object by identity: the same object always gives the same number. */
export function identityHash(value: object | undefined): number {
  if (value === undefined) return absentHash;
  let hash = identities.get(value);
  if (hash === undefined) {
    hash = Math.imul(nextIdentity++, 0x85ebca6b) | 0;
    identities.set(value, hash);
  }
  return hash;
}

/** A member in a model's text form: the text itself, "null" when absent. */
export const shown = (value: string | undefined): string => value ?? 'null';
