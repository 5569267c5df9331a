import type { ComponentType, ReactNode } from 'react';

/** The answer of an update check, as far as the app reads it. */
export interface UpdateCheckResult {
  /** Set when a newer bundle exists. */
  update?: boolean;
  /** Set when the installed bundle is the newest. */
  upToDate?: boolean;
  /** Version hash of that bundle. */
  hash?: string;
  [field: string]: unknown;
}

/** The over-the-air update client of one app key. */
export interface UpdateClient {
  checkUpdate(): Promise<UpdateCheckResult | undefined>;
  /** Gives the version hash once the whole bundle is in and matches it; nothing otherwise. */
  downloadUpdate(info: UpdateCheckResult): Promise<string | undefined>;
  /** Reloads the app on the downloaded bundle. */
  switchVersion(hash: string): Promise<void>;
}

export interface UpdateProviderProps {
  client: UpdateClient | null;
  children?: ReactNode;
}

export interface UpdatesLayer {
  /** Whether the update service's native part is in this build. */
  isAvailable(): boolean;
  /** null where the update client is absent. */
  createUpdateClient(appKey: string): UpdateClient | null;
  UpdateProvider: ComponentType<UpdateProviderProps>;
  /** Version of the installed native package, when known. */
  packageVersion(): string | undefined;
  /** Asks the app's update client (the last one made) for a newer release; nothing when it cannot tell. */
  checkUpdate(): Promise<UpdateCheckResult | undefined>;
}
