type Handler = (...args: unknown[]) => void;

const handlers = new Map<string, Set<Handler>>();

/** The framework's app-wide event centre (pages talk to components they do not own). */
export const eventCenter = {
  on(event: string, handler: Handler): void {
    let set = handlers.get(event);
    if (!set) handlers.set(event, (set = new Set()));
    set.add(handler);
  },
  off(event: string, handler?: Handler): void {
    if (!handler) handlers.delete(event);
    else handlers.get(event)?.delete(handler);
  },
  trigger(event: string, ...args: unknown[]): void {
    // Copy first: a handler may unsubscribe itself.
    [...(handlers.get(event) ?? [])].forEach((h) => h(...args));
  },
};
