// Value equality for immutable records: a record names the values it is compared by, in order,
// and two records are equal when they are of the same kind and those lists are pairwise equal.

/** A record that compares by value over an ordered list of its fields. */
export interface ValueRecord {
  /** The values this record is compared and hashed by, in a fixed order. */
  equalityList(): readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueRecord>).equalityList === 'function'
  );
}

/**
 * Whether `a` and `b` are equal: value records of the same kind by their equality lists, arrays
 * element by element, anything else by identity (`Object.is`). An empty equality list makes
 * every instance of its kind equal.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (isValueRecord(a) && isValueRecord(b)) {
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return listEquals(a.equalityList(), b.equalityList());
  }
  return false;
}

/** The same comparison, under the name the records' own code reads best with. */
export const deepEquals = valueEquals;

/** Two lists of equal length whose elements are pairwise `valueEquals`. */
export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9) | 0;
}

function hashString(text: string): number {
  let hash = 0x811c9dc5 | 0;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash;
}

// Objects without value equality hash by identity, like their comparison.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash consistent with `valueEquals`: equal values hash alike. */
export function hashOf(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0x2a;
    case 'boolean':
      return value ? 0x4d1 : 0x4d3;
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'bigint':
      return hashString(value.toString());
    case 'string':
      return hashString(value);
    case 'symbol':
      return hashString(value.toString());
  }
  if (value === null) return 0x2b;
  if (Array.isArray(value)) {
    return value.reduce<number>((hash, element) => combine(hash, hashOf(element)), 0x5eed);
  }
  if (isValueRecord(value)) {
    return value
      .equalityList()
      .reduce<number>((hash, element) => combine(hash, hashOf(element)), 0x7ec0);
  }
  const object = value as object;
  let hash = identityHashes.get(object);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(object, hash);
  }
  return hash;
}
