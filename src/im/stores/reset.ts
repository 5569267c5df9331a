// Each chat store registers how it goes back to its start values, so the chat sign-out can empty
// them all without the user store importing every other store.
const resets = new Set<() => void>();

// Bumped by every sign-out: an answer asked for before it belongs to the user who left.
let generation = 0;

export function onChatStoresReset(reset: () => void): void {
  resets.add(reset);
}

/** Puts every registered chat store back to its start values. */
export function resetChatStores(): void {
  generation += 1;
  for (const reset of resets) reset();
}

/** Marks the signed-in chat session; `isCurrent` turns false once the chat has signed out. */
export function chatSession(): { isCurrent: () => boolean } {
  const mine = generation;
  return { isCurrent: () => mine === generation };
}
