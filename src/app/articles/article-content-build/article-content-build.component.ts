/*
 * Shows one weapon's builds inside an article, with a menu to switch between them. On init it
 * follows the weapon's store, takes the game from the record, then follows the build store of that
 * game; `selectArticleBuilds` orders each reply and the first build is shown. Failures of either
 * store join the same stream as null, so one subscriber decides between builds and a message. The
 * signals hold the outcome for the template, and `isLoading` stays true until a first build is
 * shown.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  model,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Observable, filter, map, merge, switchMap } from 'rxjs';

import type { WeaponAPI, WeaponBuildMetaAPI } from '../../data/api-types';
import { WeaponService } from '../../data/weapon/weapon.service';
import { BestBuildForPipe } from '../../meta/build-pieces/build-pipes/best-build-for.pipe';
import { PlaystylePipe } from '../../meta/build-pieces/build-pipes/playstyle.pipe';
import { hostPicture } from '../../meta/build-pieces/build-visual/picture-urls';
import { WeaponVisualMetaComponent } from '../../meta/build-pieces/build-visual/weapon-visual-meta.component';
import { IconComponent } from '../../shell/icon/icon.component';
import { ModernWarfare3PathService } from '../../shell/paths/modern-warfare-3-path.service';
import { TranslateHtmlPipe } from '../../shell/pipes/translate-html.pipe';
import { StateService } from '../../shell/state/state.service';
import { ALL_LANGUAGES, CODGame } from '../../shell/tables/games';
import { marker } from '../../shell/translate-marker';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { selectArticleBuilds } from './article-build-choice';

/** Height of the build area while the builds load, so the article does not jump. */
export const BUILD_LOADING_HEIGHT_PX = 432;

const NO_BUILD_KEY = marker('ARTICLE_BUILD_NONE');
const FAILED_KEY = marker('ARTICLE_BUILD_LOAD_FAILED');

/** Emits null each time the store's fetch ends with nothing to publish. */
function failures(store: { failed$?: Observable<boolean> }): Observable<null> {
  // A store without `failed$` gives `EMPTY`, which completes at once and leaves the rest of the
  // merge running. A false is dropped, and null lets the subscriber tell a failure from an empty
  // list of builds.
  return (store.failed$ ?? EMPTY).pipe(
    filter(Boolean),
    map(() => null),
  );
}

/** A live build card inside an article: the weapon's house builds for its own game. */
@Component({
  selector: 'app-article-content-build',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonSpinner,
    RouterLink,
    TranslatePipe,
    TranslateHtmlPipe,
    PlaystylePipe,
    BestBuildForPipe,
    IconComponent,
    LoadFailedComponent,
    WeaponVisualMetaComponent,
  ],
  templateUrl: './article-content-build.component.html',
  styleUrl: './article-content-build.component.scss',
})
export class ArticleContentBuildComponent implements OnInit {
  private readonly weaponService = inject(WeaponService);
  private readonly state = inject(StateService);
  private readonly mw3PathService = inject(ModernWarfare3PathService);
  private readonly destroyRef = inject(DestroyRef);

  readonly weaponId = input.required<string>();
  readonly onlyBuildId = input<string | null>();
  /** Replaced by the weapon's own game once its record arrives. */
  readonly game = model<CODGame | string>(CODGame.WZ2);

  /**
   * Filled by `getWeapon` alone; the store's record sets only the game.
   */
  readonly weapon = signal<WeaponAPI | undefined>(undefined);
  readonly selectedBuilds = signal<readonly WeaponBuildMetaAPI[]>([]);
  readonly build = signal<WeaponBuildMetaAPI | undefined>(undefined);
  readonly selectedBuildId = signal<string | undefined>(undefined);
  /**
   * Turns false with the first build shown and never back, so it also tells whether a message may
   * still be set.
   */
  readonly isLoading = signal(true);
  /** Shown in place of the loader once it is clear no build will come. */
  readonly emptyTextKey = signal<string | undefined>(undefined);

  protected readonly loadingHeight = BUILD_LOADING_HEIGHT_PX;
  protected readonly failedKey = FAILED_KEY;
  /**
   * The first entry of `ALL_LANGUAGES` stands for English here, so the order of that table
   * matters.
   */
  protected readonly isEnglish = computed(
    () => this.state.selectedLanguage.countryCode === ALL_LANGUAGES[0].countryCode,
  );
  protected readonly picture = computed(() =>
    hostPicture(this.weaponId(), '-bold/gunDisplayLoadouts'),
  );
  protected readonly weaponPage = computed(() =>
    this.mw3PathService.toLoadoutDetail(this.weaponId()),
  );

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, hence the read here. It happens once: the stores
    // followed below stay those of this id.
    const weaponId = this.weaponId();
    this.weaponService.getWeapon(weaponId).then(
      (weapon) => this.weapon.set(weapon),
      // Without the record the card only lacks the weapon's name.
      () => undefined,
    );
    const weaponStore = this.weaponService.getWeaponStore(weaponId);
    // The record's failure is merged outside the `switchMap`, since without a record the inner
    // streams might never start and the loader would have no end.
    merge(
      weaponStore.getState().pipe(
        switchMap((weapon) => {
          // Must come before the store lookup, and before `showBuilds`, which both read `game()`.
          // A record without a game keeps the current value, Warzone 2 unless the parent passed
          // another. When a new record arrives, `switchMap` drops the earlier build store, so a
          // late reply for the old game cannot be shown under the new one.
          if (weapon?.game) this.game.set(weapon.game);
          const buildsStore = this.weaponService.getBuildsForWeaponWithAttachmentStoreForGame(
            weaponId,
            this.game(),
          );
          // A reply that is missing or has no list counts as an empty list, which leads to the
          // "none" message and not to the failure one.
          return merge(
            buildsStore
              .getState()
              .pipe(map((reply) => (Array.isArray(reply?.builds) ? reply.builds : []))),
            failures(buildsStore),
          );
        }),
      ),
      failures(weaponStore),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((builds) => (builds ? this.showBuilds(builds) : this.onFailed()));
  }

  /**
   * Sets the build and its id together so the two never disagree; the index has no effect on the
   * choice.
   */
  selectPlayStyle(build: WeaponBuildMetaAPI, _index?: number): void {
    this.build.set(build);
    this.selectedBuildId.set(build.id);
  }

  private showBuilds(builds: readonly WeaponBuildMetaAPI[]): void {
    // `undefined` means the game has no choice, and the list then stays as it was: empty on a
    // first reply. An empty array does replace it.
    const chosen = selectArticleBuilds(builds, this.game(), this.onlyBuildId());
    if (chosen) this.selectedBuilds.set(chosen);
    const first = this.selectedBuilds()[0];
    if (!first) {
      // No build of the weapon's game (or not the one named): say so rather than spin.
      if (this.isLoading()) this.emptyTextKey.set(NO_BUILD_KEY);
      // Leaves `isLoading` true, so a later reply with builds can still fill the card.
      return;
    }
    // Clears a message left by an earlier empty reply or failed read. For example, an empty list
    // followed by one with build f ends with f shown and no message. Each such reply selects its
    // first build again, in place of one picked from the menu.
    this.emptyTextKey.set(undefined);
    this.selectPlayStyle(first, 0);
    this.isLoading.set(false);
  }

  /** A failed read with nothing kept; cards already shown keep their build. */
  private onFailed(): void {
    // The subscription stays open after a failure, so a later successful read still replaces this
    // message.
    if (this.isLoading()) this.emptyTextKey.set(FAILED_KEY);
  }
}
