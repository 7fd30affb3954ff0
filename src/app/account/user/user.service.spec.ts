/*
 * Drives UserService with a fake clock, a testing HTTP backend and a Map in place of local
 * storage. The cases follow the first fetch, sign-in and logout, and check two views of the user:
 * the emissions of user$, collected in `seen`, and the `user` property. Requests leave only after
 * the account schemas have loaded, so tests advance the clock, await loaded(), and then expect a
 * request. A restart of the app is played by resetting TestBed and passing the old storage to a
 * second setup().
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { LOCAL_STORAGE } from '../../shell/storage.service';
import { User } from '../../data/api-types/account';
import { PENDING_LOGOUT_KEY, UserService } from './user.service';

const ALICE: User = { email: 'alice@example.com', displayName: 'Alice', camoTrackerId: 't-1' };

function setup(stored: Record<string, string> = {}) {
  // Has to come before the service is created, because creation starts the delay of the first
  // fetch.
  vi.useFakeTimers();
  const storage = new Map(Object.entries(stored));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: LOCAL_STORAGE,
        useValue: {
          // A missing key gives null, as in the browser's own storage.
          getItem: (k: string) => storage.get(k) ?? null,
          setItem: (k: string, v: string) => storage.set(k, v),
          removeItem: (k: string) => storage.delete(k),
        },
      },
    ],
  });
  const service = TestBed.inject(UserService);
  const http = TestBed.inject(HttpTestingController);
  const seen: (User | null)[] = [];
  // Subscribed before any request is answered, so `seen` holds the full run of emissions and shows
  // unwanted extra ones.
  service.user$.subscribe((u) => seen.push(u));
  return { service, http, seen, storage };
}

/**
 * HttpClient reports status 0 when no response arrived at all, as on a device that is offline.
 */
const fail = { status: 0, statusText: 'Unknown Error' };

/** Requests go out once the account schemas have loaded. */
const loaded = () => vi.dynamicImportSettled();

