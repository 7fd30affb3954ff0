/*
 * Mounts the per-level link component with only the state service replaced, so the support check
 * and the path building run for real, and then reads the resulting anchor from the DOM. The cases
 * steer it through the weapon record, an optional forced game and the current game held in the
 * shared `state` object. `render` writes that object before it creates the component, because the
 * component decides during its first render.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { StateService } from '../../../shell/state/state.service';
import { CODGame } from '../../../shell/tables/games';
import { anchorSegments, asRead, ODD_IDS } from '../../../shell/testing/odd-ids';
import { BestBuildForEachLevelLinkComponent } from './best-build-for-each-level-link.component';

describe('app-best-build-for-each-level-link-component', () => {
  const state = {
    warzoneGame: CODGame.WZ2 as CODGame,
    isApp: true,
    getLanguageBasePath: () => '',
  };

  async function render(weapon: object, forceGame?: CODGame, current = CODGame.WZ2) {
    state.warzoneGame = current;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'en' }),
        { provide: StateService, useValue: state },
      ],
    });
    const fixture = TestBed.createComponent(BestBuildForEachLevelLinkComponent);
    fixture.componentRef.setInput('weapon', weapon);
    // Left unset, the input is undefined and the support check falls back to `state.warzoneGame`.
    if (forceGame) fixture.componentRef.setInput('forceGame', forceGame);
    await fixture.whenStable();
    // A function rather than an element, so a test that changes something after rendering reads
    // the anchor as it is then.
    const link = () => (fixture.nativeElement as HTMLElement).querySelector('a');
    return { fixture, link };
  }

  // Both rows run with WZ2 as the current game, and ASSAULT_RIFLE is listed for WZ2 and BO6 alike.
  // The forced game alone moves the path from /warzone-2 to /bo6.
  it.each([
    ['a BO6 rifle in the Warzone section', undefined, CODGame.WZ2, '/warzone-2/meta-ai/xm4'],
    ['a BO6 rifle, forced to BO6', CODGame.BO6, CODGame.WZ2, '/bo6/meta-ai/xm4'],
  ])('%s links to its per-level page', async (_, forced, current, href) => {
    const { link } = await render(
      { id: 'xm4', game: 'bo6', type: 'ASSAULT_RIFLE' },
      forced,
      current,
    );
    expect(link()?.getAttribute('href')).toBe(href);
    expect(link()?.textContent).toContain('Best builds for each level');
  });

  // The id must stay one path segment whatever characters it holds, hence exactly three segments.
  it.each(ODD_IDS)('links a weapon whose id is %j to its own per-level page', async (id) => {
    const { link } = await render({ id, game: 'bo6', type: 'SMG' });
    expect(anchorSegments(link())).toEqual(['warzone-2', 'meta-ai', asRead(id)]);
  });

  // The rows fail at different checks: SHOTGUN is not in the WZ2 list, a wz2 weapon is not a BO6
  // one, BO6_ZOMBIES is not a supported game, and a missing type gives no type id.
  it.each([
    ['a shotgun in the Warzone section', { id: 'm', game: 'bo6', type: 'SHOTGUN' }, undefined],
    ['a Warzone weapon', { id: 'm', game: 'wz2', type: 'SMG' }, undefined],
    ['BO6 Zombies forced', { id: 'm', game: 'bo6', type: { id: 'SMG' } }, CODGame.BO6_ZOMBIES],
    ['a weapon without type', { id: 'm', game: 'bo6' }, CODGame.BO6],
  ])('shows nothing for %s', async (_, weapon, forced) => {
    const { link } = await render(weapon, forced);
    expect(link()).toBeNull();
  });

  it('keeps its first decision when the current game changes', async () => {
    const { fixture, link } = await render({ id: 'c9', game: 'bo6', type: { id: 'SMG' } });
    // Either change alone would hide the link if the check ran again, since neither MW3 nor
    // BO6_ZOMBIES is supported.
    state.warzoneGame = CODGame.MW3;
    fixture.componentRef.setInput('forceGame', CODGame.BO6_ZOMBIES);
    await fixture.whenStable();
    expect(link()?.getAttribute('href')).toBe('/warzone-2/meta-ai/c9');
  });
});
