import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  WritableSignal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToast } from '@ionic/angular/ion-toast';
import { TranslatePipe } from '@ngx-translate/core';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  concatMap,
  defer,
  delay,
  filter,
  firstValueFrom,
  forkJoin,
  map,
  merge,
  switchMap,
  take,
  tap,
  timeout,
} from 'rxjs';

import type { User } from '../../account/user/user';
import { UserService } from '../../account/user/user.service';
import { IconComponent } from '../../shell/icon/icon.component';
import { StorageService } from '../../shell/storage.service';
import { CODGame, getGameName } from '../../shell/tables/games';
import { marker } from '../../shell/translate-marker';
import { isCamoTrackerId } from '../../data/api-types/camos';
import { CamoData, CamoId, CamoMastery } from './camo-data';
import { CAMO_REQUEST_TIMEOUT_MS, CamoService } from './camo.service';
import { CamoWeaponCardComponent } from './camo-weapon-card.component';
import {
  CamoChallengeGroup,
  CamoChallengeView,
  CamoMasteryClass,
  CamoTrackerWeaponTypeView,
  CamoTrackerWeaponView,
  GlobalCamoTrackerView,
  camoPicture,
  getWeaponTypeMasteryClass,
  groupKey,
  mapToCamoTrackerWeaponTypeViews,
  mapToGlobalCamoTrackerViews,
  progressPercent,
  sortCamoData,
  updateGlobalView,
  updateMasteryProgress,
} from './camo-views';

/** Local storage key of this installation's tracker id. */
export const CAMO_TRACKER_ID_KEY = 'camoTrackerId';

export const SAVE_FAILED_TEXT = marker('Your change could not be saved, so it was undone.');
export const DATA_FAILED_TEXT = marker('The camo challenges could not be loaded.');
export const COMPLETIONS_FAILED_TEXT = marker('Your completed challenges could not be loaded.');

/** One toggle's write, shown at once and kept until the data service answers. */
interface PendingSave {
  trackerId: string;
  added: readonly CamoId[];
  deleted: readonly CamoId[];
}

interface CamoMenu {
  game: CODGame;
  name: string;
}

/** A new random tracker id; only characters that need no escaping in a query. */
export function newCamoTrackerId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The camo checklist of one game: mastery progress over all weapons and per
 * weapon type, and every weapon's challenges, saved at once under the
 * installation's tracker id (or the signed-in account's).
 */
@Component({
  selector: 'app-camo-tracker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, IonToast, TranslatePipe, IconComponent, CamoWeaponCardComponent],
  templateUrl: './camo-tracker.component.html',
  styleUrl: './camo-tracker.component.scss',
})
export class CamoTrackerComponent implements OnInit {
  readonly camoService = inject(CamoService);
  private readonly userService = inject(UserService);
  private readonly storage = inject(StorageService);
  private readonly destroyRef = inject(DestroyRef);

  readonly game = input<CODGame>(CODGame.WZ2);
  /** The game shown; the tiles switch it in place. */
  readonly selectedGame = linkedSignal(() => this.game());

  camoTrackerId = '';
  readonly isLoading = signal(false);
  /** Why nothing can be shown, with a way to try again. */
  readonly loadError = signal<string | null>(null);
  readonly saveError = signal<string | null>(null);
  readonly dbData = signal<CamoData | undefined>(undefined);

  /** The marks as the data service last confirmed them. */
  private readonly confirmed = signal<ReadonlySet<CamoId>>(new Set());
  /** Saves not yet answered, in toggle order; shown on top of the confirmed marks. */
  private readonly pendingSaves = signal<readonly PendingSave[]>([]);
  private readonly openTypes = signal<ReadonlySet<string>>(new Set());
  private readonly openWeapons = signal<ReadonlySet<string>>(new Set());
  private readonly shownAll = signal<ReadonlySet<string>>(new Set());

  readonly completed = computed<ReadonlySet<CamoId>>(() => {
    const marks = new Set(this.confirmed());
    for (const save of this.pendingSaves()) {
      save.added.forEach((id) => marks.add(id));
      save.deleted.forEach((id) => marks.delete(id));
    }
    return marks;
  });

  readonly camoTrackerWeaponTypeViews = computed<CamoTrackerWeaponTypeView[]>(() => {
    const data = this.dbData();
    if (!data) return [];
    return mapToCamoTrackerWeaponTypeViews(data, {
      completed: this.completed(),
      openTypes: this.openTypes(),
      openWeapons: this.openWeapons(),
      shownAll: this.shownAll(),
    });
  });

