/*
 * Renders the map picker with stubbed analytics and state, then checks it from the outside: tile
 * labels, the active mark, link targets and emitted maps. The render helper builds a fresh
 * component for each test and returns small query functions. Cases cover which tiles a game shows,
 * how the first selection is chosen from game, default map and mode, and what a press does.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { AnalyticsService } from '../analytics/analytics.service';
import { StateService } from '../state/state.service';
import { CODGame, MetaLoadoutsMenuKey } from '../tables/games';
import { MapInfo, Warzone2TierListMode, getMapInfo } from '../tables/maps';
import { SelectMapComponent } from './select-map.component';

type Inputs = Partial<{
  game: CODGame;
  defaultMap: MapInfo;
  overrideMode: Warzone2TierListMode;
  metaMenuKey: MetaLoadoutsMenuKey;
  shouldNavigate: boolean;
}>;

describe('app-select-map', () => {
  // Inputs are set before the first wait for stability, because the component reads them in
  // ngOnInit to choose its first selection. Values set afterwards would not change that choice.
  async function render(inputs: Inputs = {}) {
    const analytics = { event: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'en' }),
        { provide: AnalyticsService, useValue: analytics },
        {
          provide: StateService,
          useValue: { getLanguageBasePath: () => '', warzoneGame: CODGame.WZ2 },
        },
      ],
    });
    const fixture = TestBed.createComponent(SelectMapComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // Collects each emitted map in order, so a test can check both the number of reports and their
    // content.
    const emitted: MapInfo[] = [];
    fixture.componentInstance.onSelectMap.subscribe((map) => emitted.push(map));
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Queries the DOM again at each call, so a test that presses a tile and waits sees the tiles
    // as they are then.
    const tiles = () => [...el.querySelectorAll<HTMLElement>('.map')];
    const labels = () => tiles().map((tile) => tile.textContent?.trim() ?? '');
    // Returns a list rather than one label, so comparing it with a single entry also proves that
    // no second tile is marked.
    const active = () =>
      tiles()
        .filter((tile) => tile.classList.contains('active'))
        .map((t) => t.textContent?.trim());
    const small = () => el.querySelector('.maps')?.classList.contains('small');
    const component = fixture.componentInstance;
    return { fixture, component, analytics, emitted, tiles, labels, active, small };
  }

  // The columns are inputs, expected labels, active label and whether the small class is set. The
  // first row passes no inputs and so covers the default game, WZ2.
  it.each([
    [{}, ['Battle Royale', 'Resurgence', 'Ranked'], 'Battle Royale', true],
    [{ game: CODGame.BO6 }, ['Multiplayer', 'Ranked'], 'Multiplayer', false],
    [{ game: CODGame.WM }, ['Verdansk', 'Rebirth Island', 'Multiplayer'], 'Verdansk', true],
  ])('with %j shows %j, %s active', async (inputs, shown, activeLabel, smallFont) => {
    const { labels, active, small } = await render(inputs);
    expect(labels()).toEqual(shown);
    expect(active()).toEqual([activeLabel]);
    expect(small()).toBe(smallFont);
  });

  it('names each tile picture after its map', async () => {
    const { tiles } = await render({ game: CODGame.BO6 });
    expect(tiles().map((t) => t.style.backgroundImage)).toEqual([
      'url("../assets/img/bo6-cover-v10.webp?new")',
      'url("../assets/img/bo6-ranked-cover-v10.webp?new")',
    ]);
  });

  // These games fall to the default case of shownMaps, which gives an empty list, yet a map is
  // still selected. WZ1 skips the lookup of a game default and keeps the first map, AL_MAZRAH.
  it.each([
    [CODGame.MW3, Warzone2TierListMode.MW3],
    [CODGame.MW2, Warzone2TierListMode.MW2_RANKED],
    [CODGame.BO6_ZOMBIES, Warzone2TierListMode.BO6_ZOMBIES],
    [CODGame.WZ1, Warzone2TierListMode.AL_MAZRAH],
  ])('%s shows no tiles and selects %s', async (game, map) => {
    const { tiles, component } = await render({ game });
    expect(tiles()).toHaveLength(0);
    expect(component.selectedMap().map).toBe(map);
  });

  // Both inputs name a valid BO6 map, so the result shows which one is used: BO6_RANKED from the
  // default map, not BO6 from the mode.
  it('a default map wins over the game and the mode', async () => {
    const { active, component } = await render({
      game: CODGame.BO6,
      defaultMap: getMapInfo(Warzone2TierListMode.BO6_RANKED),
      overrideMode: Warzone2TierListMode.BO6,
    });
    expect(active()).toEqual(['Ranked']);
    expect(component.selectedMap().map).toBe(Warzone2TierListMode.BO6_RANKED);
  });

  // With no tile left to carry the active mark, the selection has to be read from the component
  // itself.
  it('the ranked resurgence mode selects Ranked and empties the Warzone list', async () => {
    const { tiles, component } = await render({
      overrideMode: Warzone2TierListMode.RANKED_RESURGENCE,
    });
    expect(tiles()).toHaveLength(0);
    expect(component.selectedMap().map).toBe(Warzone2TierListMode.RANKED_RESURGENCE);
  });

  // The cast lets a value outside the enum through, as an untyped caller could. The lookup finds
  // no map, so the first one stays selected.
  it('a mode that names no map keeps the default', async () => {
    const { component } = await render({ overrideMode: 'NOPE' as Warzone2TierListMode });
    expect(component.selectedMap().map).toBe(Warzone2TierListMode.AL_MAZRAH);
  });

  // The second tile is Resurgence. Its event name is the game value, the fixed middle part and the
  // map's name text: wz2, -search-for-map and Resurgence.
  it('a press logs the event, moves the mark and reports the map', async () => {
    const { fixture, tiles, active, analytics, emitted } = await render({ shouldNavigate: false });
    tiles()[1].click();
    await fixture.whenStable();
    expect(analytics.event).toHaveBeenCalledExactlyOnceWith('wz2-search-for-mapResurgence');
    expect(active()).toEqual(['Resurgence']);
    expect(emitted.map((m) => m.map)).toEqual([Warzone2TierListMode.VONDEL_ASHIKA]);
  });

  it('a failing analytics call does not stop the selection', async () => {
    const { fixture, tiles, analytics, emitted } = await render({
      game: CODGame.BO6,
      shouldNavigate: false,
    });
    // Only the next call rejects. The selection does not wait for the promise, so the map is
    // emitted before the failure can arrive.
    analytics.event.mockRejectedValueOnce(new Error('offline'));
    tiles()[1].click();
    await fixture.whenStable();
    expect(emitted.map((m) => m.map)).toEqual([Warzone2TierListMode.BO6_RANKED]);
  });

  it('tiles are no links when they are not to navigate', async () => {
    const { tiles } = await render({ shouldNavigate: false });
    expect(tiles().every((tile) => tile.tagName === 'BUTTON')).toBe(true);
  });

  // Only the loadouts key changes the address. The weapons key and no key at all lead to the same
  // page.
  it.each([
    [MetaLoadoutsMenuKey.LOADOUTS, '/bo6/meta/ranked/loadouts'],
    [MetaLoadoutsMenuKey.WEAPONS, '/bo6/ranked/meta'],
    [undefined, '/bo6/ranked/meta'],
  ])('with menu key %s the BO6 Ranked tile leads to %s', async (metaMenuKey, href) => {
    const { tiles } = await render({ game: CODGame.BO6, metaMenuKey });
    expect(tiles()[1].getAttribute('href')).toBe(href);
  });
});
