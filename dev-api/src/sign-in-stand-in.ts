/*
 * Answers the sign-up, sign-in, lookup and token refresh calls on top of an AccountStore and turns
 * each outcome into a JSON reply. handleSignIn checks the method and the key, sends the token path
 * to refresh with a form body, and hands the other calls their JSON fields. The handlers check
 * their input before they ask the store, and their refusals share one error shape. Nothing is kept
 * between calls here: accounts, failed tries and refresh tokens are the store's business.
 */
import { AccountStore, ID_TOKEN_LIFETIME_S, StoredAccount } from './accounts';
import { json, Reply } from './router';

/**
 * The closing slash matters: handleSignIn cuts off exactly this prefix and compares the rest, such
 * as "accounts:signUp".
 */
const IDENTITY = '/identitytoolkit.googleapis.com/v1/';
const SECURE_TOKEN = '/securetoken.googleapis.com/v1/token';
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** True for the root paths the hosted sign-in SDK calls in its emulator mode. */
export function isSignInPath(pathname: string): boolean {
  return pathname.startsWith(IDENTITY) || pathname === SECURE_TOKEN;
}

/**
 * The five calls the hosted sign-in SDK makes for email and password
 * accounts, answered as the hosted service answers them, so the real SDK runs
 * offline against it.
 */
export async function handleSignIn(
  accounts: AccountStore,
  method: string,
  pathname: string,
  search: URLSearchParams,
  body: unknown,
): Promise<Reply> {
  if (method !== 'POST') return refusal('METHOD_NOT_ALLOWED', 405);
  if (!search.get('key')) return refusal('API_KEY_INVALID');
  // Must come before the slice below, because this path does not start with IDENTITY.
  if (pathname === SECURE_TOKEN) return refresh(accounts, formBody(body));
  // A missing or non-object body becomes an empty object, so the handlers refuse it by field
  // instead of throwing.
  const fields = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  switch (pathname.slice(IDENTITY.length)) {
    case 'accounts:signUp':
      return signUp(accounts, fields);
    case 'accounts:signInWithPassword':
      return signInWithPassword(accounts, fields);
    case 'accounts:lookup':
      return lookup(accounts, fields);
    default:
      return refusal('NOT_FOUND', 404);
  }
}

async function signUp(accounts: AccountStore, fields: Record<string, unknown>): Promise<Reply> {
  const email = text(fields['email']);
  const password = text(fields['password']);
  if (!email) return refusal('MISSING_EMAIL');
  if (!EMAIL_PATTERN.test(email.trim())) return refusal('INVALID_EMAIL');
  if (!password) return refusal('MISSING_PASSWORD');
  if (password.length < MIN_PASSWORD_LENGTH) {
    // Text follows the code here, so a caller has to match the start of the message, not the
    // whole.
    return refusal(`WEAK_PASSWORD : Password should be at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  // The store alone decides whether the email is taken; a separate check before this await would
  // let two simultaneous sign-ups both pass.
  const account = await accounts.create(email, password);
  if (!account) return refusal('EMAIL_EXISTS');
  return json({ kind: 'identitytoolkit#SignupNewUserResponse', ...signedIn(accounts, account) });
}

async function signInWithPassword(
  accounts: AccountStore,
  fields: Record<string, unknown>,
): Promise<Reply> {
  const email = text(fields['email']);
  const password = text(fields['password']);
  if (!email) return refusal('INVALID_EMAIL');
  if (!password) return refusal('MISSING_PASSWORD');
  // Known or not, an email tried too often is refused alike, before any hashing.
  if (accounts.isLockedOut(email)) return refusal('TOO_MANY_ATTEMPTS_TRY_LATER');
  const account = await accounts.checkPassword(email, password);
  // One answer for a wrong password and an unknown email, as the hosted service gives.
  if (!account) return refusal('INVALID_LOGIN_CREDENTIALS');
  return json({
    kind: 'identitytoolkit#VerifyPasswordResponse',
    registered: true,
    ...signedIn(accounts, account),
  });
}

function lookup(accounts: AccountStore, fields: Record<string, unknown>): Reply {
  const claims = accounts.verifyIdToken(text(fields['idToken']));
  if (!claims) return refusal('INVALID_ID_TOKEN');
  // A token can verify and still name an account the store does not hold.
  const account = accounts.byId(claims.sub);
  if (!account) return refusal('USER_NOT_FOUND');
  // auth_time is in seconds and the reply wants milliseconds: 1700000000 becomes 1700000000000. An
  // empty displayName turns into undefined, which JSON leaves out.
  return json({
    kind: 'identitytoolkit#GetAccountInfoResponse',
    users: [
      {
        localId: account.id,
        email: account.email,
        emailVerified: false,
        displayName: account.displayName || undefined,
        providerUserInfo: [
          { providerId: 'password', email: account.email, federatedId: account.email },
        ],
        passwordUpdatedAt: claims.auth_time * 1000,
        lastLoginAt: String(claims.auth_time * 1000),
        createdAt: String(claims.auth_time * 1000),
      },
    ],
  });
}

function refresh(accounts: AccountStore, form: URLSearchParams): Reply {
  if (form.get('grant_type') !== 'refresh_token') return refusal('INVALID_GRANT_TYPE');
  // Rotation spends the token sent in, so the caller must keep the new one from this reply.
  const rotated = accounts.rotateRefreshToken(form.get('refresh_token') ?? '');
  if (!rotated) return refusal('INVALID_REFRESH_TOKEN');
  const { account, refreshToken } = rotated;
  const idToken = accounts.issueIdToken(account);
  return json({
    access_token: idToken,
    id_token: idToken,
    refresh_token: refreshToken,
    expires_in: String(ID_TOKEN_LIFETIME_S),
    token_type: 'Bearer',
    user_id: account.id,
  });
}

/**
 * Issues new tokens on each call, so it may run only after create or checkPassword has returned an
 * account.
 */
function signedIn(accounts: AccountStore, account: StoredAccount) {
  return {
    localId: account.id,
    email: account.email,
    displayName: account.displayName,
    idToken: accounts.issueIdToken(account),
    refreshToken: accounts.issueRefreshToken(account),
    expiresIn: String(ID_TOKEN_LIFETIME_S),
  };
}

function refusal(code: string, status = 400): Reply {
  return json({ error: { code: status, message: code, errors: [{ message: code }] } }, status);
}

/**
 * Makes a wrong type look like a missing field: an email of 42 becomes '' and is refused as
 * MISSING_EMAIL on sign-up.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Only a raw string is parsed; anything else gives an empty form, which refresh refuses with
 * INVALID_GRANT_TYPE.
 */
function formBody(body: unknown): URLSearchParams {
  return new URLSearchParams(typeof body === 'string' ? body : '');
}
