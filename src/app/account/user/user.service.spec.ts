import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { User } from './user';
import { UserService } from './user.service';

const ALICE: User = { email: 'alice@example.com', displayName: 'Alice', camoTrackerId: 't-1' };

function setup() {
  vi.useFakeTimers();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  const service = TestBed.inject(UserService);
  const http = TestBed.inject(HttpTestingController);
  const seen: (User | null)[] = [];
  service.user$.subscribe((u) => seen.push(u));
  return { service, http, seen };
}

describe('UserService', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for the user 1000 ms after creation, with credentials, and publishes it', () => {
    const { service, http, seen } = setup();
    vi.advanceTimersByTime(999);
    http.expectNone('/api/user/');
    vi.advanceTimersByTime(1);
    const req = http.expectOne('/api/user/');
    expect(req.request.withCredentials).toBe(true);
    req.flush(ALICE);
    expect(seen).toEqual([ALICE]);
    expect(service.user).toEqual(ALICE);

    const late: (User | null)[] = [];
    service.user$.subscribe((u) => late.push(u));
    expect(late).toEqual([ALICE]);
  });

  it('publishes null when there is no session', () => {
    const { service, http, seen } = setup();
    vi.advanceTimersByTime(1000);
    http
      .expectOne('/api/user/')
      .flush({ message: 'Unauthorized' }, { status: 401, statusText: '' });
    expect(seen).toEqual([null]);
    expect(service.user).toBeNull();
  });

  it('signs out on user$ at once while user stays until the logout request ends', () => {
    const { service, http, seen } = setup();
    vi.advanceTimersByTime(1000);
    http.expectOne('/api/user/').flush(ALICE);
    const logout = service.logOut();
    expect(seen).toEqual([ALICE, null]);
    expect(service.user).toEqual(ALICE);
    logout.subscribe();
    expect(http.expectOne('/api/auth/logout').request.withCredentials).toBe(true);
  });

  it.each([
    [
      'an ID token comes through unchanged',
      'eyJhbGciOi.eyJzdWIi-_x.c2ln',
      'eyJhbGciOi.eyJzdWIi-_x.c2ln',
    ],
    ['a token cannot add query keys', 'a&admin=1', 'a%26admin%3D1'],
  ])('exchanges the token with an empty body (%s)', (_, token, sent) => {
    const { service, http } = setup();
    service.signInOrUpWithFirebase(token).subscribe();
    const req = http.expectOne((r) => r.url.startsWith('/api/auth/token'));
    expect(req.request.url).toBe(`/api/auth/token?token=${sent}`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    expect(req.request.withCredentials).toBe(true);
  });
});
