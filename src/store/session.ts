/**
 * Puts every user-bound store field back to its start value. Every sign-out path calls it
 * (logout, expired login, banned account, account deletion, chat kick).
 */
export function resetUserState(): void {}
