/*
 * Drives the service against Angular's HTTP test backend, with the weapon conversion replaced by a
 * fake that a test holds back until it calls `release`. A test starts a service call, answers the
 * captured request with `flush`, then reads the resulting stream or promise; the request exists
 * only once something has subscribed. The cases cover the shared lists with their replay and
 * retry, the checking and mapping of a profile reply, and the method, path, body and cookie of the
 * editor's requests.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { WeaponBuild } from '../../data/model/weapon';
import type { WeaponBuildAPI } from '../../data/model/weapon-api';
import { provideDataTesting, TEST_BASE } from '../../data/testing/data-testing';
import { WeaponService } from '../../data/weapon/weapon.service';
import { StreamersService } from './streamers.service';

/** Converts once `release` is called, as the real one waits for the weapons bundle. */
class FakeWeaponService {
  /**
   * Must stay declared before `ready`: the Promise executor runs at once in that initializer and
   * assigns this field, and where class fields are defined on the instance a later declaration
   * would reset it to undefined.
   */
  release!: () => void;
  private readonly ready = new Promise<void>((resolve) => (this.release = resolve));
  /**
   * Keeps the records of each call, so a test can see what the service handed over after the reply
   * was checked.
   */
  readonly received: WeaponBuildAPI[][] = [];
  /**
   * Records the call before waiting, so `received` is filled even while the conversion is held. A
   * `weaponId` of 'missing' gives a build without a weapon, the case the service filters out.
   */
  async getWeaponBuildsFromWZ2WeaponBuildAPI(records: WeaponBuildAPI[]): Promise<WeaponBuild[]> {
    this.received.push(records);
    await this.ready;
    return records.map(
      (r) =>
        ({
          id: r.id,
          weapon: r.weaponId === 'missing' ? undefined : { id: r.weaponId },
        }) as unknown as WeaponBuild,
    );
  }
}

