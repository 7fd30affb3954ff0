/*
 * Drives one loadout card by clicks and checks what it opens, links to, shows and reports to
 * analytics. The card does not change its view: it emits a changed copy, and `render` plays the
 * part of the list by feeding that copy back as input. `makeView` builds views through the real
 * mapper, so card and mapping are tested together. A fresh analytics fake per test collects the
 * events.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { WeaponTierKey } from '../../../data/model/tier-list';
import { ALL_MAP_INFOS } from '../../../shell/tables/maps';
import { anchorSegments, asRead, ODD_IDS } from '../../../shell/testing/odd-ids';
import { FullLoadoutView, mapFullLoadouts } from './full-loadout-view';
import { FullLoadoutsSingleLoadoutComponent } from './full-loadouts-single-loadout.component';
import { FakeAnalytics, provideCardTesting, useEnglish } from '../testing/card-testing';
import { reply, row } from '../testing/full-loadout-fixtures';

/**
 * Its name ends the expected event strings, so the tests rely on Battle Royale being first in the
 * table.
 */
const BATTLE_ROYALE = ALL_MAP_INFOS[0];

function makeView(extra: Parameters<typeof row>[3] = {}): FullLoadoutView {
  const source = reply([row('m4', 'mp5', WeaponTierKey.META, extra)]);
  // Both edits touch the second build and weapon, the MP5 side, and leave the M4 as the fixture
  // made it. They must come before the mapping, which copies the build data.
  source.builds[1].data.updatedAt = new Date().toISOString();
  source.weapons[1].isNew = true;
  return mapFullLoadouts(source)[0].fullLoadoutViews[0];
}

let analytics: FakeAnalytics;

/**
 * `analytics` is read when this runs, so the card gets the instance made for the current test.
 * Inputs not listed keep the component's defaults.
 */
async function render(view: FullLoadoutView, inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ providers: provideCardTesting(analytics) });
  useEnglish();
  const fixture = TestBed.createComponent(FullLoadoutsSingleLoadoutComponent);
  fixture.componentRef.setInput('loadoutView', view);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  // Answers a change as the list does: the reported copy comes back as the card's view.
  let shown = view;
  // Without this answer the card would keep its first view, and a second click on a cell could
  // never close what the first one opened.
  fixture.componentInstance.openChange.subscribe((next) => {
    shown = next;
    fixture.componentRef.setInput('loadoutView', next);
  });
  // A function, because callers destructure the result once: a plain value would stay at the view
  // from the first render.
  const current = () => shown;
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Elements are looked up again for each click, since an earlier one may have rerendered the
  // card. Waiting for stability lets the tests assert right afterwards.
  const click = async (selector: string, index = 0) => {
    el.querySelectorAll<HTMLElement>(selector)[index].click();
    await fixture.whenStable();
  };
  return { fixture, el, click, current };
}

beforeEach(() => (analytics = new FakeAnalytics()));

