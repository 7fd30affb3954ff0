/*
 * Shows a weapon's builds per game, with a tile row that picks which game section is on screen.
 * The route's weapon id drives everything: each new id resets the selection to the app's game and
 * loads the weapon record, whose game decides the tiles. When no record comes, the weapon list
 * tells whether the id is unknown or the page should stay up without it. The selection is shared
 * by three writers, namely the route, a tap and the record, and `gameCheckPending` settles whether
 * the end of a navigation may write it too.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, filter, map, merge, of, switchMap, take, tap } from 'rxjs';

import type { WeaponAPI } from '../../../data/model/weapon-api';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { ENVIRONMENT } from '../../../shell/environment.token';
import { StateService } from '../../../shell/state/state.service';
import { CODGame, getGameName } from '../../../shell/tables/games';
import { RouteParam } from '../../../shell/tables/routes';
import { marker } from '../../../shell/translate-marker';
import { MobilePathService } from '../../../shell/paths/mobile-path.service';
import { backOnline$ } from '../../../shell/widgets/load-failed/back-online';
import { storeReplies } from '../../../shell/widgets/load-failed/store-replies';
import { SeoIfDirective } from '../../../shell/widgets/seo-if.directive';
import { BestLoadoutForGameComponent } from '../best-builds/best-loadout-for-game.component';
import { GunMoreInformationComponent } from '../information/gun-more-information.component';
import { weaponNameFromId } from '../weapon-name';
import {
  DEFAULT_WEAPON_GAMES,
  gameCoverPicture,
  getWeaponPageGames,
  WEAPON_PAGE_SECTIONS,
} from './weapon-games';
import { TranslateHtmlPipe } from '../../../shell/pipes/translate-html.pipe';
import { InAppLinkPipe } from '../../../shell/paths/in-app-link.pipe';

/**
 * Doubles as the translation key; the `weaponName` placeholder is filled from `headingParams`.
 */
const WEB_HEADING = marker('Best {{weaponName}} Loadouts');

