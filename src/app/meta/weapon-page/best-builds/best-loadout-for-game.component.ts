/*
 * Loads the builds of one weapon in one game and turns each reply into the state behind the
 * playstyle and variant tabs and the full build. Input changes, retries and a restored connection
 * feed one stream, which asks the weapon service for a store and passes its replies to onReply.
 * That method filters and orders the builds, makes the view and sets its selected build. Tab
 * clicks then replace only the selected build within the view, and the active playstyle and its
 * variants are derived from that. The next reply builds a new view and so resets the user's
 * choice.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, filter, map, merge, of, switchMap, tap } from 'rxjs';

import {
  createLoadoutBuildView,
  getBestBuildPlaystyle,
  getBestPlaystyleVariantBuild,
  getBuildsFromPlaystyle,
  LoadoutBuildView,
  PlaystyleBuildGroup,
} from '../../../data/build-views';
import type { WeaponBuildMeta } from '../../../data/model/weapon';
import type {
  WeaponAPI,
  WeaponBuildMetaAPI,
  WeaponWithBuildsAPI,
} from '../../../data/model/weapon-api';
import { getAllAttachmentIds } from '../../../data/model/weapon-mapping';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { IconComponent } from '../../../shell/icon/icon.component';
import { ICONS, IconName } from '../../../shell/icon/icons';
import { CODGame, getGameShortName } from '../../../shell/tables/games';
import { Warzone2TierListMode } from '../../../shell/tables/maps';
import { marker } from '../../../shell/translate-marker';
import { backOnline$ } from '../../../shell/widgets/load-failed/back-online';
import { LoadFailedComponent } from '../../../shell/widgets/load-failed/load-failed.component';
import { storeReplies } from '../../../shell/widgets/load-failed/store-replies';
import { SeoIfDirective } from '../../../shell/widgets/seo-if.directive';
import { BestBuildForEachLevelLinkComponent } from '../../build-pieces/meta-ai-link/best-build-for-each-level-link.component';
import { weaponNameFromId } from '../weapon-name';
import { selectBuildsForGame } from './build-selection';
import { OneBuildFullComponent } from './one-build-full.component';
import { TranslateHtmlPipe } from '../../../shell/pipes/translate-html.pipe';

/**
 * Both texts serve as translation keys, so their placeholder names must match the keys of
 * headingParams.
 */
const HEADING = marker('Best {{weaponName}} Loadouts in {{gameName}}');
const NO_BUILDS = marker('We do not have builds for the {{weaponName}} in {{gameName}}');

/** The weapon record with its type as a record, as the build visuals read it. */
export type SectionWeapon = Omit<WeaponAPI, 'type'> & { type?: { id: string } };

/** The reply's weapon, with a bare type id turned into `{ id }`; the reply stays as it is. */
export function sectionWeapon(weapon: WeaponAPI | null | undefined): SectionWeapon | undefined {
  if (!weapon || typeof weapon !== 'object') return undefined;
  const type = weapon.type as unknown;
  // Handled apart from the string case below, where String(undefined) would produce the id
  // 'undefined'.
  if (type === null || type === undefined) return { ...weapon, type: undefined };
  if (typeof type === 'object' && 'id' in type) return weapon as SectionWeapon;
  // A type of 'SMG' becomes { id: 'SMG' } on a shallow copy.
  return { ...weapon, type: { id: String(type) } };
}

/** The best builds of one weapon in one game: playstyle and variant tabs, and the build in full. */
@Component({
  selector: 'app-best-loadout-for-game',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonSpinner,
    TranslatePipe,
    TranslateHtmlPipe,
    IconComponent,
    LoadFailedComponent,
    SeoIfDirective,
    BestBuildForEachLevelLinkComponent,
    OneBuildFullComponent,
  ],
  templateUrl: './best-loadout-for-game.component.html',
  styleUrl: './best-loadout-for-game.component.scss',
})
export class BestLoadoutForGameComponent {
  private readonly weaponService = inject(WeaponService);

  readonly game = input.required<CODGame>();
  readonly weaponId = input.required<string>();
  /** The map the tabs mark the best build for; Al Mazrah when none is bound. */
  readonly map = input(Warzone2TierListMode.AL_MAZRAH, {
    // The default applies only when the input is left unbound; the transform covers a host that
    // binds null or undefined.
    transform: (map: Warzone2TierListMode | null | undefined) =>
      map ?? Warzone2TierListMode.AL_MAZRAH,
  });