describe('app-full-loadouts-single-loadout', () => {
  it('opens, switches and closes builds; events only on opening', async () => {
    const view = makeView();
    const { el, click, current } = await render(view, { game: 'wz2', selectedMap: BATTLE_ROYALE });
    // Cell 0 is the primary weapon and cell 1 the secondary.
    await click('[data-testid=weapon-cell]', 0);
    expect(current().selectedWeaponBuild).toBe(view.loadout.primaryBuild);
    // The list's record is never changed by the card.
    expect(view.selectedWeaponBuild).toBeUndefined();
    expect(el.querySelector('[data-testid=build-panel]')).not.toBeNull();

    // A click on the other cell switches builds directly; a second click on the same cell closes
    // it.
    await click('[data-testid=weapon-cell]', 1);
    expect(current().selectedWeapon).toBe(view.loadout.secondaryWeapon);
    await click('[data-testid=weapon-cell]', 1);
    expect(current().selectedWeaponBuild).toBeUndefined();
    expect(el.querySelector('[data-testid=build-panel]')).toBeNull();

    // Three clicks give two events, as closing sends none. The string joins the action, weapon
    // name, game key and map name without separators.
    expect(analytics.events).toEqual([
      'ToggleLoadoutM4wz2Battle Royale',
      'ToggleLoadoutMP5wz2Battle Royale',
    ]);
  });

  it('keeps at most one of a build and the perks open; perks send an event both ways', async () => {
    const view = makeView({ perk1Id: 'p1' });
    const { el, click, current } = await render(view, { game: 'bo6', selectedMap: BATTLE_ROYALE });
    await click('[data-testid=weapon-cell]', 0);
    // Opening the perks must clear the selected build, or two panels would be open at once.
    await click('[data-testid=perks-card]');
    expect(current().arePerksOpen).toBe(true);
    expect(current().selectedWeaponBuild).toBeUndefined();
    expect(el.querySelector('[data-testid=build-panel]')).toBeNull();

    // This closes the perks as a side effect, which must not count as a perks event.
    await click('[data-testid=weapon-cell]', 1);
    expect(current().arePerksOpen).toBe(false);
    await click('[data-testid=equipment-cell]');
    await click('[data-testid=equipment-cell]');
    // The three events are the opening by the perks card, then the opening and closing by the
    // equipment cell. The prefix filter leaves out the weapon events.
    expect(analytics.events.filter((e) => e.startsWith('TogglePerks'))).toEqual([
      'TogglePerksM4MP5bo6Battle Royale',
      'TogglePerksM4MP5bo6Battle Royale',
      'TogglePerksM4MP5bo6Battle Royale',
    ]);
  });

  it('sends no event without a map, and opens all the same', async () => {
    const view = makeView();
    // Neither game nor map is set, yet the panels must work: analytics may not stand in the way of
    // opening.
    const { click, current } = await render(view);
    await click('[data-testid=weapon-cell]');
    await click('[data-testid=perks-card]');
    expect(current().arePerksOpen).toBe(true);
    expect(analytics.events).toEqual([]);
  });

  // The expected address is the same in each case, including no game at all, so the link must not
  // depend on the game.
  it.each([
    ['wz2', '/best-loadouts/m4'],
    ['bo6', '/best-loadouts/m4'],
    [undefined, '/best-loadouts/m4'],
  ])('links the opened weapon to its page on %s', async (game, href) => {
    const view = makeView();
    const { el, click } = await render(view, game ? { game } : {});
    await click('[data-testid=weapon-cell]');
    const link = el.querySelector<HTMLAnchorElement>('a.all-builds')!;
    expect(link.getAttribute('href')).toBe(href);
    expect(link.textContent).toContain('Get all the best M4 loadouts');
  });

  it.each(ODD_IDS)('links the opened weapon whose id is %j to its page', async (id) => {
    // Mapped here directly because `makeView` fixes the primary weapon to m4. The odd id has to
    // come through the link as a single path segment after "best-loadouts".
    const view = mapFullLoadouts(reply([row(id, 'mp5', WeaponTierKey.META)]))[0]
      .fullLoadoutViews[0];
    const { el, click } = await render(view);
    await click('[data-testid=weapon-cell]');
    expect(anchorSegments(el.querySelector('a.all-builds'))).toEqual(['best-loadouts', asRead(id)]);
  });

  it('shows the freshness of the opened build with its own weapon’s new flag', async () => {
    const view = makeView();
    const { el, click } = await render(view);
    // The two weapons differ in their new flag. Opening both in turn would reveal a card that read
    // the flag from the wrong one.
    await click('[data-testid=weapon-cell]', 0);
    expect(el.querySelector('.freshness')!.innerHTML).toContain('Up to date');
    await click('[data-testid=weapon-cell]', 1);
    expect(el.querySelector('.freshness')!.textContent).toContain('Created on');
  });

  it('shows the perks panel groups that have items, and the perks label always', async () => {
    // No perk is set, yet "Perks" is expected among the labels, while the empty lethal and field
    // upgrade slots get none. The knife has no name, so its text comes from the id:
    // "warzone-combat-knife" becomes " combat knife".
    const view = makeView({
      meleeId: 'warzone-combat-knife',
      equipment1Id: 'stun',
      equipment1Name: 'Stun',
    });
    const { el, click } = await render(view);
    await click('[data-testid=perks-card]');
    const panel = el.querySelector('[data-testid=perks-card] [data-testid=perks-panel]')!;
    const labels = [...panel.querySelectorAll('.label')].map((l) => l.textContent!.trim());
    expect(labels).toEqual(['Melee', 'Tactical', 'Perks']);
    expect(panel.textContent).toContain(' combat knife');
    expect(panel.querySelector('[data-testid=gobblegums]')).toBeNull();
  });

  it('derives the equipment from the row when the loadout carries none', async () => {
    const view = makeView({ meleeId: 'knife', gobblegumIds: ['zombies-soda-rush'] });
    // The mapper fills `equipments`, so it is removed to reach the fallback. The row's own fields
    // are still on the loadout and supply the items.
    delete view.loadout.equipments;
    const { el } = await render(view);
    const strip = [...el.querySelectorAll('[data-testid=perks-card] img')];
    // The alt text is the readable name, while the picture address uses the raw id.
    expect(strip.map((img) => img.getAttribute('alt'))).toEqual(['knife', ' soda rush']);
    expect(strip[0].getAttribute('src')).toBe('/api/img/knife/perks');
  });

  it('shows an article card’s opened build at once', async () => {
    const made = makeView();
    // The fields are readonly, so an opened view is made as a copy. It selects the loadout's own
    // build and weapon objects, as a click would.
    const view = {
      ...made,
      selectedWeaponBuild: made.loadout.primaryBuild,
      selectedWeapon: made.loadout.primaryWeapon,
    };
    const { el } = await render(view);
    // No click comes before this: the panel has to follow from the input alone.
    expect(el.querySelector('[data-testid=build-panel]')).not.toBeNull();
    expect(el.querySelector('[data-testid=weapon-cell]')!.classList).toContain('selected');
  });
});
