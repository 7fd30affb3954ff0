/** What the account dialog offers: a new account, or signing in. */
export enum AccountMode {
  CREATE = 'CREATE',
  LOGIN = 'LOGIN',
}
