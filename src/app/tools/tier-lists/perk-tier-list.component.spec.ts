/*
 * Renders the real PerkTierListComponent against a fake tier-list service and checks what lands in
 * the DOM: tiers, chips, tiles, open cards and the failure text. A test calls `render`, pushes a
 * list into the fake store the component reads, waits for the fixture to settle and then reads the
 * screen through the returned helpers. The fake service sits in one shared variable that is
 * replaced before each test, and `render` provides whatever instance it holds at that moment.
 * Since the fake hands out the same store for the same key, test and component meet on one stream
 * whichever asks first.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  FakeAnalytics,
  provideCardTesting,
  useEnglish,
} from '../../meta/build-pieces/testing/card-testing';
import { Bo6PathService } from '../../shell/paths/bo6-path.service';
import { Bo6ZombiesPathService } from '../../shell/paths/bo6-zombies-path.service';
import { Warzone2PathService } from '../../shell/paths/warzone-2-path.service';
import { CODGame } from '../../shell/tables/games';
import { gearPagePath } from './gear-page-paths';
import { PerkTierListComponent } from './perk-tier-list.component';
import {
  LoadoutGear,
  SimpleTierList,
  SimpleTierListItem,
  SimpleTierListService,
} from './simple-tier-list.service';

/**
 * Stands in for a cache store with the three parts used here: a value stream, a failure flag and a
 * log of how it was read.
 */
class FakeStore {
  /**
   * Holds no value at first, so the loader stays up until a test pushes one. Afterwards the latest
   * value is replayed to each new subscriber, which lets a return to an earlier kind show its list
   * at once.
   */
  readonly values = new ReplaySubject<SimpleTierList>(1);
  readonly failed$ = new BehaviorSubject(false);
  /**
   * One entry per `getState` call, so a plain load (false) can be told from a forced one (true).
   */
  readonly forced: boolean[] = [];
  getState(force = false) {
    this.forced.push(force);
    return this.values.asObservable();
  }
}

class FakeTierListService {
  readonly stores = new Map<string, FakeStore>();
  readonly asked: string[] = [];
  /**
   * Creates the store on first request and returns that same one later; the key joins game and
   * gear, for example `wz2|perks`.
   */
  store(game: string, gear: string): FakeStore {
    const key = `${game}|${gear}`;
    if (!this.stores.has(key)) this.stores.set(key, new FakeStore());
    return this.stores.get(key)!;
  }
  /**
   * Only Black Ops 6 has a perks store of its own. Undefined for the other games sends the
   * component on to `getTierListStoreForGame`.
   */
  getPerksStoreForGame(game: CODGame) {
    return game === CODGame.BO6 ? this.store(game, 'bo6-perks') : undefined;
  }
  /**
   * Logs the request before answering, so a test can prove that this route was not taken.
   */
  getTierListStoreForGame(game: CODGame, gear: LoadoutGear) {
    this.asked.push(`${game}|${gear}`);
    return this.store(game, gear);
  }
  /**
   * Runs the real linking code rather than a copy. Calling it on the prototype, without building
   * the service, works because `addAugments` uses nothing from `this`; it would break here once
   * the method read an injected field.
   */
  addAugments = (list: SimpleTierList) => SimpleTierListService.prototype.addAugments(list);
}

/**
 * Builds an item whose name equals its id and whose description is the id plus " text", so "Ghost"
 * opens on "Ghost text".
 */
const item = (id: string, extra: Partial<SimpleTierListItem> = {}): SimpleTierListItem => ({
  id,
  name: id,
  description: `${id} text`,
  ...extra,
});

/** Perks with both, one or no best augment; the reply has no C list. */
const perks = (): SimpleTierList => ({
  META: [
    item('Ghost', { slot: 'perk1', majorAugmentId: 'g-major', minorAugmentId: 'g-minor' }),
    item('Spotter', { slot: 'perk2', majorAugmentId: 'g-major' }),
  ],
  A: [item('Alert', { slot: 'perk2' }), item('Bold', { slot: 'perk3' })],
  B: [item('Strange', { slot: 'perk9' }), item('Loose')],
  D: [item('Tracker', { slot: 'speciality' })],
  augments: [
    { id: 'g-major', name: 'Overclock', linkedToId: 'Ghost', augmentType: 'major' },
    { id: 'g-minor', name: 'Quick Charge', linkedToId: 'Ghost', augmentType: 'minor' },
  ],
});

