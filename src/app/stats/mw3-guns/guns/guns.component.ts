import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { UpperCasePipe } from '@angular/common';
import { RouterLink } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { PickRateCalculator } from '../../../data/pick-rate-calculator';
import type { WZ2WeaponTypeId } from '../../../data/tables/weapon-types';
import {
  ExtendedWeapon,
  compareByRankInWarzone2,
  compareByRankInWarzone2Ashika,
} from '../../../data/tiers';
import { UtilsService } from '../../../data/utils.service';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { hostPicture } from '../../../meta/build-pieces/build-visual/picture-urls';
import { IconComponent } from '../../../shell/icon/icon.component';
import { Warzone2PathService } from '../../../shell/paths/warzone-2-path.service';
import { StateService } from '../../../shell/state/state.service';
import { ALL_MAP_INFOS, MapInfo, Warzone2TierListMode } from '../../../shell/tables/maps';
import { WeaponBuildType } from '../../../shell/tables/games';
import type { WeaponColumn } from '../best-guns/gun-table-rows';
import { tierLabel } from '../best-guns/gun-table-rows';
import { TableCopy } from '../best-guns/table-copy';
import { GunsTableRow, toGunsTableRow } from './guns-table-rows';
import { InAppLinkPipe } from '../../../shell/paths/in-app-link.pipe';

/** The Warzone weapons with the day's pick rates and their tier on a map, and a copy button. */
@Component({
  selector: 'app-guns-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, InAppLinkPipe, UpperCasePipe, IonSpinner, TranslatePipe, IconComponent],
  templateUrl: './guns.component.html',
  styleUrl: '../best-guns/gun-table.scss',
})
export class GunsComponent implements OnInit {
  private readonly weaponService = inject(WeaponService);
  private readonly stateService = inject(StateService);
  private readonly paths = inject(Warzone2PathService);
  private readonly utils = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);

  /** Not set: every weapon; set, also to an empty list: only these types. */
  readonly gunTypes = input<readonly WZ2WeaponTypeId[]>();
  readonly weaponColumns = input<readonly WeaponColumn[]>([]);
  readonly tableTitle = input<string>();

  readonly allMapInfos: readonly MapInfo[] = ALL_MAP_INFOS.filter(
    (info) => info.weaponBuildType === WeaponBuildType.WZ2,
  );
  readonly selectedMapInfo = signal<MapInfo>(this.allMapInfos[0]);
  sortFunction: (a: ExtendedWeapon, b: ExtendedWeapon) => number = compareByRankInWarzone2;
  private readonly lastWeapons = signal<readonly ExtendedWeapon[] | undefined>(undefined);
  readonly isLoading = computed(() => this.lastWeapons() === undefined);
  readonly warzoneWeapons = signal<GunsTableRow[]>([]);
  private readonly copier = new TableCopy();
  readonly isGunsTableCopied = this.copier.isGunsTableCopied;
  protected readonly isCopied = this.copier.isCopied;
  private readonly table = viewChild<ElementRef<HTMLTableElement>>('table');
  protected readonly tierLabel = tierLabel;

  constructor() {
    this.weaponService.initLoadouts();
  }

  ngOnInit(): void {
    this.weaponService.wz2ExtendedWeapons$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((weapons) => {
        const list = Array.isArray(weapons) ? weapons : [];
        this.lastWeapons.set(list);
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
    this.warzoneWeapons.set(
      [...weapons]
        .sort(this.sortFunction)
        .filter((weapon) => !types || (!!weapon.type && types.includes(weapon.type.id)))
        .map((weapon) => toGunsTableRow(weapon, map)),
    );
  }

  copyTable(): void {
    this.copier.copy(this.table()?.nativeElement, this.tableTitle());
  }

  protected weaponLink(weaponId: string): string | undefined {
    return this.paths.toLoadoutDetail(weaponId);
  }

  protected loadoutsLink(): string {
    return this.paths.toWarzone2Loadouts();
  }

  protected picture(weaponId: string): string {
    return hostPicture(weaponId, '-bold/gunDisplayLoadouts');
  }

  protected tierBackground(row: GunsTableRow): string | undefined {
    return this.utils.getLoadoutTierBackground(row.tierInWarzone);
  }

  protected cell(row: GunsTableRow, property: string): string {
    const value = (row as unknown as Record<string, unknown>)[property];
    return value === undefined || value === null ? '' : String(value);
  }
}
