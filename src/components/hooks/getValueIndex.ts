/** Index of the first element whose `key` property is strictly `value`; no index (not -1) on a miss. */
export function getValueIndex<T>(
  list: readonly T[] | null | undefined,
  value: unknown,
  key = 'value',
): number | undefined {
  if (!Array.isArray(list)) return undefined;
  const index = list.findIndex(
    (item) => typeof item === 'object' && item !== null && (item as Record<string, unknown>)[key] === value,
  );
  return index === -1 ? undefined : index;
}
