/*
 * Pins how one weapon's build records become a view: groups by playstyle, a badge for each group,
 * one selected build and the notification marks. `record` makes the input, `view` runs
 * `createLoadoutBuildView`, and `groups` reduces the result to playstyles and ids. The
 * map-dependent order and grouping are tested first on bare flags, then through the whole view.
 * The last tests look up a group in a view and update tier rows, which are changed in place.
 */
import { CODGame } from '../shell/tables/games';
import { Warzone2TierListMode as Mode } from '../shell/tables/maps';
import {
  BuildViewRow,
  createLoadoutBuildView,
  getBestBuildPlaystyle,
  getBuildsFromPlaystyle,
  isAnyBestBuild,
  LoadoutBuildView,
  sortBuildsBasedOnMap,
  updateMetaLoadoutBuildViews,
} from './build-views';
import type { BestBuildFlags, WeaponBuildMetaAPI } from './model/weapon-api';
import { BUILD_BADGES } from './tables/build-tags';
import { Playstyle } from './tables/playstyles';

/**
 * Its id is the key under which a remembered selection is looked up, as in `{ gun: 'b' }`.
 */
const weapon = { id: 'gun' };

/** A build record with the given number of filled slots. */
const record = (
  id: string,
  fields: Partial<WeaponBuildMetaAPI> = {},
  attachments = 5,
): WeaponBuildMetaAPI => {
  // Slots are filled from the front: 3 attachments give muzzle, barrel and laser. The list has
  // eight names, so a larger number still fills eight.
  const slots = ['muzzle', 'barrel', 'laser', 'optic', 'stock', 'magazine', 'rearGrip', 'comb'];
  const filled = Object.fromEntries(
    slots.slice(0, attachments).map((slot) => [slot, { attachmentId: `${id}-${slot}` }]),
  );
  // `fields` is spread last, so a test can override the playstyle or a slot.
  return { id, playstyle: Playstyle.LONG_RANGE, ...filled, ...fields };
};

/**
 * The empty default for `selected` means that no build is remembered, which leaves the choice to
 * the usual rules.
 */
const view = (records: WeaponBuildMetaAPI[], map: Mode, game = CODGame.WZ2, selected = {}) =>
  createLoadoutBuildView(records, weapon, map, game, selected);

/**
 * Keeps the order of the groups and of the builds within them, so expectations pin both.
 */
const groups = (v: LoadoutBuildView) =>
  v.buildsByPlaystyle.map((g) => [g.playstyle, g.builds.map((b) => b.id)]);

describe('map order and best-build groups', () => {
  const ashika = { id: 'A', isAshikaBuild: true };
  const best = { id: 'B', isBestBuild: true };
  const plain: BestBuildFlags & { id: string } = { id: 'C' };

  it.each([
    [Mode.AL_MAZRAH, ['B', 'A', 'C']],
    [Mode.VONDEL_ASHIKA, ['A', 'B', 'C']],
    [Mode.RANKED_RESURGENCE, ['B', 'A', 'C']],
    [Mode.BO6_ZOMBIES, ['A', 'B', 'C']],
    [Mode.MWZ, ['A', 'B', 'C']],
  ])('on %s orders Ashika, best, plain as %j', (map, expected) => {
    const builds = [ashika, best, plain];
    // `B` overtakes `A` on `AL_MAZRAH` and `RANKED_RESURGENCE`; the other three maps expect the
    // order given.
    expect(sortBuildsBasedOnMap(builds, map).map((b) => b.id)).toEqual(expected);
    // The caller's list must keep its order, so the sort has to work on a copy.
    expect(builds.map((b) => b.id)).toEqual(['A', 'B', 'C']);
  });

  it.each([
    [{ isBestBuild: true, isAshikaBuild: true }, Mode.AL_MAZRAH, Playstyle.BATTLE_ROYALE],
    [{ isBestBuild: true, isAshikaBuild: true }, Mode.VONDEL_ASHIKA, Playstyle.RESURGENCE],
    [
      { isBestBuild: true, isResurgenceRankedBestBuild: true },
      Mode.RANKED_RESURGENCE,
      Playstyle.RANKED,
    ],
    [{ isWMBestBuild: true, isWMBestMPBuild: true }, Mode.WM_MP, Playstyle.MULTIPLAYER],
    [{ isBO6BestBuild: true, isBO6RankedBestBuild: true }, Mode.BO6_RANKED, Playstyle.RANKED],
    // Off its map the first flag rule decides.
    [{ isAshikaBuild: true, isMW3MPBestBuild: true }, Mode.BO6, Playstyle.RESURGENCE],
    [{ isMW3MPBestBuild: true }, Mode.MW3, Playstyle.MULTIPLAYER],
    [{ isMW3SNDBestBuild: true }, Mode.MW3, Playstyle.LOW_RECOIL],
  ])('groups %j on %s under %s', (flags, map, playstyle) => {
    // The playstyle is given as an object with a `key` here, while `record` uses the bare value.
    // The last row shows the fallback: `isMW3SNDBestBuild` picks no mode group on `MW3`, so the
    // build's own key is returned.
    const build = { ...flags, playstyle: { key: Playstyle.LOW_RECOIL, name: 'Low Recoil' } };
    expect(getBestBuildPlaystyle(build, map)).toBe(playstyle);
  });

  it.each([
    [{ isMW3SNDBestBuild: true }, true],
    [{ isResurgenceRankedBestBuild: true }, true],
    [{ isMW2MPBestBuild: true, isMW3ZombieBestBuild: true, isMW3GroundWarBestBuild: true }, false],
  ])('counts %j as a best build: %s', (flags, expected) => {
    // The two rules differ: `isMW3SNDBestBuild` counts as a best build here although it chose no
    // mode group above. The three flags in the last row do not count, even together.
    expect(isAnyBestBuild(flags)).toBe(expected);
  });
});

