// An id or code from a link goes into a request path: only plain tokens count.
const SAFE_ROUTE_CODE = /^[A-Za-z0-9_-]{1,64}$/;

/** The value when it is 1 to 64 letters, digits, "-" or "_"; anything else counts as absent. */
export function safeRouteCode(value: unknown): string | undefined {
  return typeof value === 'string' && SAFE_ROUTE_CODE.test(value) ? value : undefined;
}
