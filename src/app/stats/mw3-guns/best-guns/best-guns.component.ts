/*
 * Loads a game's weapons and tier lists from a store and exposes them as ranked table rows.
 * ngOnInit subscribes to the store and copies each value into a signal, from which the loading
 * state and the rows are computed. The tier list and gun type inputs feed the same computation, so
 * changing them reorders or narrows the rows without a new load. Link, picture, label and copy
 * helpers come from the base class.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  Signal,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import type { WeaponsAndTierLists } from '../../../data/model/weapon';
import type { WZ2WeaponTypeId } from '../../../data/tables/weapon-types';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { GetWeaponTypeDisplayPipe } from '../../../shell/pipes/get-weapon-type-display.pipe';
import { CODGame } from '../../../shell/tables/games';
import { marker } from '../../../shell/translate-marker';
import { LoadFailedComponent } from '../../../shell/widgets/load-failed/load-failed.component';
import { GUN_TABLE_IMPORTS, GunTable } from './gun-table';
import { BestGunsTableRow, bestGunsRows } from './gun-table-rows';

/**
 * A game's weapons ranked by one of its tier lists: rank, gun, tier, the
 * host's columns and a link to each weapon page.
 */
@Component({
  selector: 'app-best-guns-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...GUN_TABLE_IMPORTS, GetWeaponTypeDisplayPipe, LoadFailedComponent],
  templateUrl: './best-guns.component.html',
  styleUrl: './gun-table.scss',
})
export class BestGunsComponent extends GunTable implements OnInit {
  private readonly weaponService = inject(WeaponService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  protected readonly pictureCut = '-bold/gunMiniDisplay';

  readonly game = input<CODGame | string>(CODGame.WZ2);
  readonly tierList = input<string>('bo6');
  readonly gunTypes = input<readonly WZ2WeaponTypeId[]>([]);

  private readonly value = signal<WeaponsAndTierLists | undefined>(undefined);
  /**
   * Holds a constant false until ngOnInit replaces it with the store's own failure signal.
   */
  private failed: Signal<boolean> = signal(false);
  /**
   * Only undefined counts as loading; a value with an empty weapon list is loaded and gives a
   * table without rows.
   */
  readonly isLoading = computed(() => this.value() === undefined);
  /** Rows in display order; a copy, the store's list keeps its order. */
  readonly warzoneWeapons = computed(() =>
    bestGunsRows(this.value(), this.tierList(), this.gunTypes()),
  );
  protected readonly loadFailedKey = marker('BEST_GUNS_TABLE_LOAD_FAILED');

  ngOnInit(): void {
    const store = this.weaponService.getWeaponsTierListStoreForGame(this.game());
    store
      .getState()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.value.set(value));
    // ngOnInit runs outside an injection context, so toSignal needs the injector handed to it.
    this.failed = toSignal(store.failed$, { initialValue: false, injector: this.injector });
  }

  /**
   * A failure after a value has arrived is not reported, so the rows already shown stay. It is a
   * method so that it reads the current failed field, which is reassigned during init.
   */
  protected hasFailed(): boolean {
    return this.failed() && this.isLoading();
  }

  retry(): void {
    this.weaponService.getWeaponsTierListStoreForGame(this.game()).getState(true);
  }

  /**
   * A weapon for which the path service gives no path leaves the click without effect.
   */
  goToWeaponPage(weaponId: string): void {
    const path = this.paths.toLoadoutDetail(weaponId);
    if (path) void this.router.navigateByUrl(path);
  }

  /**
   * Extra columns may name any property, so a missing or non-text field becomes an empty cell.
   */
  protected cell(row: BestGunsTableRow, property: string): string {
    const value = this.field(row, property);
    return typeof value === 'string' ? value : '';
  }
}
