/*
 * Runs the support service against a stubbed current game, with one table for the per-level
 * decision and one for reading type ids. The rows change the shared `state` object, which is put
 * back to WZ2 before each test.
 */
import { TestBed } from '@angular/core/testing';

import { StateService } from '../../../shell/state/state.service';
import { CODGame } from '../../../shell/tables/games';
import { FeatureSupportService } from './feature-support.service';

describe('FeatureSupportService', () => {
  const state = { warzoneGame: CODGame.WZ2 as CODGame };
  let service: FeatureSupportService;

  beforeEach(() => {
    state.warzoneGame = CODGame.WZ2;
    TestBed.configureTestingModule({ providers: [{ provide: StateService, useValue: state }] });
    service = TestBed.inject(FeatureSupportService);
  });

  // SHOTGUN shows that the lists differ by section: true with BO6 as the current game, false with
  // WZ2. A forced game wins in both directions: BO6 over WZ2 allows the sniper rifle, while
  // BO6_ZOMBIES over BO6 refuses the SMG.
  it.each([
    // weapon game, type, forced game, current game, expected
    ['bo6', 'ASSAULT_RIFLE', undefined, CODGame.WZ2, true],
    ['bo6', 'SHOTGUN', undefined, CODGame.BO6, true],
    ['bo6', 'SHOTGUN', undefined, CODGame.WZ2, false],
    ['bo6', 'BATTLE_RIFLE', undefined, CODGame.BO6, false],
    ['bo6', 'PISTOL', CODGame.BO6, CODGame.BO6, false],
    ['wz2', 'ASSAULT_RIFLE', undefined, CODGame.WZ2, false],
    ['mw3', 'SMG', CODGame.BO6, CODGame.BO6, false],
    ['bo6', 'SMG', undefined, CODGame.MW3, false],
    ['bo6', 'SMG', undefined, CODGame.WM, false],
    ['bo6', 'SMG', undefined, CODGame.MW2, false],
    ['bo6', 'SMG', undefined, CODGame.WZ1, false],
    ['bo6', 'SMG', undefined, CODGame.BO6_ZOMBIES, false],
    ['bo6', 'SMG', CODGame.BO6_ZOMBIES, CODGame.BO6, false],
    ['bo6', 'SNIPER_RIFLE', CODGame.BO6, CODGame.WZ2, true],
    ['bo6', undefined, CODGame.BO6, CODGame.BO6, false],
  ])('weapon of %s, type %s, forced %s, current %s: %s', (wg, type, forced, current, expected) => {
    // Setting this after the service was injected works because the service reads the current game
    // on each call.
    state.warzoneGame = current;
    expect(service.isPerLevelBuildSupported(wg, type, forced)).toBe(expected);
  });

  it.each([
    [{ type: 'SMG' }, 'SMG'],
    [{ type: { id: 'SMG', name: 'SMG' } }, 'SMG'],
    [{ type: { name: 'no id' } }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('reads the type id of %j', (weapon, expected) => {
    // The cast lets rows of different shapes, including undefined, through the parameter type.
    expect(service.getTypeId(weapon as never)).toBe(expected);
  });
});
