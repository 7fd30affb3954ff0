/*
 * Renders the best-loadouts cards against a hand-fed weapon service and checks the loader, the
 * failure message, card order, links and builds. A test calls render() first, then pushes tier
 * lists or builds through the fake's subjects and waits for stable() before it reads the DOM. The
 * shared `weapons` variable gets a new fake before each test, and render() hands that one to the
 * injector, so no pushed value leaks into the next test.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import type { WeaponBuildMetaAPI } from '../../data/model/weapon-api';
import type { TierListWeapon, WeaponsAndTierLists } from '../../data/model/weapon';
import { getWeaponType, WZ2WeaponTypeId } from '../../data/tables/weapon-types';
import { WeaponService } from '../../data/weapon/weapon.service';
import { anchorSegments, asRead, ODD_IDS } from '../../shell/testing/odd-ids';
import {
  FakeAnalytics,
  provideCardTesting,
  useEnglish,
} from '../build-pieces/testing/card-testing';
import { BestLoadoutsComponent } from './best-loadouts.component';

const { SMG, ASSAULT_RIFLE, SNIPER_RIFLE, LMG } = WZ2WeaponTypeId;

/**
 * The name is the id in capitals, so an expected card text such as SMG1 points straight back to
 * the id smg1. Pick rate and damage are equal for all weapons and cannot tell two of them apart.
 */
function weapon(id: string, type: WZ2WeaponTypeId, game = 'mw3'): TierListWeapon {
  return { id, name: id.toUpperCase(), game, type: getWeaponType(type), pickRate: 0, damage: 0 };
}

/**
 * The second list, alMazrah, ranks a weapon that is not in `weapons`; the component reads the mw3
 * list alone, so it must leave no trace on the cards.
 */
function tierLists(weapons: TierListWeapon[], mw3: Record<string, string[]>): WeaponsAndTierLists {
  return { korvaneTierList: { mw3, alMazrah: { META: ['x'] } }, weapons };
}

/**
 * With `best` false the build still belongs to the weapon but lacks the MW3 flag, so its card must
 * stay without a build.
 */
const build = (weaponId: string, best = true): WeaponBuildMetaAPI => ({
  id: `${weaponId}-${best ? 'best' : 'other'}`,
  weaponId,
  isMW3MPBestBuild: best,
});

/**
 * Replay subjects emit nothing until a test pushes a value, which keeps the loader on screen, and
 * then hand the last value to late subscribers too. `asked` and `forced` record which stores were
 * requested and how.
 */
class FakeWeaponService {
  readonly tierLists = new ReplaySubject<WeaponsAndTierLists>(1);
  readonly tierListsFailed = new BehaviorSubject(false);
  readonly forced: boolean[] = [];
  readonly builds = new ReplaySubject<WeaponBuildMetaAPI[]>(1);
  readonly asked: string[] = [];
  getWeaponsTierListStoreForGame(game: string) {
    this.asked.push(`tiers:${game}`);
    return {
      getState: (force = false) => {
        this.forced.push(force);
        // A forced load starts with a clean slate: the BehaviorSubject would otherwise hand the
        // old `true` to whoever subscribes after the retry.
        if (force) this.tierListsFailed.next(false);
        return this.tierLists.asObservable();
      },
      failed$: this.tierListsFailed.asObservable(),
    };
  }
  getBuildsWithAttachmentStoreForGame(game: string) {
    this.asked.push(`builds:${game}`);
    return { getState: () => this.builds.asObservable() };
  }
}

let weapons: FakeWeaponService;

async function render() {
  TestBed.configureTestingModule({
    providers: [
      ...provideCardTesting(new FakeAnalytics()),
      { provide: WeaponService, useValue: weapons },
    ],
  });
  // Comes before the component is created because the tests compare English texts.
  useEnglish();
  const fixture = TestBed.createComponent(BestLoadoutsComponent);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const names = (testId: string) =>
    [...el.querySelectorAll(`[data-testid=${testId}] .weapon-name`)].map((n) => n.textContent);
  // Gives one boolean per card in page order: [true, false] means the first card shows a build and
  // the second does not.
  const withBuild = (testId: string) =>
    [...el.querySelectorAll(`[data-testid=${testId}]`)].map(
      (card) => !!card.querySelector('[data-testid=card-build]'),
    );
  return { fixture, el, names, withBuild, stable: () => fixture.whenStable() };
}

beforeEach(() => (weapons = new FakeWeaponService()));

