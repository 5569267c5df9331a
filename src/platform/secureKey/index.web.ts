// The web store is unencrypted; nothing to keep.
export function getOrCreateStorageKey(): string {
  return '';
}