describe('createLoadoutBuildView', () => {
  it('groups by playstyle, a best build in its mode group, first group as the recommendation', () => {
    // The best builds carry `LONG_RANGE` as well, so they would land beside `lr` if flags did not
    // outrank the playstyle.
    const v = view(
      [
        record('lr', { playstyle: Playstyle.LONG_RANGE }),
        record('ash', { isAshikaBuild: true, playstyle: Playstyle.LONG_RANGE }),
        record('br', { isBestBuild: true, playstyle: Playstyle.LONG_RANGE }),
        record('sr', { playstyle: Playstyle.SHORT_RANGE }),
      ],
      Mode.AL_MAZRAH,
    );
    // `br` comes third in the input but its group leads on this map. `ash` and `br` appear only in
    // their mode groups and are not repeated under `LONG_RANGE`.
    expect(groups(v)).toEqual([
      [Playstyle.BATTLE_ROYALE, ['br']],
      [Playstyle.RESURGENCE, ['ash']],
      [Playstyle.LONG_RANGE, ['lr']],
      [Playstyle.SHORT_RANGE, ['sr']],
    ]);
    // Being first decides the wording: the leading group gets a "recommended" badge, the next
    // best-build group a "best for" badge, and ordinary groups just their name.
    expect(v.buildsByPlaystyle.map((g) => g.playstyleData)).toEqual([
      BUILD_BADGES.RECOMMENDED_FOR_BR,
      BUILD_BADGES.BEST_FOR_RESURGENCE,
      { textKey: 'Long Range' },
      { textKey: 'Short Range' },
    ]);
    expect(v.selectedBuild?.id).toBe('br');
    expect(v.totalBuilds).toBe(4);
  });

  it.each([
    [Mode.MW3, BUILD_BADGES.RECOMMENDED],
    [Mode.BO6_ZOMBIES, BUILD_BADGES.RECOMMENDED],
    [Mode.VONDEL_ASHIKA, BUILD_BADGES.RECOMMENDED_FOR_RESURGENCE],
    [Mode.WM_RESURGENCE, BUILD_BADGES.RECOMMENDED_FOR_RESURGENCE],
    [Mode.MW3_RANKED, BUILD_BADGES.RECOMMENDED_FOR_RANKED],
    [Mode.WM_MP, BUILD_BADGES.RECOMMENDED_FOR_MULTIPLAYER],
  ])('labels the first group on %s whatever its flags', (map, badge) => {
    // The record is the same in each row, so a different badge can only come from the map.
    const v = view([record('a', { isMW3MPBestBuild: true, isBestBuild: true })], map);
    // `toBe` asks for the very object from `BUILD_BADGES`, not an equal copy.
    expect(v.buildsByPlaystyle[0].playstyleData).toBe(badge);
  });

  it('lists a group leanest first and selects the leanest without a best variant', () => {
    const v = view(
      [
        record('eight', { playstyle: Playstyle.LOW_RECOIL }, 8),
        record('five', { playstyle: Playstyle.LOW_RECOIL }, 5),
        record('six', { playstyle: Playstyle.LOW_RECOIL }, 6),
      ],
      Mode.AL_MAZRAH,
    );
    // The given order is 8, 5, 6 attachments, so neither keeping nor reversing the input would
    // pass.
    expect(groups(v)).toEqual([[Playstyle.LOW_RECOIL, ['five', 'six', 'eight']]]);
    expect(v.selectedBuild?.id).toBe('five');
  });

  it.each<[string, WeaponBuildMetaAPI[], Record<string, string>, string | undefined]>([
    [
      'the best variant of the first group',
      [record('a', {}, 3), record('b', { isBestPlaystyleVariant: true })],
      {},
      'b',
    ],
    [
      'the remembered build of the weapon',
      [record('a'), record('b', { playstyle: Playstyle.SNIPER_SUPPORT })],
      { gun: 'b' },
      'b',
    ],
    [
      'the usual build when the remembered one is gone',
      [record('a'), record('b')],
      { gun: 'gone' },
      'a',
    ],
    [
      'the usual build when another weapon is remembered',
      [record('a'), record('b')],
      { other: 'b' },
      'a',
    ],
    [
      'a build without an id, even outside the first group',
      [
        record('a', { isBestBuild: true }),
        { ...record('x'), id: null as unknown as string, playstyle: 'MOBILITY' },
      ],
      {},
      undefined,
    ],
  ])('selects %s', (_, records, selected, id) => {
    // In the first row `a` has 3 attachments against 5 for `b`, so being the best variant beats
    // being leaner. A remembered id counts only under this weapon's own key and only while such a
    // build exists; otherwise `a` is chosen as usual.
    const v = view(records, Mode.AL_MAZRAH, CODGame.WZ2, selected);
    // Needed for the row without an id: it expects `undefined` below, which a view with no
    // selection at all would also give.
    expect(v.selectedBuild).toBeDefined();
    // Turns a `null` id into `undefined`, so both forms of a missing id compare alike.
    expect(v.selectedBuild?.id ?? undefined).toBe(id);
  });

  it('remembers selections kept in a Map too', () => {
    // A `Map` is read with `get` and not by property, so it needs its own test. Without the
    // remembered entry `a` would be selected.
    const v = createLoadoutBuildView(
      [record('a'), record('b')],
      weapon,
      Mode.AL_MAZRAH,
      CODGame.WZ2,
      new Map([['gun', 'b']]),
    );
    expect(v.selectedBuild?.id).toBe('b');
  });

  it('raises notifications per group and for the view', () => {
    // `addedAt` is in seconds while `Date.now()` gives milliseconds. Build `b` was added one
    // minute ago, which is recent enough to raise a notification.
    const now = Date.now() / 1000;
    const v = view(
      [record('a'), record('b', { playstyle: Playstyle.MOBILITY, addedAt: now - 60 })],
      Mode.AL_MAZRAH,
    );
    // `a` has no `addedAt` and raises nothing. One raised group is enough to mark the whole view.
    expect(v.buildsByPlaystyle.map((g) => g.notification)).toEqual([false, true]);
    expect(v.hasNotifications).toBe(true);
  });

  it('gives an empty view without records', () => {
    // No records still give a complete view object, so a reader can loop over the groups without
    // checking for a missing view first.
    expect(view([], Mode.AL_MAZRAH)).toEqual({
      hasNotifications: false,
      totalBuilds: 0,
      selectedBuild: undefined,
      buildsByPlaystyle: [],
    });
  });
});

