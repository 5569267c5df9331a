/** A text worth acting on: present and not blank. */
export function present(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
