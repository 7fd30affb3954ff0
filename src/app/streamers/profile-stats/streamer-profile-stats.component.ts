/*
 * Offers a tile for each leaderboard record in the response and shows the panel of the selected
 * one. The first selection comes from the map parameter at init; later ones come from a tap or a
 * changed parameter, and both go through selectMap. That method updates the selection, then the
 * address, then the scroll position. Since the address can feed back into the parameter, a
 * parameter equal to the current selection is ignored, which ends the loop.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgModule,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { PathService } from '../../shell/paths/path.service';
import { LEGACY_MAP_INFOS, type MapInfo, Warzone2TierListMode } from '../../shell/tables/maps';
import { StreamerPageMenuRoute } from '../../shell/tables/routes';
import type { StreamerProfileResponse } from '../service/streamer-profile';
import { PageScroller } from './page-scroller';
import {
  StreamerProfileTop2000StatsComponent,
  StreamerProfileTop2000StatsModule,
} from './top-2000/streamer-profile-top-2000-stats.component';
import {
  StreamerTop250MW2StatsComponent,
  StreamerTop250MW2StatsModule,
} from './top-250/streamer-top-250-mw2-stats.component';
import {
  StreamerTop250WZ2StatsComponent,
  StreamerTop250WZ2StatsModule,
} from './top-250/streamer-top-250-wz2-stats.component';

/** The tiles a response offers: each only when its record is there. */
export function getOfferedStatsMaps(profile: StreamerProfileResponse): MapInfo[] {
  // Filtering the table keeps its order, and that order decides which tile is the default. An
  // empty top-2000 list has length 0 and gives no tile, and a map without a case here is dropped.
  return LEGACY_MAP_INFOS.filter((info) => {
    if (info.map === Warzone2TierListMode.WARZONE_2) return !!profile.top2000Profile?.length;
    if (info.map === Warzone2TierListMode.MW2_RANKED) return !!profile.top250Profile;
    if (info.map === Warzone2TierListMode.WZ2_RANKED) return !!profile.wz2top250Profile;
    return false;
  });
}

/** A menu of leaderboard tiles with the panel of the chosen one below. */
@Component({
  selector: 'app-streamer-profile-stats',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    StreamerProfileTop2000StatsComponent,
    StreamerTop250MW2StatsComponent,
    StreamerTop250WZ2StatsComponent,
  ],
  template: `
    <nav class="tiles" aria-label="Leaderboards">
      @for (info of allMapInfos(); track info.map) {
        @let active = info.map === selectedMapInfo()?.map;
        <button
          type="button"
          class="tile"
          data-testid="stats-tile"
          [attr.data-map]="info.urlParam"
          [class.active]="active"
          [attr.aria-pressed]="active"
          [style.background-image]="tilePicture(info)"
          (click)="selectMap(info)"
        >
          @for (word of info.name; track $index) {
            <span class="word">{{ word | translate }}</span>
          }
        </button>
      }
    </nav>
    @let profile = streamerProfile();
    @switch (selectedMapInfo()?.map) {
      @case (Warzone2TierListMode.WZ2_RANKED) {
        <app-streamer-top-250-wz2-stats [top250Profile]="profile.wz2top250Profile" />
      }
      @case (Warzone2TierListMode.MW2_RANKED) {
        <app-streamer-top-250-mw2-stats [top250Profile]="profile.top250Profile" />
      }
      @case (Warzone2TierListMode.WARZONE_2) {
        <app-streamer-profile-top-2000-stats [top2000Profile]="profile.top2000Profile" />
      }
      @default {
        <p class="empty" data-testid="stats-empty">{{ 'No leaderboard stats yet' | translate }}</p>
      }
    }
  `,
  styleUrl: './streamer-profile-stats.component.scss',
})
export class StreamerProfileStatsComponent implements OnInit, OnChanges {
  private readonly router = inject(Router);
  private readonly pathService = inject(PathService);
  private readonly scroller = inject(PageScroller);
  /**
   * The starting point from which PageScroller searches for the enclosing scroll container.
   */
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;

  readonly streamerProfile = input.required<StreamerProfileResponse>();
  readonly mapURLParam = input<string | null | undefined>('');

  readonly allMapInfos = signal<MapInfo[]>([]);
  /**
   * Stays undefined when no tile is offered, which sends the template to its default case with the
   * empty message.
   */
  readonly selectedMapInfo = signal<MapInfo | undefined>(undefined);
  readonly StreamerPageMenuRoute = StreamerPageMenuRoute;
  readonly Warzone2TierListMode = Warzone2TierListMode;

  /**
   * Sets the selection directly instead of calling selectMap, so opening the page causes no
   * navigation. With tiles warzone-2 and wz2-ranked and the parameter mw2-ranked, nothing matches
   * and warzone-2 is selected.
   */
  ngOnInit(): void {
    const offered = getOfferedStatsMaps(this.streamerProfile());
    this.allMapInfos.set(offered);
    this.selectedMapInfo.set(
      offered.find((info) => info.urlParam === this.mapURLParam()) ?? offered[0],
    );
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['mapURLParam'];
    // Angular calls this hook before ngOnInit the first time, when the tile list is still empty;
    // the first value is therefore left to ngOnInit.
    if (!change || change.firstChange) return;
    const param = this.mapURLParam();
    // After a tap the selection already matches the parameter that the navigation brings back, so
    // returning here avoids a second navigation.
    if (param === this.selectedMapInfo()?.urlParam) return;
    // A parameter that names no offered tile keeps the tile shown.
    const wanted = this.allMapInfos().find((info) => info.urlParam === param);
    // The promise is dropped on purpose with void, since a lifecycle hook is not awaited.
    if (wanted) void this.selectMap(wanted);
  }

  /** Selects a tile, moves the address to it and keeps the page where it was. */
  async selectMap(mapInfo: MapInfo): Promise<void> {
    // Has to be read before the selection changes, because another panel can change the page
    // height and with it the scroll position.
    const position = await this.scroller.getScrollPosition(this.host);
    // Set before navigating, so the panel switches at once and ngOnChanges finds the selection up
    // to date.
    this.selectedMapInfo.set(mapInfo);
    const path = this.pathService.toStreamerProfile(
      this.streamerProfile().streamerProfile.id,
      StreamerPageMenuRoute.STATS,
      mapInfo.urlParam,
    );
    // A rejected navigation is turned into false, so the scroll position is still restored and the
    // chosen tile stays selected.
    await this.router.navigateByUrl(path).catch(() => false);
    await this.scroller.scrollToPosition(this.host, position);
  }

  /**
   * The name is built from the tile's urlParam, so each offered map needs a picture with that
   * name. JSON.stringify adds the quotes that the CSS url() takes.
   */
  protected tilePicture(info: MapInfo): string {
    return `url(${JSON.stringify(`assets/img/${info.urlParam}-cover-v3.webp?new`)})`;
  }
}

@NgModule({
  imports: [
    StreamerProfileStatsComponent,
    StreamerProfileTop2000StatsModule,
    StreamerTop250MW2StatsModule,
    StreamerTop250WZ2StatsModule,
  ],
  exports: [StreamerProfileStatsComponent],
})
export class StreamerProfileStatsModule {}
