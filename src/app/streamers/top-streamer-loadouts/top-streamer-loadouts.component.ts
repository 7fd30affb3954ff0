/*
 * Shows one streamer's builds for a chosen map as rows placed by a tier list. Every way of picking
 * a map ends in showMap, which groups the builds and sets the selected map signal; that signal
 * switches a subscription to the tier list store of the map's game. Each value from the store is
 * joined with the current groups into a new view. Open, selected and copied state lives apart from
 * the view, by row key, and is cleared whenever a view is set. The groups always belong to the
 * selected map, so the two change together.
 */
import { DatePipe, Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  NgModule,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { YouTubePlayer } from '@angular/youtube-player';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, filter, map, merge, switchMap } from 'rxjs';

import { SETTINGS } from '../../../environments/settings';
import { ClipboardService } from '../../data/clipboard.service';
import type { WeaponBuild } from '../../data/model/weapon';
import { WeaponTierKey } from '../../data/model/tier-list';
import { UtilsService } from '../../data/utils.service';
import { WeaponService } from '../../data/weapon/weapon.service';
import { BuildCountVisualComponent } from '../../meta/build-pieces/weapon-rows/build-count-visual.component';
import { WeaponVisualComponent } from '../../meta/build-pieces/build-visual/weapon-visual.component';
import { IconComponent } from '../../shell/icon/icon.component';
import { PathService } from '../../shell/paths/path.service';
import { ResponsiveService } from '../../shell/screen/responsive.service';
import type { MapInfo } from '../../shell/tables/maps';
import { FeedPageMenuRoute, StreamerPageMenuRoute } from '../../shell/tables/routes';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { copyTimers } from '../copy-confirmation';
import { httpUrl, readableDate, writeClipboardText } from '../safe-links';
import type { StreamerProfileResponse } from '../service/streamer-profile';
import { StreamersService } from '../service/streamers.service';
import {
  buildTopStreamerLoadoutView,
  getGameKeyForMap,
  getOfferedMaps,
  getPlayerSize,
  groupBuildsForMap,
  TopStreamerLoadoutView,
  TopStreamerWeaponRow,
  WeaponBuildGroups,
} from './top-streamer-loadout-view';

/** What the screen keeps per row, by row key; a rebuild starts every row afresh. */
interface RowState {
  isOpen: boolean;
  selectedBuildIndex: number;
  isBuildLinkCopied: boolean;
  isBuildInfoCopied: boolean;
}

/**
 * Stands in for a row that has no entry yet. Patches spread it into a new object, so this shared
 * constant itself is not changed.
 */
const CLOSED: RowState = {
  isOpen: false,
  selectedBuildIndex: 0,
  isBuildLinkCopied: false,
  isBuildInfoCopied: false,
};

/** A streamer's published builds, one map at a time, placed by the house tier list. */
@Component({
  selector: 'app-top-streamer-loadouts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DatePipe,
    TranslatePipe,
    IonSpinner,
    YouTubePlayer,
    IconComponent,
    LoadFailedComponent,
    BuildCountVisualComponent,
    WeaponVisualComponent,
  ],
  templateUrl: './top-streamer-loadouts.component.html',
  styleUrl: './top-streamer-loadouts.component.scss',
})
export class TopStreamerLoadoutsComponent implements OnInit, OnChanges {
  readonly streamerService = inject(StreamersService);
  private readonly wz2WeaponService = inject(WeaponService);
  private readonly clipboardService = inject(ClipboardService);
  private readonly pathService = inject(PathService);
  private readonly utils = inject(UtilsService);
  private readonly location = inject(Location);
  /**
   * A document without a window has a null defaultView; the navigator is then undefined and is
   * handed on as such to the clipboard helper.
   */
  private readonly navigator = inject(DOCUMENT).defaultView?.navigator;
  private readonly lowerLater = copyTimers();

  readonly streamerProfile = input.required<StreamerProfileResponse>();
  readonly mapURLParam = input<string | null | undefined>('');

  readonly allMapInfos = signal<MapInfo[]>([]);
  readonly selectedMapInfo = signal<MapInfo | undefined>(undefined);
  readonly isLoading = signal(false);
  /** True when the map's tier list could not be loaded and nothing was kept. */
  readonly isTierListFailed = signal(false);
  readonly topStreamerLoadoutView = signal<TopStreamerLoadoutView | undefined>(undefined);
  /**
   * Sparse: a row gets an entry with its first patch, and until then it reads as CLOSED. Setting
   * an empty record therefore resets every row.
   */
  readonly rowStates = signal<Readonly<Record<string, RowState>>>({});
  /**
   * Start size until the first screen width arrives: 384 by 216 is 16:9, as 384 / 16 and 216 / 9
   * are both 24.
   */
  readonly youtubePlayerWidth = signal(384);
  readonly youtubePlayerHeight = signal(216);

