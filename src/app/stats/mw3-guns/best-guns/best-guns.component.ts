import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  Signal,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { UpperCasePipe } from '@angular/common';
import { Router, RouterLink } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import type { WeaponsAndTierLists } from '../../../data/model/weapon';
import type { WZ2WeaponTypeId } from '../../../data/tables/weapon-types';
import { UtilsService } from '../../../data/utils.service';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { hostPicture } from '../../../meta/build-pieces/build-visual/picture-urls';
import { IconComponent } from '../../../shell/icon/icon.component';
import { Warzone2PathService } from '../../../shell/paths/warzone-2-path.service';
import { GetWeaponTypeDisplayPipe } from '../../../shell/pipes/get-weapon-type-display.pipe';
import { CODGame } from '../../../shell/tables/games';
import { marker } from '../../../shell/translate-marker';
import { BestGunsTableRow, WeaponColumn, bestGunsRows, tierLabel } from './gun-table-rows';
import { TableCopy } from './table-copy';

/**
 * A game's weapons ranked by one of its tier lists: rank, gun, tier, the
 * host's columns and a link to each weapon page.
 */
@Component({
  selector: 'app-best-guns-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RouterLink,
    UpperCasePipe,
    IonSpinner,
    TranslatePipe,
    GetWeaponTypeDisplayPipe,
    IconComponent,
  ],
  templateUrl: './best-guns.component.html',
  styleUrl: './gun-table.scss',
})
export class BestGunsComponent implements OnInit {
  private readonly weaponService = inject(WeaponService);
  private readonly paths = inject(Warzone2PathService);
  private readonly router = inject(Router);
  private readonly utils = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);

  readonly game = input<CODGame | string>(CODGame.WZ2);
  readonly tierList = input<string>('bo6');
  readonly gunTypes = input<readonly WZ2WeaponTypeId[]>([]);
  readonly weaponColumns = input<readonly WeaponColumn[]>([]);
  readonly tableTitle = input<string>();

  private readonly value = signal<WeaponsAndTierLists | undefined>(undefined);
  private failed: Signal<boolean> = signal(false);
  readonly isLoading = computed(() => this.value() === undefined);
  /** Rows in display order; a copy, the store's list keeps its order. */
  readonly warzoneWeapons = computed(() =>
    bestGunsRows(this.value(), this.tierList(), this.gunTypes()),
  );
  private readonly copier = new TableCopy();
  readonly isGunsTableCopied = this.copier.isGunsTableCopied;
  private readonly table = viewChild<ElementRef<HTMLTableElement>>('table');
  protected readonly loadFailedKey = marker('BEST_GUNS_TABLE_LOAD_FAILED');
  protected readonly tierLabel = tierLabel;

  ngOnInit(): void {
    const store = this.weaponService.getWeaponsTierListStoreForGame(this.game());
    store
      .getState()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.value.set(value));
    this.failed = toSignal(store.failed$, { initialValue: false, injector: this.injector });
  }

  protected hasFailed(): boolean {
    return this.failed() && this.isLoading();
  }

  retry(): void {
    this.weaponService.getWeaponsTierListStoreForGame(this.game()).getState(true);
  }

  copyTable(): void {
    this.copier.copy(this.table()?.nativeElement, this.tableTitle());
  }

  goToWeaponPage(weaponId: string): void {
    const path = this.paths.toLoadoutDetail(weaponId);
    if (path) void this.router.navigateByUrl(path);
  }

  protected weaponLink(weaponId: string): string | undefined {
    return this.paths.toLoadoutDetail(weaponId);
  }

  protected picture(weaponId: string): string {
    return hostPicture(weaponId, '-bold/gunMiniDisplay');
  }

  protected tierBackground(row: BestGunsTableRow): string | undefined {
    return this.utils.getLoadoutTierBackground(row.tier);
  }

  protected cell(row: BestGunsTableRow, property: string): string {
    const value = (row as unknown as Record<string, unknown>)[property];
    return typeof value === 'string' ? value : '';
  }
}