describe('app-best-loadouts-component', () => {
  it('ends the loader with the failure message; Try again fetches anew', async () => {
    const page = await render();
    // Fails before any tier list has arrived; with cards already on screen the component would
    // ignore the failure.
    weapons.tierListsFailed.next(true);
    await page.stable();
    expect(page.el.querySelector('[data-testid=best-loadouts-loader]')).toBeNull();
    expect(page.el.querySelector('app-load-failed [role=alert]')?.textContent).toContain(
      'could not be loaded',
    );
    page.el.querySelector<HTMLButtonElement>('app-load-failed button')!.click();
    await page.stable();
    // The `false` is the load made on init, the `true` the one made by the button.
    expect(weapons.forced).toEqual([false, true]);
    expect(page.el.querySelector('app-load-failed')).toBeNull();
    // The fake has still sent no list, so the retry leaves the page loading.
    expect(page.el.querySelector('[data-testid=best-loadouts-loader]')).not.toBeNull();
  });

  it('waits for the tier list, then shows the category bests and the ranked weapons', async () => {
    const view = await render();
    // The tier lists come from the wz2 store although the cards show MW3; only the builds are
    // asked for by the shown game.
    expect(weapons.asked).toEqual(['tiers:wz2', 'builds:mw3']);
    expect(view.el.querySelector('[data-testid=best-loadouts-loader]')).not.toBeNull();

    weapons.tierLists.next(
      tierLists(
        [
          weapon('unranked-smg', SMG),
          weapon('ar2', ASSAULT_RIFLE),
          weapon('bo6-smg', SMG, 'bo6'),
          weapon('smg1', SMG),
          weapon('sniper', SNIPER_RIFLE),
          weapon('lmg', LMG),
        ],
        { META: ['smg1', 'bo6-smg'], A: ['ar2', 'lmg'], B: ['sniper'] },
      ),
    );
    await view.stable();
    // bo6-smg is dropped for its game and smg1 beats unranked-smg by its rank, though the latter
    // comes first in the input. The LMG has no category card.
    expect(view.names('lead-card')).toEqual(['SMG1', 'AR2', 'SNIPER']);
    // Tier order is META, A, B, then weapons in no tier, which is why UNRANKED-SMG comes last.
    expect(view.names('meta-card')).toEqual(['SMG1', 'AR2', 'LMG', 'SNIPER', 'UNRANKED-SMG']);
    const text = view.el.textContent!;
    expect(text).toContain('\u{1F396}\u{FE0F}BEST SMG LOADOUT in MW3');
    expect(text).toContain('MW3 Meta Loadouts');
    expect(text).toContain('The Best MW3 Loadouts');
    expect(text).toContain('Get all the SMG1 builds');
    expect(view.el.querySelector('a')!.getAttribute('href')).toBe('/best-loadouts/smg1');
  });

  // A lone SMG is both the best of its category and first in the ranking, so one weapon yields two
  // cards. Whatever characters the id holds, each link must keep two path segments.
  it.each(ODD_IDS)('links both cards of a weapon whose id is %j to its page', async (id) => {
    const view = await render();
    weapons.tierLists.next(tierLists([weapon(id, SMG)], { META: [id] }));
    await view.stable();
    const cards = [...view.el.querySelectorAll('[data-testid=lead-card], [data-testid=meta-card]')];
    expect(cards.map(anchorSegments)).toEqual([
      ['best-loadouts', asRead(id)],
      ['best-loadouts', asRead(id)],
    ]);
  });

  it('shows at most twelve ranked weapons', async () => {
    const view = await render();
    const many = Array.from({ length: 15 }, (_, i) => weapon(`w${i}`, LMG));
    // The ranking reverses the input, so W14 in first place proves that the cut to twelve happens
    // after sorting, not before.
    weapons.tierLists.next(tierLists(many, { META: many.map((w) => w.id).reverse() }));
    await view.stable();
    expect(view.names('meta-card')).toHaveLength(12);
    expect(view.names('meta-card')[0]).toBe('W14');
    expect(view.names('lead-card')).toEqual([]);
  });

  it('gives each card its flagged best build, keeps the loader otherwise, across reorders', async () => {
    const view = await render();
    // Builds arrive before the tier list here and must wait for it. The ar2 build is not flagged,
    // and ghost matches no weapon.
    weapons.builds.next([build('ar2', false), build('smg1'), build('ghost')]);
    weapons.tierLists.next(
      tierLists([weapon('smg1', SMG), weapon('ar2', ASSAULT_RIFLE)], { META: ['smg1', 'ar2'] }),
    );
    await view.stable();
    expect(view.withBuild('lead-card')).toEqual([true, false]);
    expect(view.withBuild('meta-card')).toEqual([true, false]);

    // The new list makes fresh records without builds, so both cards depend on builds being
    // attached again.
    weapons.tierLists.next(
      tierLists([weapon('smg1', SMG), weapon('ar2', ASSAULT_RIFLE)], { META: ['ar2', 'smg1'] }),
    );
    weapons.builds.next([build('ar2'), build('smg1')]);
    await view.stable();
    expect(view.names('meta-card')).toEqual(['AR2', 'SMG1']);
    expect(view.withBuild('meta-card')).toEqual([true, true]);
  });

  it('shows a weapon name from the data service as text, never as markup', async () => {
    const view = await render();
    const odd = { ...weapon('odd', LMG), name: '<img src=x onerror=alert(1)>' };
    // An empty ranking still shows the weapon, since unranked weapons are kept.
    weapons.tierLists.next(tierLists([odd], {}));
    await view.stable();
    expect(view.el.querySelector('[data-testid=meta-card] img[src=x]')).toBeNull();
    expect(view.el.textContent).toContain('Get all the <img src=x onerror=alert(1)> builds');
  });
});
