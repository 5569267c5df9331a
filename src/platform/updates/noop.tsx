import type { UpdateProviderProps, UpdatesLayer } from './types';

function PassThrough({ children }: UpdateProviderProps) {
  return <>{children}</>;
}

/** Where there is no update client: nothing to check, the provider only passes its children through. */
export const noopUpdates = {
  isAvailable: () => false,
  createUpdateClient: () => null,
  UpdateProvider: PassThrough,
  packageVersion: () => undefined,
  checkUpdate: () => Promise.resolve(undefined),
} satisfies UpdatesLayer;
