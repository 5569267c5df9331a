// Phones: at once.
export function afterFirstPage<T>(run: () => Promise<T>): Promise<T> {
  return run();
}
