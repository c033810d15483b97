// Shared steps of the model builders. Service answers are untrusted JSON, so every step
// accepts any value and never throws.

export type SourceRecord = Readonly<Record<string, unknown>>;

const EMPTY: SourceRecord = Object.freeze({});

export function isRecord(value: unknown): value is SourceRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Anything that is not a record counts as an absent source. */
export function asRecord(value: unknown): SourceRecord {
  return isRecord(value) ? value : EMPTY;
}

/** Own keys only, so nothing inherited leaks into a model. */
export function read(src: SourceRecord, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(src, key) ? src[key] : undefined;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A plain field's value: unchanged in content, but a frozen copy of any list or record so the
 * model never shares mutable state with the answer it came from.
 */
export function plain(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze(value.map((item: unknown) => plain(item)));
  if (isPlainObject(value)) {
    // fromEntries defines own data properties, so a "__proto__" key stays an ordinary key.
    return Object.freeze(
      Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)])),
    );
  }
  return value;
}

/** Copies a plain field of the source record. */
export function field(src: SourceRecord, key: string): unknown {
  return plain(read(src, key));
}

/** A nested single model: null for a falsy value, otherwise built (a non-record builds empty). */
export function single<T>(value: unknown, build: (source?: unknown) => T): T | null {
  return value ? build(value) : null;
}

/** A nested list: only for a real list; elements that are not records build empty models. */
export function list<T>(value: unknown, build: (source?: unknown) => T): readonly T[] | undefined {
  return Array.isArray(value)
    ? Object.freeze(value.map((item: unknown) => build(item)))
    : undefined;
}

/** Every field of the model listed, in order, with undefined meaning "leave the key out". */
export type Fields<T> = { [K in keyof Required<T>]: T[K] | undefined };

/**
 * Freezes the model, leaving out absent fields: an undefined value would vanish in a JSON round
 * trip anyway, so leaving it out keeps the stored copy identical to the model.
 */
export function freezeModel<T extends object>(fields: Fields<T>): T {
  const model: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) model[key] = value;
  }
  return Object.freeze(model) as T;
}
