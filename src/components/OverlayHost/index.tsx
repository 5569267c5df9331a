import React, { type ReactElement } from 'react';
import { create } from 'zustand';

interface OverlayEntry {
  handle: number;
  element: ReactElement;
}

const useOverlayStore = create<{ entries: OverlayEntry[] }>(() => ({ entries: [] }));

let nextHandle = 1;

/** Puts an element on the layer above the app's root; the handle destroys it. */
export function addOverlay(element: ReactElement): number {
  const handle = nextHandle++;
  useOverlayStore.setState((s) => ({ entries: [...s.entries, { handle, element }] }));
  return handle;
}

export function destroyOverlay(handle: number): void {
  useOverlayStore.setState((s) => ({ entries: s.entries.filter((e) => e.handle !== handle) }));
}

/** Test helper: an empty layer. */
export function resetOverlays(): void {
  useOverlayStore.setState({ entries: [] });
}

/** Draws the overlay layer; the root mounts it once, above the navigator. */
export default function OverlayHost() {
  const entries = useOverlayStore((s) => s.entries);
  return (
    <>
      {entries.map((e) => (
        <React.Fragment key={e.handle}>{e.element}</React.Fragment>
      ))}
    </>
  );
}
