/** Calls `success` then `complete` with the record and resolves with it. */
export function successHandler<R>(
  success?: ((result: R) => void) | null,
  complete?: ((result: R) => void) | null,
): (result: R) => Promise<R> {
  return (result) => {
    if (typeof success === 'function') success(result);
    if (typeof complete === 'function') complete(result);
    return Promise.resolve(result);
  };
}

/** Calls `fail` then `complete` with the record and rejects with it. */
export function errorHandler<F>(
  fail?: ((failure: F) => void) | null,
  complete?: ((failure: F) => void) | null,
): (failure: F) => Promise<never> {
  return (failure) => {
    if (typeof fail === 'function') fail(failure);
    if (typeof complete === 'function') complete(failure);
    return Promise.reject(failure);
  };
}
