/** Counts the set-ups, so tests see the entry ran it. */
export const fakeCallGlobals = { setUps: 0 };

export function setUpCallGlobals(): void {
  fakeCallGlobals.setUps += 1;
}
