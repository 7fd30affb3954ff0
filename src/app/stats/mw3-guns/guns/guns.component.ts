/*
 * Lists the Warzone weapons as table rows and rebuilds them on each emission of the weapon service
 * and on each map choice. An emission is kept in lastWeapons, given its pick rates, then sorted,
 * filtered by type and turned into rows. Choosing a map swaps the comparison and reuses the kept
 * list, without subscribing again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { PickRateCalculator } from '../../../data/pick-rate-calculator';
import type { WZ2WeaponTypeId } from '../../../data/tables/weapon-types';
import {
  ExtendedWeapon,
  compareByRankInWarzone2,
  compareByRankInWarzone2Ashika,
} from '../../../data/tiers';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { StateService } from '../../../shell/state/state.service';
import { ALL_MAP_INFOS, MapInfo, Warzone2TierListMode } from '../../../shell/tables/maps';
import { WeaponBuildType } from '../../../shell/tables/games';
import { GUN_TABLE_IMPORTS, GunTable } from '../best-guns/gun-table';
import { GunsTableRow, toGunsTableRow } from './guns-table-rows';

/** The Warzone weapons with the day's pick rates and their tier on a map, and a copy button. */
@Component({
  selector: 'app-guns-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: GUN_TABLE_IMPORTS,
  templateUrl: './guns.component.html',
  styleUrl: '../best-guns/gun-table.scss',
})
export class GunsComponent extends GunTable implements OnInit {
  private readonly weaponService = inject(WeaponService);
  private readonly stateService = inject(StateService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly pictureCut = '-bold/gunDisplayLoadouts';

  /** Not set: every weapon; set, also to an empty list: only these types. */
  readonly gunTypes = input<readonly WZ2WeaponTypeId[]>();

  readonly allMapInfos: readonly MapInfo[] = ALL_MAP_INFOS.filter(
    (info) => info.weaponBuildType === WeaponBuildType.WZ2,
  );
  /**
   * The first WZ2 map is the starting choice, so the filtered list must not be empty.
   */
  readonly selectedMapInfo = signal<MapInfo>(this.allMapInfos[0]);
  sortFunction: (a: ExtendedWeapon, b: ExtendedWeapon) => number = compareByRankInWarzone2;
  /**
   * Undefined means nothing has arrived yet; an empty list counts as loaded and ends isLoading.
   */
  private readonly lastWeapons = signal<readonly ExtendedWeapon[] | undefined>(undefined);
  readonly isLoading = computed(() => this.lastWeapons() === undefined);
  readonly warzoneWeapons = signal<GunsTableRow[]>([]);

  constructor() {
    super();
    this.weaponService.initLoadouts();
  }

  /**
   * Subscribes here and not in the constructor because the gunTypes input has its bound value only
   * by now.
   */
  ngOnInit(): void {
    this.weaponService.wz2ExtendedWeapons$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((weapons) => {
        const list = Array.isArray(weapons) ? weapons : [];
        this.lastWeapons.set(list);
        // The rates come first because the rows copy them as formatted text and would not follow a
        // later change.
        this.addPickupRate(list);
        this.sortWeapons(list);
      });
  }

  selectMap(mapInfo: MapInfo): void {
    this.selectedMapInfo.set(mapInfo);
    this.sortFunction =
      mapInfo.map === Warzone2TierListMode.AL_MAZRAH
        ? compareByRankInWarzone2
        : compareByRankInWarzone2Ashika;
    // Before the first emission this builds an empty table and leaves isLoading true, as
    // lastWeapons is not touched.
    this.sortWeapons(this.lastWeapons() ?? []);
  }

  addPickupRate(weapons: readonly ExtendedWeapon[]): void {
    const calculator = new PickRateCalculator(this.stateService);
    calculator.currentDate = new Date();
    calculator.calculatePickupRates(weapons);
  }

  /** Orders a copy: the list may be shared with other readers. */
  sortWeapons(weapons: readonly ExtendedWeapon[]): void {
    const types = this.gunTypes();
    const map = this.selectedMapInfo().map;
    // With types set, a weapon without a type is dropped; an empty list is truthy and so drops
    // every weapon.
    this.warzoneWeapons.set(
      [...weapons]
        .sort(this.sortFunction)
        .filter((weapon) => !types || (!!weapon.type && types.includes(weapon.type.id)))
        .map((weapon) => toGunsTableRow(weapon, map)),
    );
  }

  protected loadoutsLink(): string {
    return this.paths.toWarzone2Loadouts();
  }

  /**
   * Null and undefined give an empty cell, while 0 is kept as "0".
   */
  protected cell(row: GunsTableRow, property: string): string {
    const value = this.field(row, property);
    return value === undefined || value === null ? '' : String(value);
  }
}
