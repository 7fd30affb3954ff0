import { HostedAuthError } from '../platform/hosted-auth-types';

/** The failure of an attempt as the dialog shows it: a translation key, never the input. */
export interface AccountError {
  code: string;
  /** Translation key of the error line. */
  message: string;
}

/** Error-line keys by the hosted service's refusal code. */
export const ACCOUNT_ERROR_KEYS: Readonly<Record<string, string>> = {
  'auth/email-already-in-use': 'ACCOUNT_ERROR_EMAIL_IN_USE',
  'auth/weak-password': 'ACCOUNT_ERROR_WEAK_PASSWORD',
  'auth/missing-password': 'ACCOUNT_ERROR_MISSING_PASSWORD',
  'auth/invalid-credential': 'ACCOUNT_ERROR_WRONG_CREDENTIALS',
  'auth/wrong-password': 'ACCOUNT_ERROR_WRONG_CREDENTIALS',
  'auth/user-not-found': 'ACCOUNT_ERROR_WRONG_CREDENTIALS',
  'auth/invalid-email': 'ACCOUNT_ERROR_INVALID_EMAIL',
  'auth/missing-email': 'ACCOUNT_ERROR_INVALID_EMAIL',
  'auth/network-request-failed': 'ACCOUNT_ERROR_NETWORK',
  'auth/too-many-requests': 'ACCOUNT_ERROR_TOO_MANY',
};

export const ACCOUNT_ERROR_FAILED = 'ACCOUNT_ERROR_FAILED';

/**
 * Only the code of a failure is kept: the SDK's errors and the exchange's
 * failed address may hold the password or the ID token.
 */
export function toAccountError(failure: unknown): AccountError {
  const code = failure instanceof HostedAuthError ? failure.code : 'exchange-failed';
  return { code, message: ACCOUNT_ERROR_KEYS[code] ?? ACCOUNT_ERROR_FAILED };
}
