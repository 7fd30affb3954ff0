/*
 * Loads a streamer profile and holds the state of the feed details screen. The address parts
 * arrive as inputs; ngOnInit hands the streamer id to the profile load, which calls onProfile when
 * a profile arrives, and that fills the view and the back message. The user's choice of build is
 * kept apart from the view, and small helpers combine the two for drawing. The links depend on the
 * previous address and the current game, both read once at construction.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import type { TierList } from '../../data/model/tier-list';
import type { WeaponBuild } from '../../data/model/weapon';
import { UtilsService } from '../../data/utils.service';
import { WeaponService } from '../../data/weapon/weapon.service';
import { WeaponVisualComponent } from '../../meta/build-pieces/build-visual/weapon-visual.component';
import { ENVIRONMENT } from '../../shell/environment.token';
import { IconComponent } from '../../shell/icon/icon.component';
import { ModernWarfare2PathService } from '../../shell/paths/modern-warfare-2-path.service';
import { PathService } from '../../shell/paths/path.service';
import { Warzone2PathService } from '../../shell/paths/warzone-2-path.service';
import { StateService } from '../../shell/state/state.service';
import { StreamerPageMenuRoute } from '../../shell/tables/routes';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { StreamerProfileHeaderComponent } from '../profile-header/streamer-profile-header.component';
import type { StreamerProfileResponse } from '../service/streamer-profile';
import { StreamerProfileLoad } from '../service/streamer-profile-load';
import { StreamersService } from '../service/streamers.service';
import { StreamerFeedVideoPreviewComponent } from './streamer-feed-video-preview.component';
import {
  buildStreamerFeedDetailsView,
  computeIsBuildNew,
  findTierOfBuild,
  getGoBackMessage,
  getStreamerFeedVideoView,
  type StreamerFeedDetailsView,
  type StreamerFeedVideoView,
  type StreamerFeedWeaponsTier,
} from './streamer-feed-details-view';

/** One video of a streamer with the builds tied to it, or one build, grouped by weapon. */
@Component({
  selector: 'app-streamer-feed-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonSpinner,
    RouterLink,
    TranslatePipe,
    IconComponent,
    LoadFailedComponent,
    WeaponVisualComponent,
    StreamerProfileHeaderComponent,
    StreamerFeedVideoPreviewComponent,
  ],
  templateUrl: './streamer-feed-details.component.html',
  styleUrl: './streamer-feed-details.component.scss',
})
export class StreamerFeedDetailsComponent implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly pathService = inject(PathService);
  private readonly warzone2PathService = inject(Warzone2PathService);
  private readonly modernWarfare2PathService = inject(ModernWarfare2PathService);
  protected readonly isApp = inject(ENVIRONMENT).isApp;

  readonly streamerProfileId = input('');
  readonly feedPageMenuRoute = input('');
  readonly feedMenuId = input('');

  /**
   * The callback uses signals declared further down; that works because it runs only after
   * ngOnInit has started a load.
   */
  private readonly profileLoad = new StreamerProfileLoad(
    inject(StreamersService),
    inject(WeaponService),
    'Failed to load the streamer feed',
    (profile) => this.onProfile(profile),
  );
  /**
   * Field initialisers run in written order, so these three must stay below profileLoad.
   */
  readonly isLoading = this.profileLoad.isLoading;
  readonly loadError = this.profileLoad.loadError;
  readonly streamerProfile = this.profileLoad.profile;
  readonly streamerFeedDetailsView = signal<StreamerFeedDetailsView | undefined>(undefined);
  readonly goBackMessage = signal('');
  /** The chosen build of each group, by weapon id: the view's groups are never changed. */
  readonly selectedIndexes = signal<Readonly<Record<string, number>>>({});
  readonly previousUrl: string | undefined;
  readonly warzoneGame: string;

  constructor() {
    const router = inject(Router);
    // The router has a current navigation only while one is running, so it is read here, during
    // construction. On a first visit there is no previous one and the address stays undefined.
    const previous = router.currentNavigation()?.previousNavigation?.finalUrl;
    this.previousUrl = previous ? router.serializeUrl(previous) : undefined;
    this.warzoneGame = inject(StateService).warzoneGame;
  }

  ngOnInit(): void {
    // The first request goes out once the inputs are set.
    this.profileLoad.load(this.streamerProfileId());
  }

  retry(): void {
    this.profileLoad.retry(this.streamerProfileId());
  }

  selectPlayStyle(weaponsTier: StreamerFeedWeaponsTier, index: number): void {
    // A new object is stored, as a signal does not notify when it is set to the same reference.
    // Choosing index 1 for weapon gun turns {} into { gun: 1 }.
    this.selectedIndexes.update((all) => ({ ...all, [weaponsTier.weapon.id]: index }));
  }

  findTierOfBuild(tierList: TierList | undefined, weaponId: string) {
    return findTierOfBuild(tierList, weaponId);
  }

  /**
   * Takes builds that are already filtered and sorted, since only the first is read.
   */
  getStreamerFeedVideoView(builds: WeaponBuild[]): StreamerFeedVideoView | undefined {
    return getStreamerFeedVideoView(builds, this.feedPageMenuRoute(), this.feedMenuId());
  }

  setGoBackMessage(): void {
    const name = this.streamerProfile()?.streamerProfile.displayName ?? '';
    this.goBackMessage.set(getGoBackMessage(this.previousUrl, name));
  }

  private onProfile(profile: StreamerProfileResponse): void {
    // Old choices are indexes into the former builds and could point at the wrong ones after a
    // reload.
    this.selectedIndexes.set({});
    this.streamerFeedDetailsView.set(
      buildStreamerFeedDetailsView(profile, this.feedPageMenuRoute(), this.feedMenuId()),
    );
    // Relies on the load having filled its profile signal before the callback, because the message
    // takes the display name from it.
    this.setGoBackMessage();
  }

  protected selectedIndex(weaponsTier: StreamerFeedWeaponsTier): number {
    // Own keys only: a weapon id such as "constructor" names no choice.
    const chosen = this.selectedIndexes();
    const id = weaponsTier.weapon.id;
    // Without a choice the group starts at its own index, which the view sets to 0.
    return Object.hasOwn(chosen, id) ? chosen[id] : weaponsTier.selectedBuildIndex;
  }

  protected selectedBuild(weaponsTier: StreamerFeedWeaponsTier): WeaponBuild {
    // An index beyond the group's builds falls back to its first build.
    return weaponsTier.builds[this.selectedIndex(weaponsTier)] ?? weaponsTier.selectedBuild;
  }

  protected isBuildNew(weaponsTier: StreamerFeedWeaponsTier): boolean {
    // The group's own isBuildNew describes only its first build, so the flag is worked out again
    // for the chosen one.
    const build = this.selectedBuild(weaponsTier);
    return computeIsBuildNew(build.addedAt, build.updatedAt);
  }

  /**
   * A previous address wins; after a direct visit the link leads to the streamer's profile feed.
   */
  protected goBackLink(): string {
    return (
      this.previousUrl ??
      this.pathService.toStreamerProfile(this.streamerProfileId(), StreamerPageMenuRoute.FEED)
    );
  }

  protected tierBackground(tier: string | undefined): string | undefined {
    return this.utils.getLoadoutTierBackground(tier);
  }

  protected weaponLink(weaponId: string): string | undefined {
    // Any game other than wz2 uses the Modern Warfare 2 paths.
    return this.warzoneGame === 'wz2'
      ? this.warzone2PathService.toLoadoutDetail(weaponId)
      : this.modernWarfare2PathService.toLoadoutDetail(weaponId);
  }
}
