/** A one-way hold: `holds` until `release`, which tells the listeners once. */
export function contentHold(holding: boolean) {
  const listeners = new Set<() => void>();
  return {
    holds: () => holding,
    release() {
      if (!holding) return;
      holding = false;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** For tests: starts over, holding or not, with no listener. */
    reset(to: boolean) {
      holding = to;
      listeners.clear();
    },
  };
}