  /** An update time the date pipe cannot read shows no date. */
  protected readonly readableDate = readableDate;

  /**
   * Not a signal: it is read when a store value arrives, so changing it alone redraws nothing.
   */
  private groups: WeaponBuildGroups = new Map();
  /** Raised on every rebuild, so an old row's copy timer never touches a new row. */
  private generation = 0;

  /**
   * Both subscriptions are made here because toObservable, and takeUntilDestroyed without an
   * argument, need an injection context.
   */
  constructor() {
    inject(ResponsiveService)
      .screenSizeWidth$.pipe(takeUntilDestroyed())
      .subscribe((width) => {
        const size = getPlayerSize(width);
        this.youtubePlayerWidth.set(size.width);
        this.youtubePlayerHeight.set(size.height);
      });
    // One store subscription at a time: a map change ends the previous one first.
    toObservable(this.selectedMapInfo)
      .pipe(
        switchMap((info) => {
          // Without a map, as for a streamer with no offered maps, EMPTY ends just the inner
          // stream; the outer one still reacts to a later map.
          if (!info) return EMPTY;
          const store = this.wz2WeaponService.getWeaponsTierListStoreForGame(
            getGameKeyForMap(info),
          );
          // The map travels with its value, so the view is built for the map whose store was
          // asked.
          const values = store.getState().pipe(map((value) => ({ value, info })));
          // A failure becomes an item with no value instead of a stream error. An error would end
          // the whole chain, and neither a retry nor another map could reach the screen again.
          const failed = store.failed$.pipe(
            filter(Boolean),
            map(() => ({ value: undefined, info })),
          );
          return merge(values, failed);
        }),
        takeUntilDestroyed(),
      )
      .subscribe(({ value, info }) => {
        // A failure counts only while no view is shown. If tiers are on screen and a later refresh
        // fails, !value is true but !view is false, so the tiers stay and no error appears.
        this.isTierListFailed.set(!value && !this.topStreamerLoadoutView());
        if (value) this.setView(buildTopStreamerLoadoutView(value, info, this.groups));
        this.isLoading.set(false);
      });
  }

  /**
   * Required inputs have no value yet in the constructor, so the first map is chosen here.
   */
  ngOnInit(): void {
    const offered = getOfferedMaps(this.streamerProfile().builds);
    this.allMapInfos.set(offered);
    if (!offered.length) return;
    // With maps x and y on offer, the parameter y selects y and leaves the address alone; a
    // parameter that matches neither selects x and rewrites the address to x.
    const wanted = offered.find((info) => info.urlParam === this.mapURLParam());
    this.showMap(wanted ?? offered[0], !wanted);
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['mapURLParam'];
    const offered = this.allMapInfos();
    // The first change comes before ngOnInit, which makes the first choice itself; until then no
    // maps are on offer.
    if (!change || change.firstChange || !offered.length) return;
    const param = this.mapURLParam();
    if (param === this.selectedMapInfo()?.urlParam) return;
    const wanted = offered.find((info) => info.urlParam === param);
    this.showMap(wanted ?? offered[0], !wanted);
  }

  /** A map button: the view follows at once, and so does the address. */
  selectMap(mapInfo: MapInfo): void {
    // Needed for more than speed: setting the signal to the object it already holds notifies
    // nobody, so showMap would clear the view and raise the loader without a new subscription to
    // fill it.
    if (mapInfo.map === this.selectedMapInfo()?.map) return;
    this.showMap(mapInfo, true);
  }

