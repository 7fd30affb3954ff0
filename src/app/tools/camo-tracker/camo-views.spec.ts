/*
 * Checks the functions that turn camo data and sets of marked ids into what the tracker draws.
 * Small builders make weapons and numbered challenges; the mapping cases turn them into views and
 * compare the ids, orders, counts or chip states that come out. A cascade case goes from
 * challenges to a weapon view, then to one toggled challenge, then to the ids to add and to
 * delete. Order matters in most expectations, because the mappers keep challenges in the order
 * they receive them.
 */
import type { CamoChallenge, CamoData, CamoMastery, CamoWeapon } from '../../data/api-types/camos';
import {
  CamoViewState,
  NO_VIEW_STATE,
  getChallenges,
  getVisibleChallenges,
  getWeaponTypeMasteryClass,
  mapToCamoTrackerWeaponTypeViews,
  mapToGlobalCamoTrackerViews,
  mapWeaponToView,
  progressPercent,
  sortCamoData,
  updateGlobalView,
  updateMasteryProgress,
} from './camo-views';

/**
 * Weapons built without an unlock condition all tie at 1, so the stable sort leaves them in the
 * order listed.
 */
const weapon = (
  id: string,
  type = 'SMG',
  unlockCondition: CamoWeapon['unlockCondition'] = 1,
): CamoWeapon => ({
  id,
  name: id.toUpperCase(),
  type,
  unlockCondition,
});

/** Orders 1–8 military, 9–10 special, 11–12 mastery (types a and b). */
function challengesOf(weaponId: string, orders = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]) {
  // An id joins weapon and order, so "w-5" is the challenge of order 5 of weapon w. Only orders 11
  // and 12 carry a mastery type, so only they can raise a progress count.
  return orders.map((order): CamoChallenge => ({
    id: `${weaponId}-${order}`,
    weaponId,
    order,
    type: order <= 8 ? 'military' : order <= 10 ? 'special' : 'mastery',
    masteryType: order === 11 ? 'a' : order === 12 ? 'b' : undefined,
    name: `Camo ${order}`,
    description: '',
    imageId: `img-${order}`,
  }));
}

/**
 * No built challenge carries type c, so its count stays 0 in the cases below.
 */
const MASTERIES: CamoMastery[] = ['a', 'b', 'c'].map((type) => ({
  id: type,
  type,
  name: type,
  imageId: type,
}));

const withDone = (ids: string[]): CamoViewState => ({ ...NO_VIEW_STATE, completed: new Set(ids) });

describe('the cascade of a toggle', () => {
  const ids = (...orders: number[]) => orders.map((o) => `w-${o}`);

  // The lists are compared in order: the toggled id first, then the cascade in row order.
  // Completing 5 with 1 and 2 done adds 5, 3 and 4, since finished rows are not reported again.
  // Un-completing 5 with 1 to 8 done deletes 5 to 8; 9 to 12 were never done, so they are not
  // listed.
  it.each([
    ['completing 5 with 1 and 2 done', 5, ids(1, 2), { added: ids(5, 3, 4), deleted: [] }],
    [
      'un-completing 5 with 1 to 8 done',
      5,
      ids(1, 2, 3, 4, 5, 6, 7, 8),
      { added: [], deleted: ids(5, 6, 7, 8) },
    ],
    ['completing 1 with nothing done', 1, [], { added: ids(1), deleted: [] }],
    [
      'un-completing 12 with all done',
      12,
      ids(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12),
      { added: [], deleted: ids(12) },
    ],
  ])('%s', (_, order, done, expected) => {
    const view = mapWeaponToView(weapon('w'), challengesOf('w'), withDone(done));
    // The toggled challenge has to come from the view: mapping adds isCompleted, which decides
    // whether the flip completes or clears.
    const toggled = view.challengesByType
      .flatMap((g) => g.challenges)
      .find((c) => c.order === order)!;
    const change = updateMasteryProgress(view, toggled);
    expect(change.newlyCompletedChallengeIds).toEqual(expected.added);
    expect(change.deletedCompletedChallengeIds).toEqual(expected.deleted);
  });

  it('never changes a challenge of the same order, nor another weapon', () => {
    // Order 3 again under another id, so skipping the toggled id does not cover it; only the
    // strict order comparison keeps it out.
    const twin = { ...challengesOf('w', [3])[0], id: 'twin-3' };
    // x-1 has a lower order than the toggled w-3, but mapping for w drops it by its weapon id, so
    // the cascade cannot reach it.
    const challenges = [...challengesOf('w', [1, 2, 3]), twin, ...challengesOf('x', [1])];
    const view = mapWeaponToView(weapon('w'), challenges, NO_VIEW_STATE);
    const change = updateMasteryProgress(view, view.challengesByType[0].challenges[2]);
    expect(change.newlyCompletedChallengeIds).toEqual(['w-3', 'w-1', 'w-2']);
  });
});

