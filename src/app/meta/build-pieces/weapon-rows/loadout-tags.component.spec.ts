/*
 * Checks the rank tags as plain data first, for tier-list rows and full-loadout weapons, then
 * renders the row tags and the weapon picture to check their text. The data cases compare "#rank
 * label" strings in order, so they pin both which tags appear and how they are sorted.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { ALL_MAP_INFOS } from '../../../shell/tables/maps';
import { FakeRowsState, provideRowsTesting, tierWeapon } from '../testing/rows-testing';
import { BuildCountVisualComponent } from './build-count-visual.component';
import { getFullLoadoutSortedTags } from './full-loadout-tags.component';
import { getSortedTags, LoadoutTagsComponent } from './loadout-tags.component';

/**
 * Sniper-support ranks are keyed by map, so the fixtures and the calls under test must share this
 * one.
 */
const BR = ALL_MAP_INFOS[0];

describe('rank tags of a weapon row', () => {
  // The group position is fixed at 3, so a group tag reads "#3 Sniper" while the sniper-support
  // rank varies.
  const sniper = (rank: number) =>
    tierWeapon({
      id: 'kar98k',
      type: 'SNIPER_RIFLE' as never,
      categoryPosition: 3,
      sniperSupportRank: { [BR.key]: rank },
    });

  // Rank 0 gives no sniper-support tag. Without the chip, rank 1 shows the tag but rank 2 does
  // not; with the chip, rank 2 shows it and the group tag goes. Hiding tags leaves the rank 1 tag
  // in place.
  it.each([
    // game, rank for sniper support, chip on, hide tags, expected
    ['wz2', 0, false, false, ['#3 Sniper']],
    ['wm', 0, false, false, ['#3 Sniper']],
    ['mw3', 0, false, false, []],
    ['bo6', 0, false, false, []],
    ['wz2', 0, false, true, []],
    ['wz2', 2, false, false, ['#3 Sniper']],
    ['wz2', 2, true, false, ['#2 Sniper Support']],
    ['wz2', 1, false, false, ['#1 Sniper Support', '#3 Sniper']],
    ['mw3', 1, false, true, ['#1 Sniper Support']],
  ])('on %s, sniper-support rank %d, chip %s, hidden %s: %j', (game, rank, chip, hide, tags) => {
    const sorted = getSortedTags(sniper(rank), BR.key, game, chip, hide);
    expect(sorted.map((t) => `#${t.rank} ${t.label}`)).toEqual(tags);
  });

  // Position 0 is what a weapon without a group rank carries; a plain ascending sort would put it
  // ahead of rank 1.
  it('puts a tag without a rank last', () => {
    const weapon = tierWeapon({ id: 'x', categoryPosition: 0, sniperSupportRank: { [BR.key]: 1 } });
    expect(getSortedTags(weapon, BR.key, 'wz2', false, false).map((t) => t.label)).toEqual([
      'Sniper Support',
      'Long range',
    ]);
  });

  it.each([
    ['wz2', ['#2 Long range']],
    ['bo6', ['#5 AR']],
    ['bo6Zombies', ['#5 AR']],
    ['mw3', []],
  ])('of a full-loadout weapon on %s: %j', (game, tags) => {
    // The two ranks differ so that the expected number shows which field was read: 2 for the
    // group, 5 for the type.
    const weapon = {
      type: 'ASSAULT_RIFLE',
      displayType: 'ASSAULT_RIFLE',
      categoryRank: 2,
      typeRank: 5,
    };
    const sorted = getFullLoadoutSortedTags(weapon, BR.key, game, false, false);
    expect(sorted.map((t) => `#${t.rank} ${t.label}`)).toEqual(tags);
  });
});

describe('app-loadout-tags', () => {
  // The bot flag is set on the state before the component is created. Whitespace is collapsed so
  // that the template's layout does not affect the comparison.
  async function render(weapon: object, isBot = false) {
    const state = new FakeRowsState();
    state.isBot = isBot;
    TestBed.configureTestingModule({ providers: provideRowsTesting(state) });
    const fixture = TestBed.createComponent(LoadoutTagsComponent);
    fixture.componentRef.setInput('weapon', tierWeapon({ id: 'm4', ...weapon }));
    fixture.componentRef.setInput('map', BR);
    fixture.componentRef.setInput('buildsCount', 3);
    fixture.componentRef.setInput('gameName', 'Warzone');
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ').trim();
  }

  it('shows the type and the conversion kit', async () => {
    const text = await render({ conversionKitId: 'kit' });
    expect(text).toBe('#1 Long range AR Conversion Kit');
  });

  // The pick rate is a fraction of 1, so 0.1234 reads as 12.34%; the 3 and "Warzone" come from the
  // inputs set in render.
  it('shows crawlers the pick rate and the loadout count', async () => {
    const text = await render({ pickRate: 0.1234 }, true);
    expect(text).toContain('Pick Rate: 12.34%');
    expect(text).toContain('3 Warzone Loadouts');
  });

  // The group tag survives because the unknown value replaces displayType alone.
  it('shows no type tag for a type the table does not hold', async () => {
    expect(await render({ displayType: 'TRIDENT' })).toBe('#1 Long range');
  });
});

describe('app-build-count-visual', () => {
  it.each([
    [true, 'Update'],
    [false, ''],
  ])('with notifications %s shows "%s"', async (hasNotifications, text) => {
    TestBed.configureTestingModule({ providers: provideRowsTesting() });
    // Without this entry the pipe would print the key itself instead of "Update".
    TestBed.inject(TranslateService).setTranslation('en', { UPDATE_CUSTOM: 'Update' });
    const fixture = TestBed.createComponent(BuildCountVisualComponent);
    fixture.componentRef.setInput('weaponId', 'm4');
    fixture.componentRef.setInput('hasNotifications', hasNotifications);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent?.trim()).toBe(text);
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('m4');
  });
});
