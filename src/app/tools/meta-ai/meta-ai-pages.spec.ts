/*
 * Checks what the two Meta AI pages report about themselves and how a pull reaches them, without
 * rendering a template. The pages are built by hand against stubbed services, and the pull test
 * drives the shared frame with fake timers.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { NetworkService } from '../../shell/network/network.service';
import { LoadoutsPageFrame } from '../../shell/page-frame/loadouts-page-frame';
import { Bo6PathService } from '../../shell/paths/bo6-path.service';
import { Warzone2PathService } from '../../shell/paths/warzone-2-path.service';
import { MetaAIBO6Page } from './meta-ai-bo6.page';
import { MetaAIWZ2Page } from './meta-ai-wz2.page';

describe('Meta AI pages', () => {
  const tracked: string[] = [];

  function create<T>(page: new () => T): T {
    // The array is shared by the tests, so names from an earlier page must be cleared first.
    tracked.length = 0;
    TestBed.configureTestingModule({
      providers: [
        LoadoutsPageFrame,
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ weaponId: 'xm4' }) } },
        },
        {
          provide: AnalyticsService,
          useValue: { trackPage: async (n: string) => tracked.push(n) },
        },
        { provide: NetworkService, useValue: { isNetworkConnected$: new BehaviorSubject(true) } },
        { provide: Warzone2PathService, useValue: { toWarzone2Home: () => '/' } },
        { provide: Bo6PathService, useValue: { toBO6Home: () => '/bo6' } },
      ],
    });
    // The page's field initialisers call `inject`, which needs an injection context. Host
    // directives are not applied to a plain `new`, so the frame is provided above.
    return TestBed.runInInjectionContext(() => new page());
  }

  it.each([
    [MetaAIWZ2Page, 'Meta AI WZ2', 'wz2', '/'],
    [MetaAIBO6Page, 'Meta AI BO6', 'bo6', '/bo6'],
  ])('%o reports its name and gives its game, weapon and back target', (Page, name, game, back) => {
    const page = create(Page as new () => MetaAIWZ2Page);
    page.ionViewDidEnter();
    expect(tracked).toEqual([name]);
    expect([page.game, page.weaponId, page.backHref]).toEqual([game, 'xm4', back]);
  });

  it('a pull publishes true and closes the indicator a second later', async () => {
    vi.useFakeTimers();
    try {
      const page = create(MetaAIWZ2Page);
      const refresh = TestBed.inject(LoadoutsPageFrame);
      const complete = vi.fn();
      // Stands in for the rendered refresher, so the test can see when the indicator is told to
      // close.
      refresh.showsRefresher(signal({ complete } as unknown as IonRefresher));
      refresh.handleRefresh();
      // Runs pending effects before the stream is read.
      TestBed.tick();
      expect(await firstValueFrom(page.refreshNeeded$)).toBe(true);
      // 999 ms and then 1 ms pin the delay to exactly 1000 ms.
      vi.advanceTimersByTime(999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledOnce();
      expect(refresh.refresherTriggered).toBe(false);
    } finally {
      // Runs even when an assertion fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
