/** A shallow copy without the named keys; the object itself is not changed. */
export function omit<T extends object, K extends keyof T>(
  object: T = {} as T,
  keys: readonly K[] = [],
): Omit<T, K> {
  const copy: Partial<T> = { ...object };
  for (const key of keys) delete copy[key];
  return copy as Omit<T, K>;
}

export interface PickerColumnOption<V = string | number> {
  label: string;
  value: V;
  key?: string | number | null;
}

export interface PickerColumnItem<V = string | number> {
  key: string | number | V;
  value: V;
  label: string;
}

/** One picker column of the options; an empty text or 0 counts as a key of its own. */
export function transformToPickerColumns<V>(
  options: readonly PickerColumnOption<V>[] | null | undefined,
): PickerColumnItem<V>[][] {
  if (!options || options.length === 0) return [];
  return [
    options.map((option) => ({
      key: option.key !== undefined && option.key !== null ? option.key : option.value,
      value: option.value,
      label: option.label,
    })),
  ];
}

/** A number that is one: not-a-number is not accepted. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Any object other than null, lists included. */
export function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}
