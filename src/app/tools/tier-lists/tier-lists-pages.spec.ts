/*
 * Checks the tier-list page classes without their screens: the game and name each reports, and how
 * the pull behaves over time and offline. Each test gets its instance from make, which stubs
 * analytics and network before creating the component.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsService } from '../../shell/analytics/analytics.service';
import { NetworkService } from '../../shell/network/network.service';
import { CODGame } from '../../shell/tables/games';
import { TierListsBO6ZombiesPage } from './tier-lists-bo6-zombies.page';
import { TierListsBO6Page } from './tier-lists-bo6.page';
import { TierListsWarzonePage } from './tier-lists-warzone.page';

type TierListsPage = TierListsWarzonePage | TierListsBO6Page | TierListsBO6ZombiesPage;

/** The page class alone, its frame included; the screen itself is tested on its own. */
function make(type: new () => TierListsPage, online = true): TierListsPage {
  // A BehaviorSubject emits its current value on subscription, so the chosen online state is there
  // as soon as a page subscribes.
  TestBed.configureTestingModule({
    providers: [
      { provide: AnalyticsService, useValue: { trackPage: async () => undefined } },
      { provide: NetworkService, useValue: { isNetworkConnected$: new BehaviorSubject(online) } },
    ],
  });
  // The override has to come before createComponent; emptying both template and imports keeps
  // child components and their dependencies out of the test.
  TestBed.overrideComponent(type, { set: { template: '', imports: [] } });
  return TestBed.createComponent(type).componentInstance;
}

// Runs after failed tests too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('gear tier-list pages', () => {
  it.each([
    [TierListsWarzonePage, CODGame.WZ2, 'Perks Warzone'],
    [TierListsBO6Page, CODGame.BO6, 'Perks BO6'],
    [TierListsBO6ZombiesPage, CODGame.BO6_ZOMBIES, 'Perks BO6 Zombies'],
  ])('%o hosts %s and reports "%s"', (type, game, name) => {
    const page = make(type);
    expect(page.game).toBe(game);
    expect(page.getPageName()).toBe(name);
  });

  it('closes the pull indicator 1000 ms after the pull', async () => {
    vi.useFakeTimers();
    const { frame } = make(TierListsBO6Page);
    frame.handleRefresh();
    expect(frame.refresherTriggered).toBe(true);
    // The two steps bracket the limit: at 999 ms the flag must still be true, and 1 ms later, at
    // 1000, false.
    await vi.advanceTimersByTimeAsync(999);
    expect(frame.refresherTriggered).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(frame.refresherTriggered).toBe(false);
  });

  it('offers the pull only while online', () => {
    expect(make(TierListsWarzonePage, false).frame.isNetworkConnected()).toBe(false);
  });
});