describe('the views', () => {
  it('orders categories by the display table, unknown types first, equal ranks as met', () => {
    // QUANTUM has no row in the table and ranks 0, ahead of ASSAULT_RIFLE at 1, SMG at 2 and
    // LAUNCHER at 9.
    const data = sortCamoData({
      weapons: [
        weapon('s', 'SMG'),
        weapon('q', 'QUANTUM'),
        weapon('r', 'ASSAULT_RIFLE'),
        weapon('h', 'LAUNCHER'),
      ],
      challenges: [],
      masteries: MASTERIES,
    });
    const views = mapToCamoTrackerWeaponTypeViews(data);
    expect(views.map((v) => [v.weaponType, v.weaponTypeName])).toEqual([
      ['QUANTUM', ''],
      ['ASSAULT_RIFLE', 'AR'],
      ['SMG', 'SMG'],
      ['LAUNCHER', 'Launcher'],
    ]);
  });

  it('sorts copies: masteries by type, challenges by order, weapons by unlock condition', () => {
    const data: CamoData = {
      weapons: [weapon('late', 'SMG', 30), weapon('early', 'SMG', 2)],
      challenges: challengesOf('early', [3, 1, 2]),
      masteries: [MASTERIES[2], MASTERIES[0], MASTERIES[1]],
    };
    const sorted = sortCamoData(data);
    expect(sorted.weapons.map((w) => w.id)).toEqual(['early', 'late']);
    expect(sorted.challenges.map((c) => c.order)).toEqual([1, 2, 3]);
    expect(sorted.masteries.map((m) => m.type)).toEqual(['a', 'b', 'c']);
    // Array sort works in place, so the input still starting with "late" shows that a copy was
    // sorted.
    expect(data.weapons[0].id).toBe('late');
  });

  it('counts mastery progress per type and across all weapons', () => {
    const data = sortCamoData({
      weapons: [weapon('w'), weapon('x'), weapon('r', 'ASSAULT_RIFLE')],
      challenges: [...challengesOf('w'), ...challengesOf('x'), ...challengesOf('r')],
      masteries: MASTERIES,
    });
    // Among the SMGs, w-11 and x-11 give a its 2 and w-12 gives b its 1. The rifle's r-11 counts
    // only under its own type, and lifts the global a to 3.
    const views = mapToCamoTrackerWeaponTypeViews(data, withDone(['w-11', 'w-12', 'x-11', 'r-11']));
    const smg = views.find((v) => v.weaponType === 'SMG')!;
    expect(smg.progress).toEqual({ a: 2, b: 1, c: 0 });
    // The global views start at 0 and are filled from the counts in the type views, so those have
    // to be mapped first.
    const global = updateGlobalView(mapToGlobalCamoTrackerViews(data), views, data.masteries);
    expect(global.map((g) => [g.mastery.type, g.progress, g.weaponsCount])).toEqual([
      ['a', 3, 3],
      ['b', 1, 3],
      ['c', 0, 3],
    ]);
  });

  // Two weapons make 2 the full count. In the first row a has 2, b has 1 and c has 0, so b is the
  // first mastery not yet full and becomes current. In the second row a has only 1 and stays
  // current, although b after it is already full.
  it.each([
    ['A full, B partial, C none', ['w-11', 'x-11', 'w-12'], ['completed', 'current', 'upcoming']],
    ['A partial, B full', ['w-11', 'w-12', 'x-12'], ['current', 'completed', 'upcoming']],
  ])('mastery chips: %s', (_, done, looks) => {
    const data = sortCamoData({
      weapons: [weapon('w'), weapon('x')],
      challenges: [...challengesOf('w'), ...challengesOf('x')],
      masteries: MASTERIES,
    });
    const [view] = mapToCamoTrackerWeaponTypeViews(data, withDone(done));
    expect(MASTERIES.map((m) => getWeaponTypeMasteryClass(view, m, MASTERIES))).toEqual(looks);
  });

  it('swatches are the orders from 9; a military group shows its last row until shown whole', () => {
    const view = mapWeaponToView(weapon('w'), challengesOf('w'));
    expect(getChallenges(view.challengesByType).map((c) => c.order)).toEqual([9, 10, 11, 12]);
    const [military, special] = view.challengesByType;
    // Rows stand in ascending order, so the last of 1 to 8 is 8.
    expect(getVisibleChallenges(military).map((c) => c.order)).toEqual([8]);
    expect(getVisibleChallenges(special).map((c) => c.order)).toEqual([9, 10]);
    const shown = mapWeaponToView(weapon('w'), challengesOf('w'), {
      ...NO_VIEW_STATE,
      shownAll: new Set(['w/military']),
    });
    expect(getVisibleChallenges(shown.challengesByType[0])).toHaveLength(8);
    // A weapon without challenges gets no groups at all, not empty ones.
    expect(mapWeaponToView(weapon('none'), challengesOf('w')).challengesByType).toEqual([]);
  });

  it('a challenge without an order stands last, is no swatch and never cascades', () => {
    // Destructuring removes the order key itself, so the copy has an undefined order; its new id
    // keeps it apart from w-9.
    const { order: _, ...loose } = { ...challengesOf('w', [9])[0], id: 'loose' };
    const { challenges } = sortCamoData({
      weapons: [weapon('w')],
      challenges: [loose, ...challengesOf('w', [10, 2, 1])],
      masteries: [],
    });
    expect(challenges.map((c) => c.id)).toEqual(['w-1', 'w-2', 'w-10', 'loose']);
    // Each call also checks the swatches, so "loose" is shown to stay out of them whether it is
    // completed or not.
    const toggle = (done: string[], id: string) => {
      const view = mapWeaponToView(weapon('w'), challenges, withDone(done));
      const all = view.challengesByType.flatMap((g) => g.challenges);
      expect(getChallenges(view.challengesByType).map((c) => c.id)).toEqual(['w-10']);
      return updateMasteryProgress(
        view,
        all.find((c) => c.id === id)!,
      );
    };
    // An undefined order is before nothing, so completing 10 leaves "loose" alone.
    expect(toggle(['w-1', 'w-2'], 'w-10').newlyCompletedChallengeIds).toEqual(['w-10']);
    // Here "loose" is done, yet clearing 1 takes only w-2 with it, because nothing is before a
    // challenge without an order either.
    expect(toggle(['w-1', 'w-2', 'loose'], 'w-1').deletedCompletedChallengeIds).toEqual([
      'w-1',
      'w-2',
    ]);
  });

  it('words that name object members are plain types: no rank, no count of their own', () => {
    // constructor, valueOf and toString are inherited by plain objects, so an unguarded lookup
    // would find a function where a rank or count is expected.
    const data = sortCamoData({
      weapons: [weapon('r', 'ASSAULT_RIFLE'), weapon('c', 'constructor')],
      challenges: challengesOf('c', [11, 12]).map((c) => ({ ...c, masteryType: 'valueOf' })),
      masteries: [{ id: 'm', type: 'toString', name: 'M', imageId: 'm' }],
    });
    const views = mapToCamoTrackerWeaponTypeViews(data, withDone(['c-11', 'c-12']));
    // "constructor" ranks 0 like any unlisted type, and so moves ahead of the rifle listed before
    // it.
    expect(views.map((v) => [v.weaponType, v.weaponTypeName])).toEqual([
      ['constructor', ''],
      ['ASSAULT_RIFLE', 'AR'],
    ]);
    // Both completed challenges carry "valueOf", which no mastery has, so neither is counted and
    // no extra key appears.
    expect(views[0].progress).toEqual({ toString: 0 });
  });

  // The 0 of 0 row guards the division, which would otherwise give NaN; 3 of 12 gives 25.
  it.each([
    [0, 0, 0],
    [3, 12, 25],
    [12, 12, 100],
  ])('progress %i of %i fills %i %%', (progress, total, percent) => {
    expect(progressPercent(progress, total)).toBe(percent);
  });
});
