/** A value object compares and hashes by the ordered list of fields its kind declares. */
export interface ValueObject {
  equalityFields(): readonly unknown[];
}

/**
 * Base of a value object whose kind names its equality keys once, in order: its equality list
 * is the values at those keys, compared and hashed by `valueEquals` and `valueHash`.
 */
export abstract class Value implements ValueObject {
  /** Each kind types its list against its own keys (`readonly (keyof Kind)[]`). */
  protected abstract get equalityKeys(): readonly PropertyKey[];

  equalityFields(): readonly unknown[] {
    return this.equalityKeys.map((key): unknown => Reflect.get(this, key));
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

type DataKeys<T, Computed> = {
  [K in keyof T]-?: K extends Computed
    ? never
    : T[K] extends (...args: never) => unknown
      ? never
      : K;
}[keyof T];

/**
 * What a constructor takes to fill the fields a class declares: its public properties that are
 * not methods and not among `Computed`; a field that may hold `undefined` may be left out.
 */
export type FieldsOf<T, Computed extends keyof T = never> = {
  readonly [K in DataKeys<T, Computed> as undefined extends T[K] ? never : K]: T[K];
} & {
  readonly [K in DataKeys<T, Computed> as undefined extends T[K] ? K : never]?: T[K];
};

export function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equalityFields === 'function'
  );
}

/**
 * Equality of two values: same object; value objects of the same kind with equal field lists;
 * arrays element by element; maps by their entries; everything else by identity (records,
 * markers, links) or by value for primitives. `undefined` (absent) equals `undefined`.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (isValueObject(a) && isValueObject(b)) {
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return listEquals(a.equalityFields(), b.equalityFields());
  }
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** A hash that agrees with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value === undefined) return 0;
  if (value === null) return 1;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'symbol':
    case 'function':
      return stringHash(String(value));
  }
  if (isValueObject(value)) {
    let hash = stringHash(value.constructor.name);
    for (const field of value.equalityFields()) hash = combine(hash, valueHash(field));
    return hash;
  }
  if (Array.isArray(value)) {
    let hash = 7;
    for (const item of value) hash = combine(hash, valueHash(item));
    return hash;
  }
  if (value instanceof Map) {
    // Order-independent, like the map equality above.
    let hash = 11;
    for (const [key, item] of value) hash = (hash + (valueHash(key) ^ valueHash(item))) | 0;
    return hash;
  }
  return identityHash(value as object);
}
