import { createElement, Fragment, type ComponentType, type ReactNode } from 'react';
import { NativeModules, TurboModuleRegistry } from 'react-native';

import { noopUpdates } from './noop';
import type { UpdateCheckResult, UpdateClient, UpdateProviderProps, UpdatesLayer } from './types';

export type * from './types';

// The part of react-native-update the app uses, written out here so its sources stay out of the type check.
interface LibraryClient {
  checkUpdate(): Promise<unknown>;
  downloadUpdate(info: unknown): Promise<string | undefined | void>;
  switchVersion(hash: string): Promise<unknown>;
}

interface Library {
  Pushy: new (options: { appKey: string }) => LibraryClient;
  UpdateProvider: ComponentType<{ client: LibraryClient; children?: ReactNode }>;
  UpdateModule: unknown;
}

function hasNativeModule(): boolean {
  try {
    return Boolean(TurboModuleRegistry.get('Pushy') ?? NativeModules.Pushy);
  } catch {
    return false;
  }
}

// The library throws while it loads when its native part is missing, so it is loaded only once
// that part is known to be there.
const library = hasNativeModule() ? (require('react-native-update') as Library) : undefined;

const libraryClients = new WeakMap<UpdateClient, LibraryClient>();
// The app makes one client at start; the release check of the settings asks that one.
let appClient: UpdateClient | null = null;

function wrap(client: LibraryClient): UpdateClient {
  const wrapped: UpdateClient = {
    checkUpdate: async () => (await client.checkUpdate()) as UpdateCheckResult | undefined,
    downloadUpdate: async (info) => (await client.downloadUpdate(info)) ?? undefined,
    switchVersion: async (hash) => {
      await client.switchVersion(hash);
    },
  };
  libraryClients.set(wrapped, client);
  return wrapped;
}

function UpdateProvider({ client, children }: UpdateProviderProps) {
  const libraryClient = client ? libraryClients.get(client) : undefined;
  if (!library || !libraryClient) return createElement(Fragment, null, children);
  return createElement(library.UpdateProvider, { client: libraryClient, children });
}

export const updates: UpdatesLayer = library
  ? ({
      isAvailable: () => true,
      createUpdateClient: (appKey) => {
        appClient = appKey ? wrap(new library.Pushy({ appKey })) : null;
        return appClient;
      },
      checkUpdate: async () => {
        try {
          return (await appClient?.checkUpdate()) ?? undefined;
        } catch (error) {
          console.warn('[updates] check', error);
          return undefined;
        }
      },
      UpdateProvider,
      packageVersion: () => {
        // Turbo modules hand out their constants through a call; the old bridge as plain fields.
        const native = library.UpdateModule as {
          getConstants?: () => { packageVersion?: string };
          packageVersion?: string;
        };
        return native.getConstants?.().packageVersion ?? native.packageVersion;
      },
    } satisfies UpdatesLayer)
  : noopUpdates;