  readonly globalCamoTrackerViews = computed<GlobalCamoTrackerView[]>(() => {
    const data = this.dbData();
    if (!data) return [];
    return updateGlobalView(
      mapToGlobalCamoTrackerViews(data),
      this.camoTrackerWeaponTypeViews(),
      data.masteries,
    );
  });

  readonly allCamoMenus: readonly CamoMenu[] = [CODGame.WZ2, CODGame.BO6, CODGame.BO6_ZOMBIES].map(
    (game) => ({ game, name: getGameName(game) ?? game }),
  );

  private readonly selection$ = new Subject<CODGame>();
  /** Every completions read and write, one after another, so writes reach the server in toggle order. */
  private readonly work$ = new Subject<Observable<unknown>>();
  /** Raised whenever the game, its data or the tracker id change: older reads are dropped. */
  private loadVersion = 0;
  private readBackQueued = false;

  constructor() {
    this.selection$
      .pipe(
        switchMap((game) => {
          const store = this.camoService.getCamosStoreForGame(game);
          if (!store) return [undefined];
          // A failed fetch with no kept copy publishes nothing: say so instead of waiting.
          const failed$ = store.failed$.pipe(
            filter(Boolean),
            map(() => undefined),
          );
          return merge(store.getState(), failed$);
        }),
        takeUntilDestroyed(),
      )
      .subscribe((data) => (data ? this.processCamoData(data) : this.onDataFailed()));
    this.work$
      .pipe(
        concatMap((job) => job),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ngOnInit(): void {
    this.initialize();
  }

  /** Switches game in place; the selected game's tile reloads it. */
  changeCame(game: CODGame): void {
    this.selectedGame.set(game);
    this.initialize();
  }

  /** A kept id that is no tracker id (an older version stored "[object Object]") is replaced. */
  initializeCamoTrackerId(): string {
    const kept = this.storage.getItem(CAMO_TRACKER_ID_KEY);
    return isCamoTrackerId(kept) ? kept : this.generateAndStoreCamoTrackerId();
  }

  generateAndStoreCamoTrackerId(): string {
    const id = newCamoTrackerId();
    this.storage.setItem(CAMO_TRACKER_ID_KEY, id);
    return id;
  }

  /** Adopts the account's tracker id, or links this installation's id to an account without one. */
  syncCamoTrackerIdWithUser(user: User): void {
    const accountId = user.camoTrackerId;
    if (!accountId) {
      void this.linkCamoTracker(this.camoTrackerId);
      return;
    }
    if (accountId === this.camoTrackerId) return;
    this.camoTrackerId = accountId;
    this.storage.setItem(CAMO_TRACKER_ID_KEY, accountId);
    // Marks of the old id must not show under the new one.
    this.loadVersion++;
    this.pendingSaves.set([]);
    this.confirmed.set(new Set());
    if (this.dbData()) this.loadCompletedChallenges();
  }

  /** Waits for the link; its reply and its failure are ignored (the next start tries again). */
  async linkCamoTracker(camoTrackerId: string): Promise<void> {
    try {
      await firstValueFrom(this.camoService.linkCamoTracker(camoTrackerId));
    } catch (error) {
      console.error('Failed to link the camo tracker', error);
    }
  }

  initData(): void {
    this.isLoading.set(true);
    this.loadError.set(null);
    this.loadVersion++;
    this.dbData.set(undefined);
    this.selection$.next(this.selectedGame());
  }

  /** Each published value rebuilds the views (cards closed) and reads the completions again. */
  processCamoData(value: CamoData): void {
    this.loadVersion++;
    this.dbData.set(sortCamoData(value));
    this.updateCamoViews();
    this.loadError.set(null);
    this.loadCompletedChallenges();
  }

  updateCamoViews(): void {
    this.openTypes.set(new Set());
    this.openWeapons.set(new Set());
    this.shownAll.set(new Set());
  }

  loadCompletedChallenges(): void {
    this.readCompletions(() => {
      this.loadError.set(COMPLETIONS_FAILED_TEXT);
      this.isLoading.set(false);
    });
  }

  toggleChallengeCompletion(
    _typeView: CamoTrackerWeaponTypeView,
    weaponView: CamoTrackerWeaponView,
    challenge: CamoChallengeView,
  ): void {
    const change = updateMasteryProgress(weaponView, challenge);
    this.saveCompletedChallenges(
      change.newlyCompletedChallengeIds,
      change.deletedCompletedChallengeIds,
    );
  }

  /**
   * Shows the change at once and sends it after every earlier save; a failed
   * save is taken back, the player told, and the saved ticks read back.
   */
  saveCompletedChallenges(added: readonly CamoId[], deleted: readonly CamoId[]): void {
    if (!added.length && !deleted.length) return;
    const save: PendingSave = { trackerId: this.camoTrackerId, added, deleted };
    this.pendingSaves.update((list) => [...list, save]);
    this.work$.next(
      defer(() => {
        const requests = [
          ...(added.length ? [this.camoService.addCamoCompletion(save.trackerId, added)] : []),
          ...(deleted.length
            ? [this.camoService.deleteCamoCompletion(save.trackerId, deleted)]
            : []),
        ];
        return forkJoin(requests.map((r) => r.pipe(timeout(CAMO_REQUEST_TIMEOUT_MS)))).pipe(
          tap(() => this.settleSave(save, true)),
          catchError((error: unknown) => {
            console.error('Failed to save camo completions', error);
            this.settleSave(save, false);
            return EMPTY;
          }),
        );
      }),
    );
  }

  getWeaponTypeMasteryClass(
    view: CamoTrackerWeaponTypeView,
    mastery: CamoMastery,
  ): CamoMasteryClass {
    return getWeaponTypeMasteryClass(view, mastery, this.dbData()?.masteries ?? []);
  }

  toggleShowAllMilitary(group: CamoChallengeGroup): void {
    this.flip(this.shownAll, groupKey(group.weaponId, group.type));
  }

  toggleType(view: CamoTrackerWeaponTypeView): void {
    this.flip(this.openTypes, view.weaponType);
  }

  toggleWeapon(view: CamoTrackerWeaponView): void {
    this.flip(this.openWeapons, view.weaponId);
  }

  retry(): void {
    const data = this.dbData();
    this.isLoading.set(true);
    this.loadError.set(null);
    if (data) {
      this.loadVersion++;
      this.loadCompletedChallenges();
    } else {
      this.camoService.getCamosStoreForGame(this.selectedGame())?.getState(true);
    }
  }

  protected percent(progress: number, total: number): number {
    return progressPercent(progress, total);
  }

  /** Complete only when there is something to complete. */
  protected isComplete(progress: number, total: number): boolean {
    return total > 0 && progress === total;
  }

  protected readonly picture = camoPicture;

  private initialize(): void {
    this.camoTrackerId = this.initializeCamoTrackerId();
    this.userService.user$
      .pipe(take(1), delay(0), takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        if (user) this.syncCamoTrackerIdWithUser(user);
      });
    this.initData();
  }

  private onDataFailed(): void {
    if (this.dbData()) return;
    this.isLoading.set(false);
    this.loadError.set(DATA_FAILED_TEXT);
  }

  private settleSave(save: PendingSave, ok: boolean): void {
    if (!ok) this.saveError.set(SAVE_FAILED_TEXT);
    // Dropped when the tracker id changed meanwhile: it no longer bears on what is shown.
    if (!this.pendingSaves().includes(save)) return;
    if (ok) {
      this.confirmed.update((marks) => {
        const next = new Set(marks);
        save.added.forEach((id) => next.add(id));
        save.deleted.forEach((id) => next.delete(id));
        return next;
      });
    }
    this.pendingSaves.update((list) => list.filter((s) => s !== save));
    if (!ok) this.readBackAfterFailedSave();
  }

  /**
   * A save whose reply failed or never came may still have been applied:
   * read back what the data service holds. One read waiting in the queue
   * serves every failure ahead of it; a failed read leaves the screen as it is.
   */
  private readBackAfterFailedSave(): void {
    if (this.readBackQueued) return;
    this.readBackQueued = true;
    this.readCompletions(
      () => undefined,
      () => (this.readBackQueued = false),
    );
  }

  /** Queued behind earlier saves, so the reply already holds them; a reply for an older state is dropped. */
  private readCompletions(failed: () => void, started?: () => void): void {
    const version = this.loadVersion;
    const trackerId = this.camoTrackerId;
    const current = () => version === this.loadVersion;
    this.work$.next(
      defer(() => {
        started?.();
        if (!current()) return EMPTY;
        return this.camoService.getCamoCompletionForUser(trackerId).pipe(
          timeout(CAMO_REQUEST_TIMEOUT_MS),
          tap((reply) => {
            if (!current()) return;
            if (Array.isArray(reply)) this.confirmed.set(new Set(reply));
            this.loadError.set(null);
            this.isLoading.set(false);
          }),
          catchError((error: unknown) => {
            console.error('Failed to fetch data', error);
            if (current()) failed();
            return EMPTY;
          }),
        );
      }),
    );
  }

  private flip(state: WritableSignal<ReadonlySet<string>>, key: string): void {
    state.update((keys) => {
      const next = new Set(keys);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }
}
