/*
 * Pins the lookup tables for games, languages, tabs and news, whose values are used in addresses,
 * stored keys and filters. Known keys are checked against exact results, and unknown ones must
 * give undefined or, for a language default, English. A change in a table's order or spelling
 * therefore shows up here.
 */
import {
  ALL_LANGUAGES,
  ALL_NEWS_TYPE,
  CODGame,
  findLanguage,
  getGameBestBuildFlag,
  getGameName,
  getGameRoute,
  getGameRouteOrWarzone,
  getGameShortName,
  getLanguageOrDefault,
  isLanguageAvailable,
  TabId,
} from './games';

describe('game table', () => {
  // The two route columns differ for WZ2 alone: warzone-2 in one, warzone in the other.
  it.each([
    [CODGame.WZ1, 'Warzone Caldera', 'Warzone Caldera', 'warzone-caldera', 'warzone-caldera'],
    [CODGame.WZ2, 'Warzone', 'Warzone', 'warzone-2', 'warzone'],
    [CODGame.MW2, 'Modern Warfare 2', 'MW2', 'modern-warfare-2', 'modern-warfare-2'],
    [CODGame.MW3, 'Modern Warfare 3', 'MW3', 'mw3', 'mw3'],
    [CODGame.WM, 'Warzone Mobile', 'Warzone Mobile', 'warzone-mobile', 'warzone-mobile'],
    [CODGame.BO6, 'Black Ops 6', 'BO6', 'bo6', 'bo6'],
    [CODGame.BO6_ZOMBIES, 'BO6 Zombies', 'BO6 Zombies', 'bo6-zombies', 'bo6-zombies'],
  ])('%s: names %s / %s, routes %s / %s', (game, name, shortName, route, routeOrWarzone) => {
    expect(getGameName(game)).toBe(name);
    expect(getGameShortName(game)).toBe(shortName);
    expect(getGameRoute(game)).toBe(route);
    expect(getGameRouteOrWarzone(game)).toBe(routeOrWarzone);
  });

  // toString catches a lookup that would find members inherited from Object, and WZ2 is the enum
  // member's name, not its value wz2.
  it.each(['wz3', '', 'toString', 'WZ2'])('unknown key %j gives no name or route', (key) => {
    expect(getGameName(key)).toBeUndefined();
    expect(getGameShortName(key)).toBeUndefined();
    expect(getGameRoute(key)).toBeUndefined();
    expect(getGameRouteOrWarzone(key)).toBeUndefined();
  });

  const allFlags = { isBestBuild: true, isMW2MPBestBuild: true, isMW3MPBestBuild: true };
  // WZ2, MW2 and MW3 each read a flag of their own, with no fallback: MW3 stays false although
  // isBestBuild is true. The remaining games give undefined even with all three flags set.
  it.each([
    [CODGame.WZ2, { isBestBuild: true }, true],
    [CODGame.WZ2, { isMW2MPBestBuild: true }, undefined],
    [CODGame.MW2, { isMW2MPBestBuild: true, isBestBuild: false }, true],
    [CODGame.MW3, { isMW3MPBestBuild: false, isBestBuild: true }, false],
    [CODGame.BO6, allFlags, undefined],
    [CODGame.WM, allFlags, undefined],
    [CODGame.WZ1, allFlags, undefined],
  ])('best-build flag of %s over %j is %s', (game, build, expected) => {
    expect(getGameBestBuildFlag(game, build)).toBe(expected);
  });
});

describe('language table', () => {
  it('lists the eight languages in display order, none of them with Warzone Mobile', () => {
    expect(ALL_LANGUAGES.map((l) => [l.countryCode, l.countryName])).toEqual([
      ['en', 'English'],
      ['fr', 'Français'],
      ['es', 'Español'],
      ['pt', 'Português'],
      ['de', 'Deutsch'],
      ['it', 'Italiano'],
      ['pl', 'Polski'],
      ['ru', 'Русский'],
    ]);
    for (const language of ALL_LANGUAGES) {
      // StateService relies on this list: a game missing from it, such as Warzone Mobile, triggers
      // a change of language or game.
      expect(language.translatedGames).toEqual(['wz2', 'mw2', 'wz1', 'mw3', 'bo6Zombies', 'bo6']);
    }
  });

  // Codes match exactly, so capitals or a trailing space make them unknown. The lookup then gives
  // undefined, while the default lookup gives en.
  it.each([
    ['fr', 'fr', true],
    ['ru', 'ru', true],
    ['ja', undefined, false],
    ['FR', undefined, false],
    ['fr ', undefined, false],
    ['', undefined, false],
    [null, undefined, false],
  ])('code %j: found %s, available %s', (code, found, available) => {
    expect(findLanguage(code)?.countryCode).toBe(found);
    expect(getLanguageOrDefault(code).countryCode).toBe(found ?? 'en');
    expect(isLanguageAvailable(code)).toBe(available);
  });
});

describe('tab and news tables', () => {
  // The member names are plural, but three of the values are not. Code that compares ids as text
  // depends on the values, so BEST_ARS must stay BEST_AR.
  it('keeps the singular values of three plural tab ids', () => {
    expect([TabId.BEST_ARS, TabId.BEST_SMGS, TabId.BEST_LMGS, TabId.BEST_SNIPERS]).toEqual([
      'BEST_AR',
      'BEST_SMG',
      'BEST_LMG',
      'BEST_SNIPERS',
    ]);
  });

  it('offers no breaking-news filter row', () => {
    expect(ALL_NEWS_TYPE.map((row) => [row.key, row.name])).toEqual([
      ['all', 'All News'],
      ['ar', 'AR News'],
      ['smg', 'SMG News'],
      ['sniper', 'Sniper News'],
    ]);
  });
});