let service: FakeTierListService;

/**
 * Inputs are set before the first wait because the component copies them once in `ngOnInit`; a
 * later `setInput` would not reach its current game. Navigation is off by default here, unlike in
 * the component, so that tapping a tile switches the kind in place.
 */
async function render(game: CODGame, shouldNavigate = false) {
  TestBed.configureTestingModule({
    providers: [
      ...provideCardTesting(new FakeAnalytics()),
      { provide: SimpleTierListService, useValue: service },
    ],
  });
  useEnglish();
  const fixture = TestBed.createComponent(PerkTierListComponent);
  fixture.componentRef.setInput('game', game);
  fixture.componentRef.setInput('shouldNavigate', shouldNavigate);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of whitespace collapse to one space, so line breaks in the templates don't affect the
  // comparisons.
  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((n) => n.textContent!.replace(/\s+/g, ' ').trim());
  const stable = () => fixture.whenStable();
  // Clicks the first element in document order whose text contains `text`, or simply the first one
  // when no text is given. It waits for the view to settle, so a caller can assert straight away.
  const click = async (selector: string, text?: string) => {
    const target = [...el.querySelectorAll<HTMLElement>(selector)].find(
      (n) => text === undefined || n.textContent!.includes(text),
    );
    // Fails with the selector and text that were sought, instead of a null error further on.
    if (!target) throw new Error(`no ${selector} ${text ?? ''}`);
    target.click();
    await stable();
  };
  /** The tiers on screen with the names of their cards. */
  const tiers = () =>
    [...el.querySelectorAll('.tier')].map((t) => [
      t.querySelector('.tier-header')!.textContent!.trim(),
      ...[...t.querySelectorAll('.name')].map((n) => n.textContent!.trim()),
    ]);
  return { fixture, el, texts, click, tiers, stable };
}

beforeEach(() => {
  service = new FakeTierListService();
});

