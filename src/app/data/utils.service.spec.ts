/*
 * Pins the display values of UtilsService with tables of input and expected output, mostly at the
 * edges where a result changes. One instance serves all the tests, which works because the service
 * keeps no state between calls. Expected gradients are taken from the shared table rather than
 * written out, so a changed colour breaks nothing here, while a tier or place tied to another
 * league does.
 */
import { LEAGUE_GRADIENTS, MATCH_NAMES, MatchModeKey } from './utils-tables';
import { UtilsService } from './utils.service';

describe('UtilsService', () => {
  const utils = new UtilsService();

  // League bounds are exclusive at the top: 899.5 is still bronze3 and 900 is already silver1. A
  // negative rating falls into the lowest league, and NaN finds none because every comparison with
  // it is false.
  it.each([
    [-5, 'bronze1'],
    [0, 'bronze1'],
    [299, 'bronze1'],
    [300, 'bronze2'],
    [899.5, 'bronze3'],
    [900, 'silver1'],
    [5399, 'platinum3'],
    [7500, 'crimson1'],
    [9999, 'crimson3'],
    [10000, 'iridescent'],
    [99999, 'iridescent'],
    [100000, undefined],
    [Number.NaN, undefined],
  ])('SR %d is in league %s', (sr, league) => {
    expect(utils.getLeagueFromSR(sr)).toBe(league);
  });

  // 'toString' guards against names that every object inherits, which a bare lookup would return
  // as a function.
  it.each([
    ['META', LEAGUE_GRADIENTS.master],
    ['A', LEAGUE_GRADIENTS.diamond],
    ['B', LEAGUE_GRADIENTS.platinum],
    ['C', LEAGUE_GRADIENTS.gold],
    ['D', LEAGUE_GRADIENTS.silver],
    ['E', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('tier %s has background %s', (tier, background) => {
    expect(utils.getLoadoutTierBackground(tier)).toBe(background);
  });

  // 111 and 112 show that the exception for 11 to 13 looks at the last two digits, while 122 ends
  // in 22 and takes "nd".
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [111, 'th'],
    [112, 'th'],
    [122, 'nd'],
  ])('place %i takes "%s"', (place, suffix) => {
    expect(utils.getPlaceSuffix(place)).toBe(suffix);
  });

  const small = (unit: string) => `<span class="small">${unit}</span>`;
  it.each([
    [59, ''],
    [60, `1${small('M')}`],
    [3600, `1${small('H ')}0${small('M')}`],
    [90000, `1${small('D ')}1${small('H ')}0${small('M')}`],
    [86400 + 61, `1${small('D ')}0${small('H ')}1${small('M')}`],
  ])('%i seconds read as %s', (seconds, text) => {
    expect(utils.getTimePlayedString(seconds)).toBe(text);
  });

  // The last three rows are plain strings that show the inference: the part before the slash goes,
  // and "quad_quads_solo" keeps its "quad" because "quads" is already in it.
  it.each([
    [MatchModeKey.DBD_DBD, "Iron Trials '84 Duos"],
    [MatchModeKey.BR_SOLO, 'BR Solo'],
    [MatchModeKey.BR_BBQUAD, 'Buy Back Quads'],
    [MatchModeKey.DMZ_PLUNDER_BLOOD_MONEY, 'Plunder'],
    [MatchModeKey.CALDERA_IRON_TRIALS_SOLOS, 'Caldera Iron Trials Solo'],
    [MatchModeKey.REBIRTH_ALL, 'rebirth all'],
    [MatchModeKey.BR_ALL, 'br brall'],
    [MatchModeKey.FORTUNES_KEEP_ALL, 'fortunes keep all'],
    ['br_x_playlist/gld_pldr_trio', 'Golden Plunder trios'],
    ['br_fortkeep_duo', "br Fortune's Keep duos"],
    ['quad_quads_solo', 'quad quads solos'],
  ])('playlist %s is named %s', (key, name) => {
    expect(utils.getMatchName(key)).toBe(name);
  });

  // Adding a playlist key or a name changes these counts, so they have to move together with the
  // tables. The last check catches a name stored under a key that the enum lacks.
  it('names 90 of the 93 playlist keys', () => {
    expect(Object.values(MatchModeKey)).toHaveLength(93);
    expect(MATCH_NAMES.size).toBe(90);
    const keys = Object.values<string>(MatchModeKey);
    expect([...MATCH_NAMES.keys()].filter((k) => !keys.includes(k))).toEqual([]);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['br_brquads', true],
    ['br_br_quads', false],
    ['plunder_duos', false],
  ])('playlist %s has a league: %s', (key, expected) => {
    expect(utils.doesMatchHaveLeague(key)).toBe(expected);
  });

  it('gives podium backgrounds, else the fallback or none', () => {
    // The arrow passes the place alone; handing the method straight to map would also pass the
    // index as the fallback.
    expect([1, 2, 3, 4].map((p) => utils.getPositionBackground(p))).toEqual([
      LEAGUE_GRADIENTS.gold,
      LEAGUE_GRADIENTS.silver,
      LEAGUE_GRADIENTS.bronze,
      'none',
    ]);
    expect(utils.getPositionBackground(9, '#000')).toBe('#000');
  });

  it.each([
    [5, '#00C968'],
    [1, '#FF434F'],
    [0, '#fff'],
    [6, '#fff'],
  ])('stat rank %i is coloured %s', (rank, color) => {
    expect(utils.getWeaponStatRankColor(rank)).toBe(color);
  });

  it('finds platforms by key', () => {
    expect(utils.getPlatform('psn')).toMatchObject({ name: 'PlayStation', icon: 'playstation' });
    expect(utils.getPlatform('acti')?.icon).toBeUndefined();
    expect(utils.getPlatform('steam')).toBeUndefined();
  });
});