/** The weapon page's game switch: a tile per game, the builds of the chosen one, then the sections. */
@Component({
  selector: 'app-loadout-all-games',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RouterLink,
    InAppLinkPipe,
    TranslatePipe,
    TranslateHtmlPipe,
    SeoIfDirective,
    BestLoadoutForGameComponent,
    GunMoreInformationComponent,
  ],
  template: `
    @if (!isApp) {
      <h1 class="web-heading" [innerHTML]="webHeading | translateHtml: headingParams()"></h1>
    }
    @if (status() === 'unknown') {
      <div class="unknown" data-testid="unknown-weapon">
        <p role="alert">{{ 'UNKNOWN_WEAPON' | translate }}</p>
        <a [routerLink]="tierListPath() | inAppLink">{{ 'Back' | translate }}</a>
      </div>
    } @else {
      <div class="tiles" role="tablist">
        @for (game of availableGames(); track game) {
          <button
            type="button"
            role="tab"
            class="tile"
            data-testid="game-tile"
            [attr.data-game]="game"
            [attr.aria-label]="gameName(game)"
            [attr.aria-selected]="game === selectedGame()"
            [class.active]="game === selectedGame()"
            [style.background-image]="'url(' + cover(game) + ')'"
            (click)="selectGame(game)"
          ></button>
        }
      </div>
      @for (section of sections; track section.game) {
        <app-best-loadout-for-game
          *seoIf="selectedGame() === section.game"
          class="game-section"
          [attr.data-game]="section.game"
          [game]="section.game"
          [weaponId]="weaponId()"
          [map]="section.map"
          (onReady)="isReady.set(true)"
        />
      }
      @if (isReady()) {
        <app-gun-more-information [weaponId]="weaponId()" />
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .web-heading {
      margin: 0 0 12px;
      font-size: 22px;
      font-weight: 800;
    }
    .tiles {
      display: flex;
      gap: 8px;
      margin-bottom: 14px;
    }
    .tile {
      flex: 1 1 0;
      min-width: 0;
      aspect-ratio: 5 / 3;
      padding: 0;
      border-radius: 10px;
      border: 2px solid transparent;
      background-color: #121c27;
      background-size: cover;
      background-position: center;
      background-repeat: no-repeat;
      opacity: 0.55;
      cursor: pointer;
      transition:
        opacity 0.15s,
        border-color 0.15s;
    }
    .tile.active {
      opacity: 1;
      border-color: #faa94c;
    }
    .game-section {
      display: block;
    }
    .unknown {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 48px 24px;
      text-align: center;
    }
    .unknown a {
      min-height: 44px;
      padding: 10px 18px;
      border-radius: 8px;
      background: #1a73e8;
      color: #fff;
      font-weight: 600;
      text-decoration: none;
    }
  `,
})
export class LoadoutAllGamesComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly state = inject(StateService);
  private readonly weaponService = inject(WeaponService);
  protected readonly isApp = inject(ENVIRONMENT).isApp;

  protected readonly webHeading = WEB_HEADING;
  /**
   * The template walks the whole table whatever the tiles offer, so a selected game without a tile
   * still has its section.
   */
  protected readonly sections = WEAPON_PAGE_SECTIONS;

  /**
   * Empty until the route's params are read in the constructor, and also when the route has no
   * weapon id.
   */
  readonly weaponId = signal('');
  readonly weaponName = computed(() => weaponNameFromId(this.weaponId()));
  /**
   * Replaced when a record arrives, not when the id changes: after a `bo6` weapon its tiles stay
   * until the next weapon's record is in.
   */
  readonly availableGames = signal<readonly CODGame[]>(DEFAULT_WEAPON_GAMES);
  /**
   * Takes a snapshot of the app's game, which is why the constructor reads it again at set
   * moments. `state` must be declared above this field, since initializers run in order.
   */
  readonly selectedGame = signal<CODGame>(this.state.warzoneGame);
  /** Set by the first section that has its builds; never unset. */
  readonly isReady = signal(false);
  /** `unknown`: no record, and the weapon list does not hold the id. */
  readonly status = signal<'shown' | 'unknown'>('shown');
  /** The record could not be loaded; the sections load and fail on their own. */
  private recordFailed = false;
  private readonly paths = inject(MobilePathService);
  /**
   * The path is asked for only in the `unknown` state, the one in which the template draws the
   * link.
   */
  protected readonly tierListPath = computed(() =>
    this.status() === 'unknown' ? this.paths.toMeta() : '',
  );
  /**
   * Heard only by the stream of the current weapon id, so a retry never reloads a weapon the page
   * has left.
   */
  private readonly retries = new Subject<void>();

  /** Whether the game is still to be read again once the navigation has ended. */
  private gameCheckPending = false;

  protected readonly headingParams = computed(() => ({ weaponName: this.weaponName() }));

  constructor() {
    // Turns each id into a first, unforced load plus a forced one per retry. A reply with a record
    // passes through as an object; a missing one is exchanged for the string `shown` or `unknown`,
    // and the subscriber tells the two apart by type. `switchMap` at each level drops what is
    // outdated: a new id ends the old weapon's store and retries, and a record that comes late
    // ends a list lookup still under way.
    this.route.paramMap
      .pipe(
        map((params) => params.get(RouteParam.WEAPON_ID) ?? ''),
        tap((weaponId) => {
          // These three run before the store is asked, so a record that is already there and
          // replies at once finds the selection reset and can still change it.
          this.selectedGame.set(this.state.warzoneGame);
          this.gameCheckPending = true;
          this.weaponId.set(weaponId);
        }),
        switchMap((weaponId) =>
          merge(of(false), this.retries.pipe(map(() => true))).pipe(
            tap(() => this.status.set('shown')),
            switchMap((force) => storeReplies(this.weaponService.getWeaponStore(weaponId), force)),
            switchMap((reply) => (reply ? of(reply) : this.whyMissing(weaponId))),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        // Both strings count as a failure, even `shown`, where the page looks normal. A later
        // record clears the flag again.
        this.recordFailed = typeof reply === 'string';
        if (typeof reply === 'string') this.status.set(reply);
        else this.onWeapon(reply.value);
      });
    backOnline$()
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        // Coming online leaves a loaded record alone; only a failed one is fetched again.
        if (this.recordFailed) this.retry();
      });

    // Under a game section the page can be created before the navigation has
    // set that section's game; read it again once the navigation has ended.
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        // Only the first navigation end after a new id counts. For example, a page created with
        // `wz2` while the app's game becomes `wm` switches to `wm` here, and later navigations
        // leave the selection as it is.
        if (!this.gameCheckPending) return;
        this.gameCheckPending = false;
        this.selectedGame.set(this.state.warzoneGame);
      });
  }

  /** Fetches the record again. */
  retry(): void {
    this.retries.next();
  }

  /** No record: an id the loaded weapon list does not hold is unknown; otherwise the page stays. */
  private whyMissing(weaponId: string) {
    // The `WZ2` list is asked whatever game is selected. One reply settles the matter, so later
    // updates of the list can't turn a shown page into an unknown one. A list that failed proves
    // nothing about the id, hence `shown`.
    return storeReplies(this.weaponService.getWeaponsTierListStoreForGame(CODGame.WZ2)).pipe(
      take(1),
      map((list): 'shown' | 'unknown' =>
        list && !list.value.weapons?.some((weapon) => weapon.id === weaponId) ? 'unknown' : 'shown',
      ),
    );
  }

  protected selectGame(game: CODGame): void {
    // A tap outranks the pending check; without this line the end of the navigation would put the
    // app's game back over the user's choice.
    this.gameCheckPending = false;
    this.selectedGame.set(game);
  }

  /**
   * Sets the tiles from the record and leaves the selection alone unless the weapon is from `BO6`.
   * A tapped `mw3` thus survives an `mw3` record, while a `bo6` record undoes a tapped `wz2`.
   */
  private onWeapon(weapon: WeaponAPI | null | undefined): void {
    // A null, missing or non-object record gives no game, which leads to the default tiles plus
    // `MW2`.
    const game = weapon && typeof weapon === 'object' ? weapon.game : undefined;
    this.availableGames.set(getWeaponPageGames(game));
    if (game === CODGame.BO6) {
      // Back to the app's game, and to a language that covers it.
      const current = this.state.warzoneGame;
      this.selectedGame.set(current);
      this.state.selectWarzoneGame(current, false);
    }
  }

  protected cover(game: string): string {
    return gameCoverPicture(game);
  }

  protected gameName(game: string): string {
    // A game without a name is labelled with its id, so the picture-only tile keeps a label for
    // screen readers.
    return getGameName(game) ?? game;
  }
}
