import { Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, switchMap } from 'rxjs';

import type { WeaponsAndTierLists } from '../../data/model/weapon';
import { WeaponService } from '../../data/weapon/weapon.service';
import { backOnline$ } from '../../shell/widgets/load-failed/back-online';
import { storeReplies } from '../../shell/widgets/load-failed/store-replies';
import type { CODGame } from '../../shell/tables/games';

/** What the screen does with each reply. */
export interface TierListReplyHandlers {
  /** A tier-list value, the kept copy or the fresh reply. */
  tierList(value: WeaponsAndTierLists): void;
  /** A tier-list fetch ended with nothing to publish. */
  tierListFailed(): void;
  /** A builds value; an empty list when the builds failed, so the rows stop waiting. */
  builds(builds: unknown): void;
  /** The first load failed and the device is back online. */
  retry(): void;
}

/**
 * The tier list's two stores, read for the screen's life: the game's
 * weapons-and-tier-lists store and its builds store. Each load ends the
 * previous subscription to the same store, so at most one of each is live.
 * It keeps the last tier-list value and whether the screen waits or failed.
 */
export class TierListReplies {
  private readonly weaponService = inject(WeaponService);
  private readonly tierListLoads = new Subject<boolean>();
  private readonly buildLoads = new Subject<void>();
  private readonly handlers: TierListReplyHandlers;

  /** The last value of the tier-list store. */
  weaponsAndTierLists?: WeaponsAndTierLists;
  /** The whole list waits for its first value. */
  readonly isLoading = signal(true);
  /** The tier list's first load failed with nothing kept. */
  readonly loadFailed = signal(false);

  /** Made in the screen's injection context: the subscriptions end with it. */
  constructor(game: Signal<CODGame>, handlers: TierListReplyHandlers) {
    this.handlers = handlers;
    this.tierListLoads
      .pipe(
        switchMap((force) =>
          storeReplies(this.weaponService.getWeaponsTierListStoreForGame(game()), force),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => (reply ? this.onTierListValue(reply.value) : this.onTierListFailed()));
    this.buildLoads
      .pipe(
        switchMap(() => {
          const store = this.weaponService.getBuildsWithAttachmentStoreForGame(game());
          return store ? storeReplies(store) : EMPTY;
        }),
        takeUntilDestroyed(),
      )
      // Without builds the rows still show, only their builds are missing.
      .subscribe((reply) => this.handlers.builds(reply ? reply.value : []));
    backOnline$()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (this.loadFailed()) this.handlers.retry();
      });
  }

  /** Shows the loader and reads the tier-list store, forced on a pull or a retry. */
  loadWeaponAndTierLists(force: boolean): void {
    this.isLoading.set(true);
    this.loadFailed.set(false);
    this.tierListLoads.next(force);
  }

  /** Reads the builds store, never forced: a store that holds a value hands it over at once. */
  loadWeaponBuilds(): void {
    this.buildLoads.next();
  }

  private onTierListValue(value: WeaponsAndTierLists): void {
    this.loadFailed.set(false);
    this.weaponsAndTierLists = value;
    this.isLoading.set(false);
    this.handlers.tierList(value);
  }

  private onTierListFailed(): void {
    // A failed refresh over shown rows keeps them; only an empty screen says so.
    if (!this.weaponsAndTierLists) this.loadFailed.set(true);
    this.isLoading.set(false);
    this.handlers.tierListFailed();
  }
}
