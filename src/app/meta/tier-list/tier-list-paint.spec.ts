/*
 * Checks which changes to the tiers or settings give firstScreenKey a new result and which leave
 * it alone. Each case builds its own tiers, alters one thing and compares the key with that of the
 * unaltered tiers.
 */
import { TIER_INFOS } from '../../data/tiers';
import { tierWeapon } from '../build-pieces/testing/rows-testing';
import type { MetaLoadoutView, WeaponTierView } from '../build-pieces/tier-views/tier-views';
import { firstScreenKey, FirstScreenSettings } from './tier-list-paint';

const SETTINGS: FirstScreenSettings = {
  game: 'wz2',
  map: 'alMazrah',
  hideTags: false,
  hideEmptyBuilds: false,
};

/**
 * Two builds by default, so a case that passes 1 changes the count.
 */
const row = (id: string, totalBuilds = 2): WeaponTierView => ({
  isOpen: false,
  weapon: tierWeapon({ id }),
  builds: { totalBuilds, hasNotifications: false },
});

/** META with twelve rows (ten drawn at once, two standing in), and a B tier. */
function tiers(change: (rows: WeaponTierView[][]) => void = () => undefined): MetaLoadoutView[] {
  // Ids run from w0 to w11: index 3 falls among the rows keyed in full, index 11 among those keyed
  // by weapon name alone.
  const rows = [Array.from({ length: 12 }, (_, i) => row(`w${i}`)), [row('b1')]];
  // Edits arrays made afresh in this call, so no case disturbs another.
  change(rows);
  return [
    { tier: TIER_INFOS[0], weaponTierViews: rows[0] },
    { tier: TIER_INFOS[2], weaponTierViews: rows[1] },
  ];
}

describe('firstScreenKey', () => {
  const key = firstScreenKey(tiers(), SETTINGS);

  // The last column says whether the key must stay equal to the baseline.
  it.each<[string, MetaLoadoutView[], FirstScreenSettings, boolean]>([
    ['the same rows made anew', tiers(), SETTINGS, true],
    [
      'another count in a row drawn at once',
      tiers((r) => (r[0][3] = row('w3', 1))),
      SETTINGS,
      false,
    ],
    [
      'another name in a row standing in',
      tiers((r) => (r[0][11] = { ...r[0][11], weapon: tierWeapon({ id: 'w11', name: 'New' }) })),
      SETTINGS,
      false,
    ],
    [
      'another count in a row standing in',
      tiers((r) => (r[0][11] = row('w11', 1))),
      SETTINGS,
      true,
    ],
    [
      'the same rows from records made another way',
      tiers((r) =>
        r.forEach((rows, t) =>
          rows.forEach((one, i) => {
            // Moving id and name to the end and adding pickRate alters the record's own JSON, but
            // the key is built from picked fields in a fixed order.
            const { id, name, ...rest } = one.weapon;
            r[t][i] = { ...one, weapon: { ...rest, pickRate: 0.5, name, id } };
          }),
        ),
      ),
      SETTINGS,
      true,
    ],
    [
      'a new weapon drawn at once',
      tiers((r) => (r[0][0] = { ...r[0][0], weapon: { ...r[0][0].weapon, isNew: true } })),
      SETTINGS,
      false,
    ],
    ['another row in a deferred tier', tiers((r) => (r[1][0] = row('b2'))), SETTINGS, true],
    ['another map', tiers(), { ...SETTINGS, map: 'ashikaIsland' }, false],
    ['tags hidden', tiers(), { ...SETTINGS, hideTags: true }, false],
  ])('%s keeps the key: %s', (_, views, settings, same) => {
    // Comparing to a boolean lets one assertion cover both equal and differing keys.
    expect(firstScreenKey(views, settings) === key).toBe(same);
  });
});