describe('StreamersService', () => {
  let service: StreamersService;
  let http: HttpTestingController;
  let weapons: FakeWeaponService;

  beforeEach(() => {
    // A new fake for each test, so its gate starts closed and `received` starts empty.
    weapons = new FakeWeaponService();
    TestBed.configureTestingModule({
      providers: [...provideDataTesting(), { provide: WeaponService, useValue: weapons }],
    });
    // Injected after the module is configured, since the service takes its `WeaponService` while
    // it is constructed.
    service = TestBed.inject(StreamersService);
    http = TestBed.inject(HttpTestingController);
    // The failure cases log through `console.error`; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unanswered, which also catches a list asked for twice.
  afterEach(() => http.verify());

  it('asks for a list once and replays it to later readers', async () => {
    const first = service.getFeaturedStreamerProfiles$();
    const second = service.getFeaturedStreamerProfiles$();
    // Identity holds because the getter returns one stored observable. The second call finds the
    // flag set, so a single request is open below.
    expect(second).toBe(first);
    http.expectOne(`${TEST_BASE}/wz2/streamer-profile/featured-streamers`).flush([{ id: 'a' }]);
    expect(await firstValueFrom(service.getFeaturedStreamerProfiles$())).toEqual([{ id: 'a' }]);
    http.expectNone(`${TEST_BASE}/wz2/streamer-profile/featured-streamers`);
  });

  // Two ways to fail: an error status, and a successful reply holding a record where a list
  // belongs.
  it.each([
    ['fails', (r: TestRequest) => r.flush('no', { status: 500, statusText: 'Error' })],
    ['is not a list', (r: TestRequest) => r.flush({ oops: true })],
  ])(
    'a list request that %s publishes an empty list and is asked again later',
    async (_, answer) => {
      const list$ = service.getValidatedStreamerProfiles$();
      answer(http.expectOne(`${TEST_BASE}/wz2/streamer-profile/validated-streamers`));
      // Subscribing after the reply still yields the empty list, because the subject replays its
      // last value.
      expect(await firstValueFrom(list$)).toEqual([]);
      expect(service.validatedFailed()).toBe(true);
      expect(service.isValidatedProfilesInit).toBe(false);
      // The cleared flag lets this call send a second request. The same `list$` then replays [{
      // id: 'b' }] and no longer [], as only one value is kept.
      service.getValidatedStreamerProfiles$();
      http.expectOne(`${TEST_BASE}/wz2/streamer-profile/validated-streamers`).flush([{ id: 'b' }]);
      expect(await firstValueFrom(list$)).toEqual([{ id: 'b' }]);
      expect(service.validatedFailed()).toBe(false);
    },
  );

  it('asks for a profile with its id as one segment and waits for the bundle before emitting', async () => {
    let emitted = false;
    // `firstValueFrom` subscribes at once, so the request is already open when `expectOne` looks
    // for it.
    const profile = firstValueFrom(service.getStreamerProfile('a/b?c#d'));
    void profile.then(() => (emitted = true));
    // The slash, question mark and hash of the id must arrive encoded, or they would split the
    // path or start a query or fragment.
    http.expectOne(`${TEST_BASE}/wz2/streamer-profile/a%2Fb%3Fc%23d`).flush({
      streamerProfile: { id: 'a/b?c#d' },
      builds: [
        { id: 'kept', weaponId: 'w1' },
        { id: 'skipped', weaponId: 'missing' },
      ],
      tierLists: { alMazrah: {} },
      extra: 'dropped',
    });
    // The reply is in, but the fake's promise stays pending until `release`, so the profile stream
    // has nothing to emit yet.
    await Promise.resolve();
    expect(emitted).toBe(false);
    weapons.release();
    const reply = await profile;
    expect(reply.builds.map((b) => b.id)).toEqual(['kept']);
    expect(reply.top250Profile).toBeUndefined();
    // The service builds its result from named fields, so an unknown field of the reply does not
    // pass through.
    expect(reply).not.toHaveProperty('extra');
  });

  it('maps only checked builds: odd ones go alone, odd fields arrive absent', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Opens the gate beforehand, as this case is about the checks and not about waiting.
    weapons.release();
    const profile = firstValueFrom(service.getStreamerProfile('x'));
    http.expectOne(`${TEST_BASE}/wz2/streamer-profile/x`).flush({
      streamerProfile: { id: 'x', playsOn: 'WARZONE_2', buildCount: { n: 1 } },
      builds: [
        { id: 'kept', weaponId: 'w1' },
        null,
        { id: '', weaponId: 'w1' },
        { id: 'odd', weaponId: 'w2', updatedAt: { at: 1 }, position: { first: true } },
      ],
    });
    const reply = await profile;
    expect(reply.builds.map((b) => b.id)).toEqual(['kept', 'odd']);
    // Of the four records, null and the one with an empty id are dropped before the conversion, so
    // index 1 is 'odd'.
    expect(weapons.received[0][1]).toMatchObject({ updatedAt: undefined, position: undefined });
    expect(reply.streamerProfile).toMatchObject({ id: 'x', playsOn: [], buildCount: undefined });
  });

  it('fails the profile stream on a reply without a profile record', async () => {
    const profile = firstValueFrom(service.getStreamerProfile('x'));
    http.expectOne(`${TEST_BASE}/wz2/streamer-profile/x`).flush({ builds: [] });
    await expect(profile).rejects.toThrow();
  });

  // The calls are wrapped in functions because this table is built while tests are collected,
  // before `beforeEach` has set `service`.
  it.each([
    [
      'updateStreamerProfile',
      () => service.updateStreamerProfile({ id: 'a b' }),
      'PUT',
      '/a%20b/update',
    ],
    [
      'addPermission',
      () => service.addPermission({ streamerProfileId: 'p' }),
      'POST',
      '/p/permission/create',
    ],
    [
      'deletePermission',
      () => service.deletePermission({ streamerProfileId: 'p' }),
      'POST',
      '/p/permission/delete',
    ],
    [
      'updatePermission',
      () => service.updatePermission({ streamerProfileId: 'p' }),
      'PUT',
      '/p/permission/update',
    ],
    ['postNewStreamerProfile', () => service.postNewStreamerProfile({}), 'POST', '/create'],
    ['getStreamerProfiles', () => service.getStreamerProfiles(), 'GET', '/my-profiles'],
    ['getValidatedStreamers', () => service.getValidatedStreamers(), 'GET', '/validated-streamers'],
  ])('%s sends the editor request with the cookie', (_, call, method, path) => {
    // The editor's lists are checked: a record where a list belongs fails them.
    call().subscribe({ error: () => undefined });
    const request = http.expectOne(`${TEST_BASE}/wz2/streamer-profile${path}`);
    expect(request.request.method).toBe(method);
    expect(request.request.withCredentials).toBe(true);
    request.flush({});
  });

  it.each([
    ['updateStreamerProfile', () => service.updateStreamerProfile({ id: 'p' })],
    ['postNewStreamerProfile', () => service.postNewStreamerProfile({})],
  ])('%s resolves to the profile as saved, checked', async (_, call) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const saved = firstValueFrom(call());
    // The predicate accepts any address, but `expectOne` still demands exactly one request. A list
    // as `displayName` becomes undefined, while the valid `false` is kept.
    http.expectOne(() => true).flush({ id: 'p', displayName: ['P'], isStreaming: false });
    expect(await saved).toEqual({ id: 'p', displayName: undefined, isStreaming: false });
  });

  it('sends the picture and tier-list updates at once, and the full profile with its query', () => {
    // Neither awaited nor subscribed to: the method subscribes itself, so the request is open on
    // the next line.
    void service.postStreamerProfilePicture('p', 'data');
    const picture = http.expectOne(`${TEST_BASE}/wz2/streamer-profile/p/upload-profile-picture/`);
    expect(picture.request.body).toEqual({ image: 'data' });
    picture.flush({});
    void service.updateTierList('p', { META: ['w'] });
    const tiers = http.expectOne(`${TEST_BASE}/wz2/streamer-profile/p/tier-list/update`);
    expect(tiers.request.body).toEqual({ streamerProfileId: 'p', META: ['w'] });
    tiers.flush({});
    // This one is a plain observable, so it needs a subscriber before anything is sent. A string
    // given to `expectOne` is compared with the address including its query.
    service.getFullStreamerProfile('p').subscribe({ error: () => undefined });
    http
      .expectOne(
        `${TEST_BASE}/wz2/streamer-profile/full-profile/p?addConversionKit=true&game[]=bo6&game[]=mw3&game[]=mw2`,
      )
      .flush({});
  });
});
