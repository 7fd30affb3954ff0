import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToast } from '@ionic/angular/ion-toast';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, of, switchMap } from 'rxjs';

import type { User } from '../../data/api-types/account';
import { CODGame, getGameName } from '../../shell/tables/games';
import { marker } from '../../shell/translate-marker';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { storeReplies } from '../../shell/widgets/load-failed/store-replies';
import { CamoCategoryCardComponent } from './camo-category-card.component';
import type { CamoData, CamoId, CamoMastery } from '../../data/api-types/camos';
import { CamoProgressComponent } from './camo-progress.component';
import { CamoSaveQueue, CamoQueueEvent } from './camo-save-queue.service';
import { CamoTrackerIdService } from './camo-tracker-id.service';
import { CamoTrackerViews } from './camo-tracker-views';
import { CamoService } from './camo.service';
import {
  CamoChallengeGroup,
  CamoChallengeView,
  CamoMasteryClass,
  CamoTrackerWeaponTypeView,
  CamoTrackerWeaponView,
  updateMasteryProgress,
} from './camo-views';

export const SAVE_FAILED_TEXT = marker('Your change could not be saved, so it was undone.');
export const DATA_FAILED_TEXT = marker('The camo challenges could not be loaded.');
export const COMPLETIONS_FAILED_TEXT = marker('Your completed challenges could not be loaded.');

interface CamoMenu {
  game: CODGame;
  name: string;
}

/**
 * The camo checklist of one game: mastery progress over all weapons and per
 * weapon type, and every weapon's challenges, saved at once under the
 * installation's tracker id (or the signed-in account's). This is the
 * loading and its failures; the views, the saves and the tracker id are
 * pieces of their own.
 */
@Component({
  selector: 'app-camo-tracker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonSpinner,
    IonToast,
    TranslatePipe,
    LoadFailedComponent,
    CamoProgressComponent,
    CamoCategoryCardComponent,
  ],
  providers: [CamoSaveQueue],
  templateUrl: './camo-tracker.component.html',
  styleUrl: './camo-tracker.component.scss',
})
export class CamoTrackerComponent implements OnInit {
  readonly camoService = inject(CamoService);
  private readonly trackerIds = inject(CamoTrackerIdService);
  private readonly saves = inject(CamoSaveQueue);
  private readonly destroyRef = inject(DestroyRef);

  readonly game = input<CODGame>(CODGame.WZ2);
  /** The game shown; the tiles switch it in place. */
  readonly selectedGame = linkedSignal(() => this.game());

  camoTrackerId = '';
  readonly isLoading = signal(false);
  /** Why nothing can be shown, with a way to try again. */
  readonly loadError = signal<string | null>(null);
  readonly saveError = signal<string | null>(null);

  readonly views = new CamoTrackerViews(this.saves.completed);
  readonly dbData = this.views.data;
  readonly camoTrackerWeaponTypeViews = this.views.typeViews;
  readonly globalCamoTrackerViews = this.views.globalViews;

  readonly allCamoMenus: readonly CamoMenu[] = [CODGame.WZ2, CODGame.BO6, CODGame.BO6_ZOMBIES].map(
    (game) => ({ game, name: getGameName(game) ?? game }),
  );

  private readonly selection$ = new Subject<CODGame>();

  constructor() {
    this.selection$
      .pipe(
        switchMap((game) => {
          const store = this.camoService.getCamosStoreForGame(game);
          return store ? storeReplies(store) : of(null);
        }),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => (reply ? this.processCamoData(reply.value) : this.onDataFailed()));
    this.saves.events$.pipe(takeUntilDestroyed()).subscribe((event) => this.onQueueEvent(event));
  }

  ngOnInit(): void {
    this.initialize();
  }

  /** Switches game in place; the selected game's tile reloads it. */
  changeCame(game: CODGame): void {
    this.selectedGame.set(game);
    this.initialize();
  }

  initializeCamoTrackerId(): string {
    return this.trackerIds.kept() ?? this.generateAndStoreCamoTrackerId();
  }

  generateAndStoreCamoTrackerId(): string {
    return this.trackerIds.generateAndStore();
  }

  /** Adopts the account's tracker id, or links this installation's id to an account without one. */
  syncCamoTrackerIdWithUser(user: User): void {
    const accountId = user.camoTrackerId;
    if (!accountId) {
      void this.linkCamoTracker(this.camoTrackerId);
      return;
    }
    if (accountId === this.camoTrackerId) return;
    this.camoTrackerId = this.trackerIds.keep(accountId);
    // Marks of the old id must not show under the new one.
    this.saves.forget();
    if (this.dbData()) this.loadCompletedChallenges();
  }

  linkCamoTracker(camoTrackerId: string): Promise<void> {
    return this.trackerIds.link(camoTrackerId);
  }

  initData(): void {
    this.isLoading.set(true);
    this.loadError.set(null);
    this.saves.dropQueuedReads();
    this.dbData.set(undefined);
    this.selection$.next(this.selectedGame());
  }

  /** Each published value rebuilds the views (cards closed) and reads the completions again. */
  processCamoData(value: CamoData): void {
    this.views.show(value);
    this.updateCamoViews();
    this.loadError.set(null);
    this.loadCompletedChallenges();
  }

  updateCamoViews(): void {
    this.views.closeAll();
  }

  /** Queued behind earlier saves, so the reply already holds them. */
  loadCompletedChallenges(): void {
    this.saves.read(this.camoTrackerId);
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

  /** Shown at once and sent after every earlier save; a failed one is taken back. */
  saveCompletedChallenges(added: readonly CamoId[], deleted: readonly CamoId[]): void {
    this.saves.save(this.camoTrackerId, added, deleted);
  }

  getWeaponTypeMasteryClass(
    view: CamoTrackerWeaponTypeView,
    mastery: CamoMastery,
  ): CamoMasteryClass {
    return this.views.masteryClass(view, mastery);
  }

  toggleShowAllMilitary(group: CamoChallengeGroup): void {
    this.views.toggleShowAll(group);
  }

  retry(): void {
    this.isLoading.set(true);
    this.loadError.set(null);
    if (this.dbData()) {
      this.loadCompletedChallenges();
    } else {
      this.camoService.getCamosStoreForGame(this.selectedGame())?.getState(true);
    }
  }

  private initialize(): void {
    this.camoTrackerId = this.initializeCamoTrackerId();
    this.trackerIds
      .signedInUser$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => this.syncCamoTrackerIdWithUser(user));
    this.initData();
  }

  private onDataFailed(): void {
    if (this.dbData()) return;
    this.isLoading.set(false);
    this.loadError.set(DATA_FAILED_TEXT);
  }

  private onQueueEvent(event: CamoQueueEvent): void {
    if (event === 'saveFailed') {
      this.saveError.set(SAVE_FAILED_TEXT);
      return;
    }
    this.loadError.set(event === 'readFailed' ? COMPLETIONS_FAILED_TEXT : null);
    this.isLoading.set(false);
  }
}