describe('getBuildsFromPlaystyle', () => {
  // Built once and shared by the checks below, so they must not change it; the case without a
  // selection works on a spread copy.
  const v = view([record('a'), record('b', { playstyle: Playstyle.MOBILITY })], Mode.BO6);

  it('gives a group’s builds, none for a missing group, nothing without a selection', () => {
    expect(getBuildsFromPlaystyle(v, Playstyle.MOBILITY)?.map((b) => b.id)).toEqual(['b']);
    // An empty list means that the view has no such group. `undefined` means there is no view or
    // nothing is selected, even if the asked-for group exists, so the two answers must not be
    // merged.
    expect(getBuildsFromPlaystyle(v, Playstyle.AKIMBO)).toEqual([]);
    expect(getBuildsFromPlaystyle({ ...v, selectedBuild: undefined }, Playstyle.MOBILITY)).toBe(
      undefined,
    );
    expect(getBuildsFromPlaystyle(undefined, Playstyle.MOBILITY)).toBeUndefined();
  });
});

describe('updateMetaLoadoutBuildViews', () => {
  it('rebuilds the rows that have builds and keeps the others', () => {
    // Any view would do here, since the test only asks whether this very object is still in place
    // afterwards.
    const kept = view([record('old')], Mode.AL_MAZRAH);
    // Three cases: `gun` has records but no view yet, `empty` has an empty list of records, and
    // `none` has no entry in the records at all.
    const rows: BuildViewRow[] = [
      { weapon: { id: 'gun' } },
      { weapon: { id: 'empty' }, buildsView: kept },
      { weapon: { id: 'none' }, buildsView: kept },
    ];
    // The result is read from `rows` because the function writes the new views onto the row
    // objects it is given.
    updateMetaLoadoutBuildViews(
      [{ weaponTierViews: rows }],
      { gun: [record('a'), record('b')], empty: [] },
      CODGame.WZ2,
      { gun: 'b' },
      Mode.AL_MAZRAH,
    );
    expect(rows[0].buildsView?.totalBuilds).toBe(2);
    expect(rows[0].buildsView?.selectedBuild?.id).toBe('b');
    // The selected build refers to the row's own weapon object, not to a copy of it.
    expect(rows[0].buildsView?.selectedBuild?.weapon).toBe(rows[0].weapon);
    // Compared by identity: an empty list of records must not replace an existing view with an
    // empty one, and a missing entry behaves the same way.
    expect(rows[1].buildsView).toBe(kept);
    expect(rows[2].buildsView).toBe(kept);
  });
});
