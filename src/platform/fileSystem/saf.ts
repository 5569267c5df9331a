import type { StorageAccessLayer } from './types';

// Only Android has the Storage Access Framework.
export const storageAccess: StorageAccessLayer | undefined = undefined;
