import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { NetworkService } from '../../shell/network/network.service';
import { CODGame } from '../../shell/tables/games';
import { TierListsBO6ZombiesPage } from './tier-lists-bo6-zombies.page';
import { TierListsBO6Page } from './tier-lists-bo6.page';
import { TierListsWarzonePage } from './tier-lists-warzone.page';

function make<T>(type: new () => T, online = true): T {
  TestBed.configureTestingModule({
    providers: [
      { provide: AnalyticsService, useValue: { trackPage: async () => undefined } },
      { provide: NetworkService, useValue: { isNetworkConnected$: new BehaviorSubject(online) } },
    ],
  });
  return TestBed.runInInjectionContext(() => new type());
}

afterEach(() => vi.useRealTimers());

describe('gear tier-list pages', () => {
  it.each([
    [TierListsWarzonePage, CODGame.WZ2, 'Perks Warzone'],
    [TierListsBO6Page, CODGame.BO6, 'Perks BO6'],
    [TierListsBO6ZombiesPage, CODGame.BO6_ZOMBIES, 'Perks BO6 Zombies'],
  ])('%o hosts %s and reports "%s"', (type, game, name) => {
    const page = make(type as new () => TierListsWarzonePage);
    expect(page.game).toBe(game);
    expect(page.getPageName()).toBe(name);
  });

  it('closes the pull indicator 1000 ms after the pull, fetching nothing', () => {
    vi.useFakeTimers();
    const page = make(TierListsBO6Page);
    const complete = vi.fn();
    page.handleRefresh({ target: { complete } } as unknown as Event);
    expect(page.refresherTriggered).toBe(true);
    vi.advanceTimersByTime(999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledOnce();
    expect(page.refresherTriggered).toBe(false);
  });

  it('offers the pull only while online', () => {
    expect(make(TierListsWarzonePage, false).refresher.isNetworkConnected()).toBe(false);
  });
});
