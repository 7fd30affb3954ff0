import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { User } from './user';

/** Delay of the first query of the signed-in user after start. */
export const CONNECT_USER_DELAY_MS = 1000;

@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);

  /** Replays the last user, or null when signed out; no value until the first fetch ends. */
  readonly user$ = new ReplaySubject<User | null>(1);
  /** The last known user; null until the first fetch ends and when signed out. */
  user: User | null = null;

  constructor() {
    setTimeout(() => this.fetchUser(), CONNECT_USER_DELAY_MS);
  }

  connectUser(): Observable<User> {
    return this.http.get<User>(`${environment.basePath}/user/`, { withCredentials: true });
  }

  signInOrUpWithFirebase(idToken: string): Observable<User> {
    // Encoded, so a token can never add query keys; an ID token's own
    // characters come through unchanged.
    return this.http.post<User>(
      `${environment.basePath}/auth/token?token=${encodeURIComponent(idToken)}`,
      {},
      { withCredentials: true },
    );
  }

  /** Signs out at once on this side; the caller sends the returned request. */
  logOut(): Observable<unknown> {
    this.user$.next(null);
    return this.http.get(`${environment.basePath}/auth/logout`, { withCredentials: true });
  }

  private fetchUser(): void {
    this.connectUser().subscribe({
      next: (user) => {
        this.user = user;
        this.user$.next(user);
      },
      error: () => {
        this.user = null;
        this.user$.next(null);
      },
    });
  }
}
