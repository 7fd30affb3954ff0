import { Signal, computed, inject, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';

import { ALL_WEAPON_GROUPS, WZ2WeaponTypeId, getWeaponType } from '../../data/tables/weapon-types';
import { AnalyticsService } from '../../shell/analytics/analytics.service';
import type { SearchChip } from '../../shell/search-bar/search-bar.component';
import { CODGame } from '../../shell/tables/games';
import { MapInfo, Warzone2TierListMode } from '../../shell/tables/maps';
import {
  MetaFilter,
  NO_META_FILTER,
  SNIPER_SUPPORT_CHIP,
} from '../build-pieces/tier-views/meta-loadout-views';

const SNIPER_SUPPORT_MAPS: readonly Warzone2TierListMode[] = [
  Warzone2TierListMode.AL_MAZRAH,
  Warzone2TierListMode.VONDEL_ASHIKA,
  Warzone2TierListMode.RANKED_RESURGENCE,
];

const TYPE_CHIP_GAMES: readonly string[] = [CODGame.BO6, CODGame.BO6_ZOMBIES];

const WEAPON_TYPE_CHIPS: readonly WZ2WeaponTypeId[] = [
  WZ2WeaponTypeId.ASSAULT_RIFLE,
  WZ2WeaponTypeId.SMG,
  WZ2WeaponTypeId.SHOTGUN,
  WZ2WeaponTypeId.LMG,
  WZ2WeaponTypeId.MARKSMAN_RIFLE,
  WZ2WeaponTypeId.SNIPER_RIFLE,
  WZ2WeaponTypeId.PISTOL,
];

/** What the host page asks of the rows, beside the map. */
export interface HostRowSettings {
  onlyType: string | undefined;
  hideEmptyBuilds: boolean;
}

/**
 * The tier list's filters: the search field, the chips and the filter record
 * they push, with the analytics event of each tap; and what the game and map
 * set about the rows (tags, the build flag, rows without builds). The chips,
 * the search and the record survive reloads and map changes.
 */
export class TierListFilters {
  private readonly analytics = inject(AnalyticsService);
  /** The screen's game, read once when it starts. */
  private readonly game: Signal<CODGame>;

  readonly metaFilter = signal<MetaFilter>({ ...NO_META_FILTER });
  readonly metaFilter$ = toObservable(this.metaFilter);
  readonly isSearchActive = signal(false);
  readonly hideTags = signal(false);
  /** What the map and the host together ask for. */
  readonly hidesEmptyBuilds = signal(false);
  /** A build flag that a build must carry to be shown. */
  requiredBuildFlag?: string;

  readonly ALL_WEAPON_GROUPS_CONTENT_SETTINGS = signal<string[]>(
    ALL_WEAPON_GROUPS.map((group) => group.name),
  );
  readonly ALL_WEAPON_TYPE_CONTENT_SETTINGS = [...WEAPON_TYPE_CHIPS];
  private readonly usesTypeChips = computed(() => TYPE_CHIP_GAMES.includes(this.game()));
  private readonly typeChips: readonly SearchChip[] = this.ALL_WEAPON_TYPE_CONTENT_SETTINGS.map(
    (id) => ({ id, labelKey: getWeaponType(id)?.fullName || 'All Guns' }),
  );
  private readonly groupChips = computed<readonly SearchChip[]>(() =>
    this.ALL_WEAPON_GROUPS_CONTENT_SETTINGS().map((name) => ({ id: name, labelKey: name })),
  );
  readonly chips = computed(() => (this.usesTypeChips() ? this.typeChips : this.groupChips()));
  readonly selectedChipId = computed(() =>
    this.usesTypeChips() ? this.metaFilter().weaponType : this.metaFilter().weaponGroup,
  );

  constructor(game: Signal<CODGame>) {
    this.game = game;
  }

  updateSettingsBasedOnGameAndMap(map: MapInfo | undefined, host: HostRowSettings): void {
    if (this.game() === CODGame.MW3) this.hideTags.set(true);
    if (map && SNIPER_SUPPORT_MAPS.includes(map.map)) {
      this.ALL_WEAPON_GROUPS_CONTENT_SETTINGS.update((chips) =>
        chips.includes(SNIPER_SUPPORT_CHIP) ? chips : [...chips, SNIPER_SUPPORT_CHIP],
      );
    }
    this.requiredBuildFlag = map?.onlyType ?? host.onlyType;
    this.hidesEmptyBuilds.set(map?.onlyType ? true : host.hideEmptyBuilds);
  }

  /** Nothing narrows the rows: no text, no chip, the search closed. */
  isUntouched(): boolean {
    const filter = this.metaFilter();
    return (
      !filter.weaponName &&
      !filter.weaponGroup &&
      !filter.weaponType &&
      !filter.onlySniperSupport &&
      !this.isSearchActive()
    );
  }

  onWeaponGroupChange(chip: string): void {
    const current = this.metaFilter();
    void this.analytics.event(`${this.game()}-toggle-${chip}`);
    this.metaFilter.set({
      ...current,
      weaponGroup: current.weaponGroup === chip ? null : chip,
      onlySniperSupport: chip === SNIPER_SUPPORT_CHIP,
    });
  }

  onWeaponTypeChange(typeId: WZ2WeaponTypeId): void {
    const current = this.metaFilter();
    void this.analytics.event(`${this.game()}-toggle-${typeId}`);
    this.metaFilter.set({
      ...current,
      weaponType: current.weaponType === typeId ? null : typeId,
      onlySniperSupport: false,
    });
  }

  onChipToggled(id: string): void {
    if (this.usesTypeChips()) this.onWeaponTypeChange(id as WZ2WeaponTypeId);
    else this.onWeaponGroupChange(id);
  }

  onSearchChanged(text: string | null): void {
    void this.analytics.event(`${this.game()}-search-for-weapon`);
    this.metaFilter.update((current) => ({ ...current, weaponName: text }));
  }

  toggleSearchActive(): void {
    if (this.isSearchActive()) return;
    this.isSearchActive.set(true);
    this.metaFilter.update((current) => ({ ...current, weaponGroup: null, weaponType: null }));
  }

  cancelSearch(): void {
    this.isSearchActive.set(false);
    this.onSearchChanged(null);
  }
}
