import { getWeaponType } from '../../data/tables/weapon-types';
import { SETTINGS } from '../../../environments/settings';
import {
  CamoChallenge,
  CamoChallengeType,
  CamoData,
  CamoId,
  CamoMastery,
  CamoWeapon,
} from '../../data/api-types/camos';
import { encodeSegment } from '../../data/api/path-segment';

/** Rank of a weapon type in the list of categories; a type not listed ranks 0. */
export const weaponTypeDisplayOrder: Readonly<Record<string, number>> = {
  ASSAULT_RIFLE: 1,
  SMG: 2,
  SHOTGUN: 3,
  LMG: 4,
  MARKSMAN_RIFLE: 5,
  SNIPER_RIFLE: 6,
  BATTLE_RIFLE: 7,
  PISTOL: 8,
  LAUNCHER: 9,
  MELEE: 10,
  SPECIAL: 11,
};

/** Challenges from this order on are a weapon's swatches. */
export const SWATCH_MIN_ORDER = 9;

export type CamoMasteryClass = 'completed' | 'current' | 'upcoming';

export interface CamoChallengeView extends CamoChallenge {
  isCompleted: boolean;
}

export interface CamoChallengeGroup {
  type: CamoChallengeType | string;
  weaponId: string;
  challenges: CamoChallengeView[];
  /** Every row shown; a military group shows only its last row until asked. */
  showALl: boolean;
}

export interface CamoTrackerWeaponView {
  weaponName: string;
  weaponId: string;
  isOpen: boolean;
  challengesByType: CamoChallengeGroup[];
}

export interface CamoTrackerWeaponTypeView {
  weaponType: string;
  /** A translation key; empty for a type without a row. */
  weaponTypeName: string;
  isOpen: boolean;
  /** Completed challenges per mastery type among this type's weapons. */
  progress: Record<string, number>;
  weapons: CamoTrackerWeaponView[];
}

export interface GlobalCamoTrackerView {
  mastery: CamoMastery;
  progress: number;
  weaponsCount: number;
}

/** What the screen keeps apart from the data: marks and open cards, by id. */
export interface CamoViewState {
  completed: ReadonlySet<CamoId>;
  openTypes: ReadonlySet<string>;
  openWeapons: ReadonlySet<string>;
  /** Keys of the groups shown whole (see {@link groupKey}). */
  shownAll: ReadonlySet<string>;
}

export const NO_VIEW_STATE: CamoViewState = {
  completed: new Set(),
  openTypes: new Set(),
  openWeapons: new Set(),
  shownAll: new Set(),
};

export function groupKey(weaponId: string, type: string): string {
  return `${weaponId}/${type}`;
}

/** A type's rank; only the table's own keys count ("constructor" is no weapon type). */
function typeRank(type: string): number {
  return Object.hasOwn(weaponTypeDisplayOrder, type) ? weaponTypeDisplayOrder[type] : 0;
}

/** Strictly before in a weapon's sequence; a challenge without an order is before nothing. */
function before(a: CamoChallenge, b: CamoChallenge): boolean {
  return a.order !== undefined && b.order !== undefined && a.order < b.order;
}

/** Sorted copies: the store's own lists are shared with later readers. */
export function sortCamoData(data: CamoData): CamoData {
  return {
    masteries: [...data.masteries].sort((a, b) => a.type.localeCompare(b.type)),
    // Challenges without an order stand last.
    challenges: [...data.challenges].sort(
      (a, b) => (a.order ?? Infinity) - (b.order ?? Infinity) || 0,
    ),
    weapons: [...data.weapons].sort((a, b) =>
      gt(a.unlockCondition, b.unlockCondition)
        ? 1
        : gt(b.unlockCondition, a.unlockCondition)
          ? -1
          : 0,
    ),
  };
}

function gt(a: unknown, b: unknown): boolean {
  return (a as number) > (b as number);
}

export function createInitialWeaponTypeView(
  weaponType: string,
  masteries: readonly CamoMastery[],
  isOpen = false,
): CamoTrackerWeaponTypeView {
  return {
    weaponType,
    weaponTypeName: getWeaponType(weaponType)?.name ?? '',
    isOpen,
    progress: Object.fromEntries(masteries.map((m) => [m.type, 0])),
    weapons: [],
  };
}

export function mapWeaponToView(
  weapon: CamoWeapon,
  challenges: readonly CamoChallenge[],
  state: CamoViewState = NO_VIEW_STATE,
): CamoTrackerWeaponView {
  const groups = new Map<string, CamoChallengeGroup>();
  for (const challenge of challenges) {
    if (challenge.weaponId !== weapon.id) continue;
    let group = groups.get(challenge.type);
    if (!group) {
      const military = challenge.type === CamoChallengeType.MILITARY;
      group = {
        type: challenge.type,
        weaponId: weapon.id,
        challenges: [],
        showALl: !military || state.shownAll.has(groupKey(weapon.id, challenge.type)),
      };
      groups.set(challenge.type, group);
    }
    group.challenges.push({ ...challenge, isCompleted: state.completed.has(challenge.id) });
  }
  return {
    weaponName: weapon.name ?? '',
    weaponId: weapon.id,
    isOpen: state.openWeapons.has(weapon.id),
    challengesByType: [...groups.values()],
  };
}