describe('UserService', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for the user 1000 ms after creation, with credentials, and publishes it', async () => {
    const { service, http, seen } = setup();
    // One millisecond short of the delay nothing may be sent; the next step reaches exactly 1000.
    vi.advanceTimersByTime(999);
    http.expectNone('/api/user/');
    vi.advanceTimersByTime(1);
    await loaded();
    const req = http.expectOne('/api/user/');
    expect(req.request.withCredentials).toBe(true);
    req.flush(ALICE);
    expect(seen).toEqual([ALICE]);
    expect(service.user).toEqual(ALICE);

    // A subscriber that comes after the fetch still receives the latest user, so pages opened
    // later need no fetch of their own.
    const late: (User | null)[] = [];
    service.user$.subscribe((u) => late.push(u));
    expect(late).toEqual([ALICE]);
  });

  it('publishes null when there is no session', async () => {
    const { service, http, seen } = setup();
    vi.advanceTimersByTime(1000);
    await loaded();
    http
      .expectOne('/api/user/')
      .flush({ message: 'Unauthorized' }, { status: 401, statusText: '' });
    expect(seen).toEqual([null]);
    expect(service.user).toBeNull();
  });

  // These replies arrive with a success status, so the content alone decides. The last row has
  // valid fields but no email, which is what makes a reply a user.
  it.each<[string, object | string]>([
    ['an empty record', {}],
    ['text', 'ok'],
    ['a list', []],
    ['a record without an email', { displayName: 'Alice', camoTrackerId: 't-1' }],
  ])('a reply of %s is no user: the player is signed out', async (_, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, http, seen } = setup();
    vi.advanceTimersByTime(1000);
    await loaded();
    http.expectOne('/api/user/').flush(reply);
    expect(seen).toEqual([null]);
    expect(service.user).toBeNull();
  });

  it('keeps the user of a reply with odd fields, without them', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, http } = setup();
    vi.advanceTimersByTime(1000);
    await loaded();
    http
      .expectOne('/api/user/')
      .flush({ ...ALICE, displayName: { toString: 5 }, camoTrackerId: true });
    // The two odd fields are dropped one by one while the valid email keeps the player signed in.
    expect(service.user).toEqual({ email: ALICE.email });
  });

  it('an exchange whose reply holds no user fails, so the dialog shows its error', async () => {
    const { service, http } = setup();
    const error = vi.fn();
    service.signInOrUpWithFirebase('t').subscribe({ error });
    await loaded();
    http.expectOne('/api/auth/token?token=t').flush({ ok: true });
    // The reply is a success for HTTP, but without a user the stream must fail, or the caller
    // would take the sign-in as done.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('signs out on user$ at once while user stays until the logout request ends', async () => {
    const { service, http, seen } = setup();
    vi.advanceTimersByTime(1000);
    await loaded();
    http.expectOne('/api/user/').flush(ALICE);
    const logout = service.logOut();
    // Null is out before the returned stream is even subscribed to, while `user` still holds
    // Alice. The settings page builds on this gap to stay signed in until the request ends.
    expect(seen).toEqual([ALICE, null]);
    expect(service.user).toEqual(ALICE);
    logout.subscribe();
    await loaded();
    expect(http.expectOne('/api/auth/logout').request.withCredentials).toBe(true);
  });

  // Dots, hyphens and underscores need no escaping, so the first token stays as it is. In the
  // second, & becomes %26 and = becomes %3D, which keeps the whole text inside the one query
  // value.
  it.each([
    [
      'an ID token comes through unchanged',
      'eyJhbGciOi.eyJzdWIi-_x.c2ln',
      'eyJhbGciOi.eyJzdWIi-_x.c2ln',
    ],
    ['a token cannot add query keys', 'a&admin=1', 'a%26admin%3D1'],
  ])('exchanges the token with an empty body (%s)', async (_, token, sent) => {
    const { service, http } = setup();
    service.signInOrUpWithFirebase(token).subscribe();
    await loaded();
    // Matched by its beginning, so that a wrongly encoded token fails in the clear comparison
    // below and not as a missing request.
    const req = http.expectOne((r) => r.url.startsWith('/api/auth/token'));
    expect(req.request.url).toBe(`/api/auth/token?token=${sent}`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    expect(req.request.withCredentials).toBe(true);
  });

  it.each([
    ['a sign-in', (s: UserService) => s.setUser(ALICE), ALICE],
    ['a log out', (s: UserService) => s.logOut(), null],
  ])('drops a first fetch that answers after %s', async (_, write, expected) => {
    const { service, http, seen } = setup();
    vi.advanceTimersByTime(1000);
    await loaded();
    const first = http.expectOne('/api/user/');
    // The write happens while the first fetch is still waiting for its answer.
    write(service);
    // flush() throws on a cancelled request, so the fetch has to be left running and its late
    // answer ignored. Otherwise the stale user would replace the newer state.
    first.flush({ email: 'stale@example.com' });
    expect(seen).toEqual([expected]);
    expect(service.user).toEqual(expected);
  });

  it('keeps a failed log out and sends it again before the next start asks for the user', async () => {
    const first = setup();
    vi.advanceTimersByTime(1000);
    await loaded();
    first.http.expectOne('/api/user/').flush(ALICE);
    // Calls loggedOut() after the failure, as the settings page does when its request ends.
    first.service.logOut().subscribe({ error: () => first.service.loggedOut() });
    await loaded();
    first.http.expectOne('/api/auth/logout').error(new ProgressEvent('error'), fail);
    expect(first.service.user).toBeNull();
    // The server has not confirmed the logout, so its session may still be valid. The stored mark
    // carries this over to the next start.
    expect(first.storage.get(PENDING_LOGOUT_KEY)).toBe('true');

    TestBed.resetTestingModule();
    const next = setup(Object.fromEntries(first.storage));
    vi.advanceTimersByTime(1000);
    await loaded();
    // Asking for the user now could sign the player in again through the old session, so the
    // logout has to be answered first.
    next.http.expectNone('/api/user/');
    next.http.expectOne('/api/auth/logout').flush({});
    // The user request follows the logout reply and has its own wait for the schemas.
    await loaded();
    next.http
      .expectOne('/api/user/')
      .flush({ message: 'Unauthorized' }, { status: 401, statusText: '' });
    expect(next.seen).toEqual([null]);
    // Removed after the successful retry, so later starts go straight to the user request.
    expect(next.storage.has(PENDING_LOGOUT_KEY)).toBe(false);
  });

  it('forgets a failed log out once the player signs in again, so the next start keeps them', async () => {
    const first = setup();
    vi.advanceTimersByTime(1000);
    await loaded();
    first.http.expectOne('/api/user/').flush(ALICE);
    first.service.logOut().subscribe({ error: () => first.service.loggedOut() });
    await loaded();
    first.http.expectOne('/api/auth/logout').error(new ProgressEvent('error'), fail);
    // A new sign-in makes the old logout obsolete. If the mark stayed, the next start would end
    // the session the player has just opened.
    first.service.setUser(ALICE);

    TestBed.resetTestingModule();
    const next = setup(Object.fromEntries(first.storage));
    vi.advanceTimersByTime(1000);
    await loaded();
    // The storage was carried over, so the absence of a logout request shows that setUser()
    // removed the mark.
    next.http.expectNone('/api/auth/logout');
    next.http.expectOne('/api/user/').flush(ALICE);
    expect(next.seen).toEqual([ALICE]);
    expect(next.service.user).toEqual(ALICE);
  });

  it('stays signed out without asking for the user while the log out keeps failing', async () => {
    const { http, seen, storage } = setup({ [PENDING_LOGOUT_KEY]: 'true' });
    vi.advanceTimersByTime(1000);
    await loaded();
    // The retry fails like the first attempt: null is published, no user is asked for, and the
    // mark stays for another try at the next start.
    http.expectOne('/api/auth/logout').error(new ProgressEvent('error'), fail);
    http.expectNone('/api/user/');
    expect(seen).toEqual([null]);
    expect(storage.get(PENDING_LOGOUT_KEY)).toBe('true');
  });

  it('links a camo tracker with its id as an encoded query value, with credentials', async () => {
    const { service, http } = setup();
    service.linkCamoTracker('a b&c').subscribe();
    await loaded();
    // The space becomes %20 and the & becomes %26, so the id arrives as one value and cannot start
    // a second query key.
    const req = http.expectOne('/api/user/link-camo-tracker?camoTrackerId=a%20b%26c');
    expect(req.request.withCredentials).toBe(true);
  });
});
