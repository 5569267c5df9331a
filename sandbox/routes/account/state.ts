import type { Seed, SeedUser } from '../../seed';
import type { SandboxState } from '../../state';

/** How the account routes behave; PUT /__sandbox/account changes them until the next reset. */
export interface AccountSettings {
  /** The login asks for an image captcha. */
  captcha: boolean;
  /** HTTP status of business errors (1008, 1009, 1010, ...): 400 by default, 200 for "HTTP 200 with the code". */
  errorStatus: number;
  /** Life of e-mail codes, second-factor attempts and registration/reset ids; 0 makes them expire at once (1008). */
  codeTtlMs: number;
  /** Wrong passwords allowed per account before the attempts left reach 0. */
  maxLoginAttempts: number;
}

export const DEFAULT_ACCOUNT_SETTINGS: Readonly<AccountSettings> = {
  captcha: false,
  errorStatus: 400,
  codeTtlMs: 5 * 60 * 1000,
  maxLoginAttempts: 5,
};

export type CodePurpose = 'register' | 'reset' | 'mfa' | 'withdraw';

export interface SentCode {
  email: string;
  code: string;
  expiresAt: number;
}

export interface MfaAttempt {
  user: SeedUser;
  /** Which family of endpoints started it: "/api/login" or "/api/empLogin". */
  family: 'crm' | 'emp';
  expiresAt: number;
  /** The e-mail code last sent for it. */
  sent?: SentCode;
}

export interface LastCode {
  email: string;
  code: string;
  purpose: CodePurpose;
}

export interface AccountState {
  settings: AccountSettings;
  /** Captcha id → text; each one counts for one login. */
  captchas: Map<string, string>;
  lastCaptcha: { uuid: string; text: string } | null;
  registrations: Map<string, SentCode>;
  resets: Map<string, SentCode>;
  mfa: Map<string, MfaAttempt>;
  /** Lower-case account → wrong passwords so far. */
  failedLogins: Map<string, number>;
  /** Lower-case address → the last code sent there. */
  lastCodes: Map<string, LastCode>;
  /** Every `sc` the registration page reported. */
  scViews: string[];
  nextUserId: number;
}

const FIRST_REGISTERED_ID = 20001;

// Keyed by the seed object: a reset replaces the seed, and with it every account state.
const states = new WeakMap<Seed, AccountState>();

export function accountStateOf(state: SandboxState): AccountState {
  let account = states.get(state.seed);
  if (!account) {
    account = {
      settings: { ...DEFAULT_ACCOUNT_SETTINGS },
      captchas: new Map(),
      lastCaptcha: null,
      registrations: new Map(),
      resets: new Map(),
      mfa: new Map(),
      failedLogins: new Map(),
      lastCodes: new Map(),
      scViews: [],
      nextUserId: FIRST_REGISTERED_ID,
    };
    states.set(state.seed, account);
  }
  return account;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks an admin body; gives the changes or a message saying what is wrong. */
export function parseSettings(body: unknown): Partial<AccountSettings> | string {
  if (!isRecord(body)) return 'body must be a JSON object';
  const out: Partial<AccountSettings> = {};
  const { captcha, errorStatus, codeTtlMs, maxLoginAttempts } = body;
  if (captcha !== undefined) {
    if (typeof captcha !== 'boolean') return '"captcha" must be true or false';
    out.captcha = captcha;
  }
  if (errorStatus !== undefined) {
    if (!(
      Number.isInteger(errorStatus) &&
      (errorStatus === 200 || ((errorStatus as number) >= 400 && (errorStatus as number) <= 499))
    )) {
      return '"errorStatus" must be 200 or a 4xx status';
    }
    out.errorStatus = errorStatus as number;
  }
  if (codeTtlMs !== undefined) {
    if (!(typeof codeTtlMs === 'number' && Number.isFinite(codeTtlMs) && codeTtlMs >= 0)) {
      return '"codeTtlMs" must be a number of 0 or more';
    }
    out.codeTtlMs = codeTtlMs;
  }
  if (maxLoginAttempts !== undefined) {
    if (!(Number.isInteger(maxLoginAttempts) && (maxLoginAttempts as number) > 0)) {
      return '"maxLoginAttempts" must be a positive integer';
    }
    out.maxLoginAttempts = maxLoginAttempts as number;
  }
  return out;
}