  /** Emits true each time a builds reply arrives. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page binds this name
  readonly onReady = output<boolean>();

  protected readonly heading = HEADING;
  protected readonly noBuilds = NO_BUILDS;

  readonly weapon = signal<SectionWeapon | undefined>(undefined);
  /**
   * Goes false with the first reply and is not raised again by a new weapon or game, so the last
   * view stays up while the next builds load.
   */
  readonly isLoadingBuilds = signal(true);
  /** The builds could not be loaded and none were kept. */
  readonly loadFailed = signal(false);
  private readonly retries = new Subject<void>();
  /**
   * Mapped to true because this value is used as the force argument, as with a retry.
   */
  private readonly backOnline$ = backOnline$().pipe(map(() => true));
  readonly selectedBuilds = signal<WeaponBuildMetaAPI[]>([]);
  /**
   * Comes from the game's selection rule, unlike the map input, and stays undefined for a game
   * whose rule names no map.
   */
  readonly selectedMap = signal<Warzone2TierListMode | undefined>(undefined);
  readonly bestLoadoutView = signal<LoadoutBuildView<SectionWeapon> | undefined>(undefined);
  readonly selectedBuildId = signal<string | undefined>(undefined);

  readonly weaponName = computed(() => weaponNameFromId(this.weaponId()));
  readonly gameName = computed(() => getGameShortName(this.game()) ?? '');
  protected readonly headingParams = computed(() => ({
    weaponName: this.weaponName().toUpperCase(),
    gameName: this.gameName(),
  }));

  /** The playstyle the tabs mark active: the group of the selected build on the map. */
  protected readonly activePlaystyle = computed(() => {
    // Following the selected build keeps the playstyle tab right after a click on a variant as
    // well as on a playstyle.
    const selected = this.bestLoadoutView()?.selectedBuild;
    return selected ? getBestBuildPlaystyle(selected, this.map()) : undefined;
  });

  protected readonly variants = computed(() => {
    const playstyle = this.activePlaystyle();
    // Compares with undefined instead of testing truthiness, so a playstyle with a falsy value
    // would still get its variants.
    if (playstyle === undefined) return [];
    return getBuildsFromPlaystyle(this.bestLoadoutView(), playstyle) ?? [];
  });

  constructor() {
    // Joining both inputs in one computed gives a single reload when they change together.
    const source = computed(() => ({ weaponId: this.weaponId(), game: this.game() }));
    // The inputs are read in an effect, not in the constructor, where required inputs would throw.
    // The outer switchMap drops the old store when weapon or game changes. Within it, false starts
    // a normal load, while a retry or a restored connection sends true, which passes the filter
    // only if the last load failed. Clearing loadFailed before the request hides the message and
    // makes a second click during that load do nothing.
    toObservable(source)
      .pipe(
        switchMap(({ weaponId, game }) =>
          merge(of(false), this.retries.pipe(map(() => true)), this.backOnline$).pipe(
            filter((force) => !force || this.loadFailed()),
            tap(() => this.loadFailed.set(false)),
            switchMap((force) =>
              storeReplies(
                this.weaponService.getBuildsForWeaponWithAttachmentStoreForGame(weaponId, game),
                force,
              ),
            ),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        // The reply wrapper is tested, not its value, so a null value still reaches onReply and
        // shows as no builds. Its absence means a failure, which is shown only while no reply has
        // ever arrived.
        if (reply) this.onReply(reply.value);
        else if (this.isLoadingBuilds()) this.loadFailed.set(true);
      });
  }

  /** The "Try again" button. */
  retry(): void {
    this.retries.next();
  }

  private onReply(reply: WeaponWithBuildsAPI | null | undefined): void {
    const weapon = sectionWeapon(reply?.weapon);
    this.weapon.set(weapon);
    // Listeners run synchronously here, before the new view is set, so they must not read the view
    // from this component.
    this.onReady.emit(true);
    this.isLoadingBuilds.set(false);
    // Malformed builds come back as an empty list, so the steps below need no check of their own.
    const selection = selectBuildsForGame(reply?.builds, this.game());
    this.selectedBuilds.set(selection.builds);
    this.selectedMap.set(selection.map);
    const view = createLoadoutBuildView(selection.builds, weapon, selection.map, this.game());
    this.bestLoadoutView.set(view);
    // Undefined when the view has no selected build.
    this.selectedBuildId.set(view.selectedBuild?.id);
  }

  /** Makes `build` the view's selected build. */
  selectPlayStyle(build: WeaponBuildMeta<SectionWeapon> | undefined): void {
    const view = this.bestLoadoutView();
    if (!view || !build) return;
    // A new object is needed because signals compare by identity; changing the view in place would
    // update nothing.
    this.bestLoadoutView.set({ ...view, selectedBuild: build });
    this.selectedBuildId.set(build.id);
  }

  /**
   * A playstyle tab opens the group's best variant; if there is none, selectPlayStyle ignores the
   * call.
   */
  protected selectGroup(group: PlaystyleBuildGroup<SectionWeapon>): void {
    this.selectPlayStyle(getBestPlaystyleVariantBuild(group));
  }

  protected attachmentCount(build: WeaponBuildMeta): number {
    return getAllAttachmentIds(build).length;
  }

  protected badgeIcon(icon: string | undefined): IconName | undefined {
    // The own-property check keeps inherited names such as 'toString' from passing as icons;
    // unknown names give undefined.
    return icon !== undefined && Object.hasOwn(ICONS, icon) ? (icon as IconName) : undefined;
  }
}
