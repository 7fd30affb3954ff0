/*
 * Runs PickRateService against Angular's HTTP testing backend, so requests are captured and
 * answered by hand instead of leaving the process. Each test subscribes first, which leaves a
 * request pending, then claims it through HttpTestingController, checks it and answers it with
 * flush. The base path is replaced on a copy of the environment, so the shared object stays as it
 * was.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ENVIRONMENT } from '../../../shell/environment.token';
import { environment } from '../../../../environments/environment';
import { PickRateService } from './pick-rate.service';

describe('PickRateService', () => {
  let service: PickRateService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: { ...environment, basePath: 'https://api.test' } },
      ],
    });
    service = TestBed.inject(PickRateService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an extra post cannot go unnoticed.
  afterEach(() => http.verify());

  it.each([
    ['an opened row', 'updatePickRateWeaponOnOpenEvent', { openCount: 1 }],
    ['a page seen', 'updatePickRateWeaponOnBuildVisit', { pageSeen: 1 }],
  ] as const)('posts %s with the session cookie and no cache-buster', async (_, op, count) => {
    // firstValueFrom subscribes at once, so the request is already pending on the next line;
    // awaiting before the flush would hang.
    const done = firstValueFrom(service[op]('kastov-762', 'bo6'), { defaultValue: 'done' });
    const req = http.expectOne('https://api.test/pickrate/update');
    expect(req.request.method).toBe('POST');
    expect(req.request.withCredentials).toBe(true);
    expect(req.request.params.keys()).toEqual([]);
    expect(req.request.body).toEqual({ weaponId: 'kastov-762', game: 'bo6', ...count });
    req.flush({});
    await done;
  });

  it('sends each opening on its own', () => {
    service.updatePickRateWeaponOnOpenEvent('mcw', 'wz2').subscribe();
    service.updatePickRateWeaponOnOpenEvent('mcw', 'wz2').subscribe();
    // match claims both open requests together, where expectOne would throw on finding two.
    const reqs = http.match('https://api.test/pickrate/update');
    expect(reqs.map((r) => r.request.body)).toEqual([
      { weaponId: 'mcw', game: 'wz2', openCount: 1 },
      { weaponId: 'mcw', game: 'wz2', openCount: 1 },
    ]);
    reqs.forEach((r) => r.flush({}));
  });

  it('logs a failure once, without retrying, and completes', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = firstValueFrom(service.updatePickRateWeaponOnOpenEvent('mcw', 'wz2'), {
      defaultValue: 'done',
    });
    http.expectOne('https://api.test/pickrate/update').flush('no', {
      status: 500,
      statusText: 'Server Error',
    });
    // The undefined must come from the stream itself: had it completed without emitting, the
    // promise would resolve to 'done'.
    await expect(done).resolves.toBeUndefined();
    http.expectNone('https://api.test/pickrate/update');
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
