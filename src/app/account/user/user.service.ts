import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, from, Observable, of, ReplaySubject, switchMap, tap } from 'rxjs';

import { ApiRequestService, apiPath } from '../../data/api/api-request.service';
import { StorageService } from '../../shell/storage.service';
import type { User } from '../../data/api-types/account';

/** Delay of the first query of the signed-in user after start. */
export const CONNECT_USER_DELAY_MS = 1000;
/** Set while a log out has not reached the data service; the next start sends it again. */
export const PENDING_LOGOUT_KEY = 'pendingLogout';

type AccountSchemas = typeof import('../../data/api-types/account') &
  typeof import('../../data/api-types/unread-reply');

/**
 * Sends a request once the account schemas are loaded: the service starts
 * with the app, and the schema library stays out of the first bundle.
 */
function withSchemas<T>(send: (schemas: AccountSchemas) => Observable<T>): Observable<T> {
  const schemas = Promise.all([
    import('../../data/api-types/account'),
    import('../../data/api-types/unread-reply'),
  ]).then(([account, unread]) => ({ ...account, ...unread }));
  return from(schemas).pipe(switchMap(send));
}

@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly api = inject(ApiRequestService);
  private readonly storage = inject(StorageService);
  /** Sign-ins and log outs so far; the first fetch yields to any of them. */
  private writes = 0;

  /** Replays the last user, or null when signed out; no value until the first fetch ends. */
  readonly user$ = new ReplaySubject<User | null>(1);
  /** The last known user; null until the first fetch ends and when signed out. */
  user: User | null = null;

  constructor() {
    setTimeout(() => this.fetchUser(), CONNECT_USER_DELAY_MS);
  }

  /** A reply without a user in it (`{}`, "ok", a list) fails: the player is signed out. */
  connectUser(): Observable<User> {
    return withSchemas(({ USER }) => this.api.get({ path: '/user/', credentials: true }, USER));
  }

  signInOrUpWithFirebase(idToken: string): Observable<User> {
    // Encoded, so a token can never add query keys; an ID token's own
    // characters come through unchanged.
    return withSchemas(({ USER }) =>
      this.api.post({ path: apiPath`/auth/token?token=${idToken}`, credentials: true }, {}, USER),
    );
  }

  /**
   * Publishes and keeps the user after a sign-in in the account dialog. A log
   * out still waiting to be sent again belongs to the session this one
   * replaced: sent at the next start, it would end this one.
   */
  setUser(user: User): void {
    this.writes++;
    this.storage.removeItem(PENDING_LOGOUT_KEY);
    this.user = user;
    this.user$.next(user);
  }

  /**
   * Signs out at once on this side; the caller sends the returned request.
   * Until it has gone through, the next start sends it again before asking
   * for the user, so a failed log out never signs the player back in.
   */
  logOut(): Observable<unknown> {
    this.writes++;
    this.user$.next(null);
    this.storage.setItem(PENDING_LOGOUT_KEY, 'true');
    return this.logoutRequest();
  }

  /** Ends the log out on this side, whatever the request's outcome. */
  loggedOut(): void {
    this.user = null;
  }

  linkCamoTracker(camoTrackerId: string): Observable<unknown> {
    return withSchemas(({ UNREAD_REPLY }) =>
      this.api.get(
        {
          path: '/user/link-camo-tracker',
          query: [['camoTrackerId', camoTrackerId]],
          credentials: true,
        },
        UNREAD_REPLY,
      ),
    );
  }

  private logoutRequest(): Observable<unknown> {
    return withSchemas(({ UNREAD_REPLY }) =>
      this.api.get({ path: '/auth/logout', credentials: true }, UNREAD_REPLY),
    ).pipe(tap(() => this.storage.removeItem(PENDING_LOGOUT_KEY)));
  }

  private fetchUser(): void {
    const pending = this.storage.getItem(PENDING_LOGOUT_KEY) === 'true';
    const start = this.writes;
    const user$ = pending
      ? this.logoutRequest().pipe(
          catchError(() => of(false)),
          switchMap((done) => (done === false ? EMPTY : this.connectUser())),
        )
      : this.connectUser();
    let answered = false;
    user$.subscribe({
      next: (user) => {
        answered = true;
        this.firstFetchEnded(start, user);
      },
      error: () => {
        answered = true;
        this.firstFetchEnded(start, null);
      },
      complete: () => {
        // The log out failed again: signed out, and the user is not asked for.
        if (!answered) this.firstFetchEnded(start, null);
      },
    });
  }

  private firstFetchEnded(start: number, user: User | null): void {
    // A sign-in or log out since the fetch went out is newer than its answer.
    if (this.writes !== start) return;
    this.user = user;
    this.user$.next(user);
  }
}