  /** A plain click stays on this page; a click meant for a new tab follows the link. */
  protected onMapClick(event: MouseEvent, mapInfo: MapInfo): void {
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) {
      return;
    }
    event.preventDefault();
    this.selectMap(mapInfo);
  }

  /** Asks again for the tier list that could not be loaded. */
  retryTierList(): void {
    const info = this.selectedMapInfo();
    if (!info) return;
    // Both flags change before the request, so an answer that comes at once is not overwritten by
    // them. The outcome arrives through the subscription made in the constructor.
    this.isTierListFailed.set(false);
    this.isLoading.set(true);
    this.wz2WeaponService.getWeaponsTierListStoreForGame(getGameKeyForMap(info)).getState(true);
  }

  /**
   * Toggles: a second call closes the row. The chosen build survives closing, since the patch
   * touches isOpen alone.
   */
  showWeaponBuilds(row: TopStreamerWeaponRow): void {
    this.patchRow(row, (state) => ({ isOpen: !state.isOpen }));
  }

  selectPlayStyle(row: TopStreamerWeaponRow, index: number): void {
    this.patchRow(row, () => ({ selectedBuildIndex: index }));
  }

  copyStreamerBuildLink(row: TopStreamerWeaponRow): void {
    const link = this.getStreamerBuildShareLink(this.selectedBuild(row));
    if (link) writeClipboardText(this.navigator, link);
    this.flashFlag(row, 'isBuildLinkCopied');
  }

  copyBuildInfo(row: TopStreamerWeaponRow): void {
    const build = this.selectedBuild(row);
    if (build) void this.clipboardService.copyStreamerBuild(build);
    this.flashFlag(row, 'isBuildInfoCopied');
  }

  getStreamerBuildShareLink(build: WeaponBuild | undefined): string | undefined {
    if (!build) return undefined;
    // A build without an author id is linked under the streamer being shown.
    const path = this.pathService.toStreamerFeed(
      build.authorId ?? this.streamerProfile().streamerProfile.id,
      FeedPageMenuRoute.BUILD,
      build.id,
    );
    // Just the origin of webHost is kept, so any path set there is dropped. Nothing is put between
    // the two parts, so the path has to begin with a slash.
    return new URL(SETTINGS.webHost).origin + path;
  }

  protected state(row: TopStreamerWeaponRow): RowState {
    return this.rowStates()[row.key] ?? CLOSED;
  }

  /**
   * An index outside the list falls back to the first build: with three builds, index 3 finds
   * nothing and gives builds[0]. A row without builds gives undefined.
   */
  protected selectedBuild(row: TopStreamerWeaponRow): WeaponBuild | undefined {
    return row.builds[this.state(row).selectedBuildIndex] ?? row.builds[0];
  }

  protected mapLink(info: MapInfo): string {
    return this.pathService.toStreamerProfile(
      this.streamerProfile().streamerProfile.id,
      StreamerPageMenuRoute.LOADOUTS,
      info.urlParam,
    );
  }

  protected mapPicture(info: MapInfo): string {
    // JSON.stringify adds the quotes and escapes, so a space or bracket in the parameter cannot
    // end the CSS url early: "a b" gives url("assets/img/a b-cover-v10.webp").
    return `url(${JSON.stringify(`assets/img/${info.urlParam}-cover-v10.webp`)})`;
  }

  protected tierBackground(key: string): string | undefined {
    return this.utils.getLoadoutTierBackground(key);
  }

  protected isLazy(key: string): boolean {
    return key !== WeaponTierKey.META;
  }

  /** Only http(s) clip addresses become links. */
  protected clipUrl(build: WeaponBuild | undefined): string | undefined {
    return httpUrl(build?.externalUrl);
  }

  /**
   * Selects a map: its groups are made once, the previous map's tiers leave
   * at once (the loader shows until the new map's value arrives). The address
   * is replaced in place: a navigation with other parameters would make a new
   * page in the stack and load the streamer again.
   */
  private showMap(info: MapInfo, moveAddress: boolean): void {
    this.groups = groupBuildsForMap(this.streamerProfile().builds, info);
    // Clearing the old view also matters for errors: with it still set, a failed load of the new
    // map would not be reported.
    this.topStreamerLoadoutView.set(undefined);
    this.isTierListFailed.set(false);
    this.isLoading.set(true);
    this.selectedMapInfo.set(info);
    if (moveAddress) this.location.replaceState(this.mapLink(info));
  }

  /**
   * Row keys can come back in the new view, so the old states are cleared with it; otherwise a new
   * row could start open or marked as copied.
   */
  private setView(view: TopStreamerLoadoutView): void {
    this.generation++;
    this.rowStates.set({});
    this.topStreamerLoadoutView.set(view);
  }

  /**
   * Builds a new record and a new row object, because the signal notifies on a changed reference.
   * Patching isOpen on a row with no entry stores CLOSED with isOpen true; the other rows keep
   * their objects.
   */
  private patchRow(row: TopStreamerWeaponRow, patch: (state: RowState) => Partial<RowState>) {
    this.rowStates.update((states) => {
      const state = states[row.key] ?? CLOSED;
      return { ...states, [row.key]: { ...state, ...patch(state) } };
    });
  }

  /** Each tap starts its own timer; the first to fire lowers the flag. */
  private flashFlag(row: TopStreamerWeaponRow, flag: 'isBuildLinkCopied' | 'isBuildInfoCopied') {
    this.patchRow(row, () => ({ [flag]: true }));
    // Remembers which view the tap belongs to. If it was 3 and a rebuild has made it 4 by the time
    // the timer fires, the callback does nothing.
    const generation = this.generation;
    this.lowerLater(() => {
      if (generation === this.generation) this.patchRow(row, () => ({ [flag]: false }));
    });
  }
}

/**
 * Lets module-based code import the standalone component.
 */
@NgModule({ imports: [TopStreamerLoadoutsComponent], exports: [TopStreamerLoadoutsComponent] })
export class TopStreamerLoadoutsModule {}
