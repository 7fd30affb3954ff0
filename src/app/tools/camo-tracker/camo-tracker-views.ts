import { Signal, WritableSignal, computed, signal } from '@angular/core';

import type { CamoData, CamoId, CamoMastery } from '../../data/api-types/camos';
import {
  CamoChallengeGroup,
  CamoMasteryClass,
  CamoTrackerWeaponTypeView,
  CamoTrackerWeaponView,
  GlobalCamoTrackerView,
  getWeaponTypeMasteryClass,
  groupKey,
  mapToCamoTrackerWeaponTypeViews,
  mapToGlobalCamoTrackerViews,
  sortCamoData,
  updateGlobalView,
} from './camo-views';

/**
 * What the tracker draws of one game's data: the categories with their
 * weapons and the mastery progress, made afresh from the data, the marks and
 * which cards are open (kept by id).
 */
export class CamoTrackerViews {
  /** The shown game's data, its lists sorted. */
  readonly data = signal<CamoData | undefined>(undefined);

  private readonly openTypes = signal<ReadonlySet<string>>(new Set());
  private readonly openWeapons = signal<ReadonlySet<string>>(new Set());
  private readonly shownAll = signal<ReadonlySet<string>>(new Set());

  readonly typeViews = computed<CamoTrackerWeaponTypeView[]>(() => {
    const data = this.data();
    if (!data) return [];
    return mapToCamoTrackerWeaponTypeViews(data, {
      completed: this.completed(),
      openTypes: this.openTypes(),
      openWeapons: this.openWeapons(),
      shownAll: this.shownAll(),
    });
  });

  readonly globalViews = computed<GlobalCamoTrackerView[]>(() => {
    const data = this.data();
    if (!data) return [];
    return updateGlobalView(mapToGlobalCamoTrackerViews(data), this.typeViews(), data.masteries);
  });

  constructor(private readonly completed: Signal<ReadonlySet<CamoId>>) {}

  /** Sorted copies: the store's lists are shared with later readers. */
  show(value: CamoData): void {
    this.data.set(sortCamoData(value));
  }

  /** Every card closed, every military group collapsed. */
  closeAll(): void {
    this.openTypes.set(new Set());
    this.openWeapons.set(new Set());
    this.shownAll.set(new Set());
  }

  masteryClass(view: CamoTrackerWeaponTypeView, mastery: CamoMastery): CamoMasteryClass {
    return getWeaponTypeMasteryClass(view, mastery, this.data()?.masteries ?? []);
  }

  toggleType(view: CamoTrackerWeaponTypeView): void {
    flip(this.openTypes, view.weaponType);
  }

  toggleWeapon(view: CamoTrackerWeaponView): void {
    flip(this.openWeapons, view.weaponId);
  }

  toggleShowAll(group: CamoChallengeGroup): void {
    flip(this.shownAll, groupKey(group.weaponId, group.type));
  }
}

function flip(state: WritableSignal<ReadonlySet<string>>, key: string): void {
  state.update((keys) => {
    const next = new Set(keys);
    if (!next.delete(key)) next.add(key);
    return next;
  });
}
