import { noopUpdates } from './noop';
import type { UpdateCheckResult, UpdateClient, UpdatesLayer } from './types';

export type * from './types';

/** An update client whose answers a test sets and whose calls it reads. */
export function createFakeUpdateClient(
  answers: {
    check?: UpdateCheckResult | undefined | Error;
    download?: string | undefined | Error;
  } = {},
) {
  const calls: string[] = [];
  const answer = async <T>(value: T | Error): Promise<T> => {
    if (value instanceof Error) throw value;
    return value;
  };
  const client = {
    calls,
    answers,
    checkUpdate() {
      calls.push('check');
      return answer(answers.check);
    },
    downloadUpdate(info: UpdateCheckResult) {
      calls.push(`download ${String(info.hash)}`);
      return answer(answers.download);
    },
    async switchVersion(hash: string) {
      calls.push(`switch ${hash}`);
    },
  } satisfies UpdateClient & { calls: string[]; answers: typeof answers };
  return client;
}

/** What the next release checks answer; a test sets it and resets it. */
export const fakeUpdates = {
  check: undefined as UpdateCheckResult | undefined,
  version: '1.0.0' as string | undefined,
  checks: 0,
  reset() {
    this.check = undefined;
    this.version = '1.0.0';
    this.checks = 0;
  },
};

export const updates = {
  ...noopUpdates,
  isAvailable: () => true,
  createUpdateClient: () => createFakeUpdateClient(),
  packageVersion: () => fakeUpdates.version,
  checkUpdate: () => {
    fakeUpdates.checks += 1;
    return Promise.resolve(fakeUpdates.check);
  },
} satisfies UpdatesLayer;
