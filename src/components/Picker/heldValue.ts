export interface HeldState<V> {
  value: V;
  /** The `value` prop last seen; undefined once it was absent. */
  pValue: V | '' | undefined;
  isInOnChangeUpdate: boolean;
}

/**
 * The held value from the `value` prop before each render: a new prop value is taken; a parent
 * that did not adopt the last change pulls the wheel back to its own; a prop that went absent
 * hands over to `defaultValue` (read only then).
 */
export function deriveHeld<V>(
  value: V | null | undefined,
  defaultValue: V | undefined,
  state: HeldState<V>,
  modeDefault: () => V,
  same: (a: unknown, b: unknown) => boolean = Object.is,
): Partial<HeldState<V>> | null {
  const given = value !== undefined && value !== null;
  if (given && !same(value, state.pValue)) return { value, pValue: value, isInOnChangeUpdate: false };
  if (given && state.isInOnChangeUpdate && !same(value, state.value)) {
    return { value, isInOnChangeUpdate: false };
  }
  if (!given && state.pValue !== undefined) {
    return { pValue: undefined, value: defaultValue ?? modeDefault() };
  }
  return null;
}

export const sameList = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => item === b[i]);

export const noop = () => undefined;
