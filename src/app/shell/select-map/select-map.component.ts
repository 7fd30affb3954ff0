/*
 * Shows the maps of the chosen game and keeps track of the selected one. On init the selection is
 * settled once from the default map, the mode or the game, in that order of strength. After that a
 * press goes through selectMap, which logs it, moves the selection and emits the map to the
 * parent. The list of tiles is computed from the game, so it follows later changes of that input,
 * while the initial selection does not.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { AnalyticsService } from '../analytics/analytics.service';
import { PathService } from '../paths/path.service';
import { CODGame, MetaLoadoutsMenuKey, WeaponBuildType } from '../tables/games';
import {
  ALL_MAP_INFOS,
  MapInfo,
  Warzone2TierListMode,
  getDefaultMapInfo,
  getMapInfo,
  getMapInfosForBuildType,
  getMapNameText,
} from '../tables/maps';
import { InAppLinkPipe } from '../paths/in-app-link.pipe';

/** The maps of one game as picture tiles; reports the one the user picks. */
@Component({
  selector: 'app-select-map',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, InAppLinkPipe, TranslatePipe],
  host: { '(window:scroll)': 'onWindowScroll()' },
  templateUrl: './select-map.component.html',
  styleUrl: './select-map.component.scss',
})
export class SelectMapComponent implements OnInit {
  private readonly analytics = inject(AnalyticsService);
  private readonly pathService = inject(PathService);

  readonly game = input<CODGame>(CODGame.WZ2);
  readonly defaultMap = input<MapInfo>();
  readonly overrideMode = input<Warzone2TierListMode>();
  readonly metaMenuKey = input<MetaLoadoutsMenuKey>();
  readonly shouldNavigate = input(true);
  // The name the pages bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSelectMap = output<MapInfo>();

  readonly selectedMap = signal<MapInfo>(ALL_MAP_INFOS[0]);
  /**
   * A signal, unlike the two lists below, because ngOnInit may empty it and shownMaps has to
   * notice.
   */
  readonly wz2Maps = signal(getMapInfosForBuildType(WeaponBuildType.WZ2));
  readonly bo6MobileMaps = getMapInfosForBuildType(WeaponBuildType.BO6);
  readonly wmMaps = getMapInfosForBuildType(WeaponBuildType.MW);
  readonly scrollPosition = signal(0);

  protected readonly shownMaps = computed<readonly MapInfo[]>(() => {
    switch (this.game()) {
      case CODGame.BO6:
        return this.bo6MobileMaps;
      case CODGame.WZ2:
        return this.wz2Maps();
      case CODGame.WM:
        return this.wmMaps;
      default:
        return [];
    }
  });

  ngOnInit(): void {
    const defaultMap = this.defaultMap();
    const override = this.overrideMode();
    if (defaultMap) {
      this.selectedMap.set(defaultMap);
    } else {
      const game = this.game();
      // Caldera keeps Warzone's first map.
      if (game !== CODGame.WZ2 && game !== CODGame.WZ1) {
        // A game without a default map keeps the one already selected, so the signal is never left
        // without a value.
        this.selectedMap.update((map) => getDefaultMapInfo(game) ?? map);
      }
      // A mode that names no map keeps the game's default.
      const overridden = override && getMapInfo(override);
      if (overridden) this.selectedMap.set(overridden);
    }
    // Stands outside the branches above, so this mode empties the Warzone list even when a default
    // map was given.
    if (override === Warzone2TierListMode.RANKED_RESURGENCE) {
      this.wz2Maps.set([]);
    }
  }

  protected mapLink(map: MapInfo): string | undefined {
    return this.pathService.goToMeta(this.game(), map, this.metaMenuKey());
  }

  protected onWindowScroll(): void {
    this.scrollPosition.set(window.scrollY);
  }

  selectMap(map: MapInfo): void {
    // The promise is not awaited: a slow or failing log does not hold back the two steps below.
    void this.analytics.event(`${this.game()}-search-for-map${getMapNameText(map)}`);
    this.selectedMap.set(map);
    this.onSelectMap.emit(map);
  }
}