describe('PerkTierListComponent', () => {
  it.each([
    [CODGame.WZ2, ['Perks', 'Lethal', 'Tactical', 'Wildcards'], ['Perk 1', 'Perk 2', 'Perk 3']],
    [
      CODGame.BO6,
      ['Perks', 'Lethal', 'Tactical', 'Wildcards', 'Field Upgrades'],
      ['Perk 1', 'Perk 2', 'Perk 3', 'Speciality'],
    ],
    [
      CODGame.BO6_ZOMBIES,
      ['Perks', 'Lethal', 'Tactical', 'Field Upgrades', 'Gobblegums', 'Ammo Mods'],
      [],
    ],
  ])('%s: tiles %j and chips %j', async (game, tiles, chips) => {
    const view = await render(game);
    // One loader fills the screen until the first value.
    expect(view.el.querySelector('[data-testid="perk-tier-list-loader"]')).not.toBeNull();
    // Follows the component's own choice of store: the separate perks store where the game has
    // one, the general store otherwise.
    (service.getPerksStoreForGame(game) ?? service.store(game, LoadoutGear.PERKS)).values.next(
      perks(),
    );
    await view.stable();
    expect(view.texts('.gear-tile')).toEqual(tiles.map((t) => `& ${t}`));
    expect(view.texts('ion-chip')).toEqual(chips);
  });

  it('shows the five tiers in order, skipping the one the reply lacks', async () => {
    const view = await render(CODGame.WZ2);
    service.store(CODGame.WZ2, LoadoutGear.PERKS).values.next(perks());
    await view.stable();
    // The C tier is missing from the reply and leaves no empty heading behind.
    expect(view.tiers()).toEqual([
      ['META', 'Ghost', 'Spotter'],
      ['A TIER', 'Alert', 'Bold'],
      ['B TIER', 'Strange', 'Loose'],
      ['D TIER', 'Tracker'],
    ]);
    // A slot without a chip label shows its key.
    expect(view.texts('.slot-tag')).toContain('perk9');
  });

  it('filters by chip in every tier, clears on a second tap, and switches chips', async () => {
    const view = await render(CODGame.BO6);
    service.store(CODGame.BO6, 'bo6-perks').values.next(perks());
    await view.stable();
    // In `perks()` only Spotter and Alert carry `perk2`, so B and D end up empty and vanish along
    // with their headings.
    await view.click('ion-chip', 'Perk 2');
    expect(view.tiers()).toEqual([
      ['META', 'Spotter'],
      ['A TIER', 'Alert'],
    ]);
    expect(view.el.querySelector('ion-chip.active')!.textContent).toContain('Perk 2');
    // A different chip replaces the first one instead of adding to it: only Bold has `perk3`.
    await view.click('ion-chip', 'Perk 3');
    expect(view.tiers()).toEqual([['A TIER', 'Bold']]);
    await view.click('ion-chip', 'Perk 3');
    // Four tier headings plus seven card names make eleven, so the whole list is back.
    expect(view.tiers().flat()).toHaveLength(11);
    expect(view.el.querySelector('ion-chip.active')).toBeNull();
  });

  it('keeps the selected chip applied to every new value and after a kind switch', async () => {
    const view = await render(CODGame.WZ2);
    const store = service.store(CODGame.WZ2, LoadoutGear.PERKS);
    store.values.next(perks());
    await view.stable();
    await view.click('ion-chip', 'Perk 1');
    // A new reply (a language change) arrives: the chip still filters it.
    store.values.next({ ...perks(), C: [item('Fresh', { slot: 'perk1' })] });
    await view.stable();
    expect(view.tiers()).toEqual([
      ['META', 'Ghost'],
      ['C TIER', 'Fresh'],
    ]);
    await view.click('.gear-tile', 'Lethal');
    service.store(CODGame.WZ2, LoadoutGear.LETHALS).values.next({ A: [item('Frag')] });
    await view.stable();
    // The chip is for perks only: lethals show whole.
    expect(view.tiers()).toEqual([['A TIER', 'Frag']]);
    // Nothing new is pushed: the store replays its last reply, Fresh included, and the chip chosen
    // before the switch still applies.
    await view.click('.gear-tile', 'Perks');
    expect(view.el.querySelector('ion-chip.active')!.textContent).toContain('Perk 1');
    expect(view.tiers()).toEqual([
      ['META', 'Ghost'],
      ['C TIER', 'Fresh'],
    ]);
  });

  it('opens a card on its description and recommended augments; a chip tap closes it', async () => {
    const view = await render(CODGame.WZ2);
    service.store(CODGame.WZ2, LoadoutGear.PERKS).values.next(perks());
    await view.stable();
    await view.click('.card-header', 'Ghost');
    expect(view.texts('.gear-card.open .description')).toEqual(['Ghost text']);
    expect(view.texts('.augment-name')).toEqual(['Overclock', 'Quick Charge']);
    expect(view.texts('.augment-kind')).toEqual(['Major', 'Minor']);
    expect(view.texts('.augments h3')).toEqual(['Recommended Augments']);
    // Only a best major: the description without the block.
    await view.click('.card-header', 'Spotter');
    // Opening Spotter leaves Ghost open; cards toggle independently.
    expect(view.el.querySelectorAll('.gear-card.open')).toHaveLength(2);
    expect(view.el.querySelectorAll('.augments')).toHaveLength(1);
    // Ghost has `perk1` and stays listed, yet it closes, because the chip rebuilds the shown list
    // from the unfiltered one, which never receives the open marks set by a tap.
    await view.click('ion-chip', 'Perk 1');
    expect(view.el.querySelectorAll('.gear-card.open')).toHaveLength(0);
  });

  it('reads the Black Ops 6 perks without augments', async () => {
    const view = await render(CODGame.BO6);
    service.store(CODGame.BO6, 'bo6-perks').values.next(perks());
    await view.stable();
    await view.click('.card-header', 'Ghost');
    // The reply does carry augments and ids for Ghost; the block is absent because lists from the
    // separate perks store are not linked.
    expect(view.el.querySelector('.augments')).toBeNull();
    expect(service.asked).toEqual([]);
  });

  it('says when nothing could be loaded, and tries again on request', async () => {
    const view = await render(CODGame.BO6_ZOMBIES);
    const store = service.store(CODGame.BO6_ZOMBIES, LoadoutGear.PERKS);
    store.failed$.next(true);
    await view.stable();
    expect(view.texts('app-load-failed p')).toEqual(['This tier list could not be loaded.']);
    // The menu stays, so another kind can be picked.
    expect(view.texts('.gear-tile')).toHaveLength(6);
    // The flag must drop before the retry. It replays its current value on subscription, so a
    // leftover true would fail the new load immediately.
    store.failed$.next(false);
    await view.click('app-load-failed button');
    // The first entry comes from the load at start, the second from the retry button.
    expect(store.forced).toEqual([false, true]);
    store.values.next({ META: [item('Jug')] });
    await view.stable();
    expect(view.tiers()).toEqual([['META', 'Jug']]);
  });

  it('shows names that hold markup as text, and a tall frame for wildcards', async () => {
    const view = await render(CODGame.WZ2);
    service.store(CODGame.WZ2, LoadoutGear.PERKS).values.next(perks());
    await view.stable();
    await view.click('.gear-tile', 'Wildcards');
    service
      .store(CODGame.WZ2, LoadoutGear.WILDCARDS)
      .values.next({ META: [item('Loaded <b>Bandolier</b>')], A: 'junk' as never });
    await view.stable();
    // Only the META item appears: the string under `A` is no list and adds no tier. The tags in
    // the name are shown as typed characters.
    expect(view.texts('.name')).toEqual(['Loaded <b>Bandolier</b>']);
    expect(view.el.querySelector('.name b')).toBeNull();
    expect(view.el.querySelector('.picture.tall img')!.getAttribute('width')).toBe('26');
  });

  it.each([
    [
      CODGame.BO6,
      [
        '/bo6/loadouts/best-perks-tier-list',
        '/bo6/loadouts/best-lethals-tier-list',
        '/bo6/loadouts/best-tacticals-tier-list',
        '/bo6/loadouts/best-wildcards-tier-list',
        '/bo6/loadouts/best-field-upgrades-tier-list',
      ],
    ],
    [
      CODGame.BO6_ZOMBIES,
      [
        '/bo6-zombies/tier-lists/best-perks-tier-list',
        '/bo6-zombies/tier-lists/best-lethals-tier-list',
        '/bo6-zombies/tier-lists/best-tacticals-tier-list',
        '/bo6-zombies/tier-lists/best-field-upgrades-tier-list',
        '/bo6-zombies/tier-lists/best-gobblegums-tier-list',
        '/bo6-zombies/tier-lists/best-ammo-mods-tier-list',
      ],
    ],
  ])('%s: with navigation on, each tile links to its own page', async (game, hrefs) => {
    const view = await render(game, true);
    (service.getPerksStoreForGame(game) ?? service.store(game, LoadoutGear.PERKS)).values.next(
      perks(),
    );
    await view.stable();
    // Selecting `a.gear-tile` also checks that the tiles are real links in this mode. Their order
    // matches the menu.
    const links = [...view.el.querySelectorAll('a.gear-tile')].map((a) => a.getAttribute('href'));
    expect(links).toEqual(hrefs);
    const wz = TestBed.inject(Warzone2PathService);
    const paths = {
      wz2: wz,
      bo6: TestBed.inject(Bo6PathService),
      bo6Zombies: TestBed.inject(Bo6ZombiesPathService),
    };
    // A kind Warzone lacks leads to its perks page; a game without lists has no address.
    expect(gearPagePath(paths, CODGame.WZ2, LoadoutGear.AMMOMODS)).toBe(wz.toWZ2PerksTierList());
    expect(gearPagePath(paths, CODGame.MW3, LoadoutGear.PERKS)).toBeUndefined();
  });
});