/** Completed challenges per mastery type among a type's weapons; one entry per mastery. */
export function computeMasteryProgress(
  view: CamoTrackerWeaponTypeView,
  masteries: readonly CamoMastery[],
): Record<string, number> {
  const progress: Record<string, number> = Object.fromEntries(masteries.map((m) => [m.type, 0]));
  for (const weapon of view.weapons) {
    for (const group of weapon.challengesByType) {
      for (const challenge of group.challenges) {
        const type = challenge.masteryType;
        // A mastery type that no mastery has counts toward nothing shown.
        if (!challenge.isCompleted || !type || !Object.hasOwn(progress, type)) continue;
        progress[type] += 1;
      }
    }
  }
  return progress;
}

/** One view per weapon type present, in display order (equal ranks keep their first occurrence). */
export function mapToCamoTrackerWeaponTypeViews(
  data: CamoData,
  state: CamoViewState = NO_VIEW_STATE,
): CamoTrackerWeaponTypeView[] {
  const views = new Map<string, CamoTrackerWeaponTypeView>();
  for (const weapon of data.weapons) {
    let view = views.get(weapon.type);
    if (!view) {
      view = createInitialWeaponTypeView(
        weapon.type,
        data.masteries,
        state.openTypes.has(weapon.type),
      );
      views.set(weapon.type, view);
    }
    view.weapons.push(mapWeaponToView(weapon, data.challenges, state));
  }
  const sorted = [...views.values()].sort(
    (a, b) => typeRank(a.weaponType) - typeRank(b.weaponType),
  );
  for (const view of sorted) view.progress = computeMasteryProgress(view, data.masteries);
  return sorted;
}

export function mapToGlobalCamoTrackerViews(data: CamoData): GlobalCamoTrackerView[] {
  return data.masteries.map((mastery) => ({
    mastery,
    progress: 0,
    weaponsCount: data.weapons.length,
  }));
}

/** The global views with each mastery's count summed over the type views. */
export function updateGlobalView(
  globalViews: readonly GlobalCamoTrackerView[],
  typeViews: readonly CamoTrackerWeaponTypeView[],
  masteries: readonly CamoMastery[],
): GlobalCamoTrackerView[] {
  return globalViews.map((view) => {
    let progress = 0;
    for (const typeView of typeViews) {
      for (const mastery of masteries) {
        if (mastery.type === view.mastery.type) progress += typeView.progress[mastery.type] ?? 0;
      }
    }
    return { ...view, progress };
  });
}

/** A share as a percentage for a bar; nothing to count gives 0. */
export function progressPercent(progress: number, total: number): number {
  return total > 0 ? Math.min(100, (progress / total) * 100) : 0;
}

export function getWeaponTypeMasteryClass(
  view: CamoTrackerWeaponTypeView,
  mastery: CamoMastery,
  masteries: readonly CamoMastery[],
): CamoMasteryClass {
  const total = view.weapons.length;
  const count = (m: CamoMastery) => view.progress[m.type] ?? 0;
  if (count(mastery) === total) return 'completed';
  const current = masteries.find((m) => count(m) !== total);
  return current?.type === mastery.type ? 'current' : 'upcoming';
}

/** A weapon's swatches: its challenges of order 9 and more, in group and row order. */
export function getChallenges(groups: readonly CamoChallengeGroup[]): CamoChallengeView[] {
  return groups
    .flatMap((g) => g.challenges)
    .filter((c) => c.order !== undefined && c.order >= SWATCH_MIN_ORDER);
}

/** Every row of a group shown whole, else only its last (highest order). */
export function getVisibleChallenges(group: CamoChallengeGroup): CamoChallengeView[] {
  return group.showALl ? group.challenges : group.challenges.slice(-1);
}

export interface CompletionChange {
  newlyCompletedChallengeIds: CamoId[];
  deletedCompletedChallengeIds: CamoId[];
}

/**
 * The flip of one challenge and its cascade over the same weapon: completing
 * completes every lower order, un-completing clears every higher one; equal
 * orders never change. The toggled id comes first.
 */
export function updateMasteryProgress(
  weapon: CamoTrackerWeaponView,
  challenge: CamoChallengeView,
): CompletionChange {
  const nowCompleted = !challenge.isCompleted;
  const change: CompletionChange = {
    newlyCompletedChallengeIds: nowCompleted ? [challenge.id] : [],
    deletedCompletedChallengeIds: nowCompleted ? [] : [challenge.id],
  };
  for (const group of weapon.challengesByType) {
    for (const other of group.challenges) {
      if (other.id === challenge.id) continue;
      if (nowCompleted && before(other, challenge) && !other.isCompleted) {
        change.newlyCompletedChallengeIds.push(other.id);
      } else if (!nowCompleted && before(challenge, other) && other.isCompleted) {
        change.deletedCompletedChallengeIds.push(other.id);
      }
    }
  }
  return change;
}

/**
 * A picture of the image host: the id as one path segment, then a fixed
 * suffix; none without an id (bound as an attribute, so no broken picture shows).
 */
export function camoPicture(imageId: string | null | undefined, suffix: string): string | null {
  return imageId ? `${SETTINGS.imageHost}/${encodeSegment(imageId)}${suffix}` : null;
}
