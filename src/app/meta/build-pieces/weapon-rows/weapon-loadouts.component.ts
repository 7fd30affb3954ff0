import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { WeaponTierKey } from '../../../data/model/tier-list';
import type { WeaponBuildMeta } from '../../../data/model/weapon';
import { TIER_INFOS, TierInfo } from '../../../data/tiers';
import { AnalyticsService } from '../../../shell/analytics/analytics.service';
import { IconComponent } from '../../../shell/icon/icon.component';
import { StateService } from '../../../shell/state/state.service';
import { CODGame, getGameShortName } from '../../../shell/tables/games';
import type { MapInfo } from '../../../shell/tables/maps';
import { marker } from '../../../shell/translate-marker';
import { PickRateService } from '../pick-rate/pick-rate.service';
import {
  rowBuildCount,
  rowHasBuilds,
  type RowBuildChoice,
  type RowOpenChange,
  type TierViewWeapon,
  type WeaponTierView,
} from '../tier-views/tier-views';
import { WeaponDisplayAllBuildsComponent } from '../opened-row/weapon-display-all-builds.component';
import { ALL_BUILDS_KEY, LoadoutDetailLinks } from '../opened-row/loadout-detail-links';
import { BuildCopyFlag } from '../opened-row/build-copy-flag';
import { OpenedRowCode } from '../opened-row/opened-row-code';
import { spriteIcon } from '../../../shell/icon/sprite-icon';
import { TextSignals } from '../build-visual/text-signals';
import { TranslateHtmlPipe } from '../../../shell/pipes/translate-html.pipe';
import { AfterPaint } from '../../../shell/screen/after-paint';
import { NearViewportDirective } from './near-viewport.directive';
import { inBlocks, RowLines } from './weapon-row-line';
import { InAppLinkPipe } from '../../../shell/paths/in-app-link.pipe';

/** About a phone screen of rows draws at once; the rest in smaller blocks as they near. */
export const FIRST_BLOCK_ROWS = 10;
const ROWS_PER_BLOCK = 5;

/**
 * The weapon rows of one tier; a tap opens a row on its builds. The rows are
 * the screen's records: a tap is reported (`rowToggled`, `buildChosen`) and
 * the screen hands back the changed row. A row is plain markup (picture,
 * badge, tags and chevron drawn here), and rows beyond the first block are
 * drawn only as they near the viewport: until then a block is a stand-in of
 * the same height holding the weapons' names.
 */
@Component({
  selector: 'app-weapon-loadouts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    RouterLink,
    InAppLinkPipe,
    TranslateHtmlPipe,
    IconComponent,
    NearViewportDirective,
    WeaponDisplayAllBuildsComponent,
  ],
  templateUrl: './weapon-loadouts.component.html',
  styleUrl: './weapon-loadouts.component.scss',
})
export class WeaponLoadoutsComponent implements OnInit {
  private readonly analytics = inject(AnalyticsService);
  private readonly afterPaint = inject(AfterPaint);
  private readonly links = inject(LoadoutDetailLinks);
  private readonly texts = inject(TextSignals);
  protected readonly pickRateService = inject(PickRateService);
  protected readonly isBot = inject(StateService).isBot;

  readonly weaponTierViews = input<readonly WeaponTierView[] | null | undefined>([]);
  readonly game = input<CODGame | string>(CODGame.WZ2);
  readonly isLoading = input(true);
  readonly hideEmptyBuilds = input(false);
  readonly tier = input<TierInfo>(TIER_INFOS[0]);
  readonly map = input.required<MapInfo>();
  readonly displaySniperSupport = input(false);
  readonly hideTags = input(false);
  /** A row with builds was tapped open or closed. */
  readonly rowToggled = output<RowOpenChange>();
  /** A build was chosen in an opened row. */
  readonly buildChosen = output<RowBuildChoice>();

  private readonly copyFlag = new BuildCopyFlag();
  readonly isBuildInfoCopied = this.copyFlag.copied;
  protected readonly allBuildsKey = ALL_BUILDS_KEY;
  protected readonly loadoutKey = marker('Loadout');
  protected readonly loadoutsKey = marker('Loadouts');
  protected readonly sparkle = spriteIcon('wand-magic-sparkles');
  protected gameName = '';

  private readonly rowLines = new RowLines();
  private readonly lines = computed(() =>
    this.rowLines.linesOf(
      (this.weaponTierViews() ?? []).filter((row) => this.isShown(row)),
      {
        game: this.game(),
        mapKey: this.map()?.key,
        displaySniperSupport: this.displaySniperSupport(),
        hideTags: this.hideTags(),
      },
    ),
  );
  protected readonly blocks = computed(() =>
    inBlocks(this.lines(), FIRST_BLOCK_ROWS, ROWS_PER_BLOCK),
  );
  /** Blocks drawn so far, by place; a drawn block stays drawn. */
  protected readonly revealed = signal<ReadonlySet<number>>(new Set());
  protected readonly lazyPictures = computed(() => this.tier().key !== WeaponTierKey.META);

  /** One translation signal per key, shared by every row. */

  constructor() {
    // Its creation loads the opened row's code once the start has settled.
    inject(OpenedRowCode);
  }

  ngOnInit(): void {
    this.gameName = getGameShortName(this.game()) ?? '';
  }

  /**
   * Opens or closes a row that has builds; opening counts towards the pick
   * rate. The event and the post leave once the opened row has painted.
   */
  showLoadout(row: WeaponTierView): Promise<void> {
    if (!rowHasBuilds(row)) return Promise.resolve();
    const event = `ToggleWeapon${row.weapon.name ?? ''}${this.game()}${this.mapName()}`;
    const game = this.game();
    const isOpen = !row.isOpen;
    this.rowToggled.emit({ weaponId: row.weapon.id, isOpen });
    return new Promise((resolve) =>
      this.afterPaint.run(() => {
        void this.analytics.event(event);
        if (!isOpen) return resolve();
        // Never fails: a failed request is logged by the service and the row stays open.
        void firstValueFrom(
          this.pickRateService.updatePickRateWeaponOnOpenEvent(row.weapon.id, game),
          {
            defaultValue: undefined,
          },
        ).then(resolve);
      }),
    );
  }

  onGoToLoadoutDetail(weapon: TierViewWeapon): void {
    void this.analytics.event(`SeeAllLoadouts${weapon.name ?? ''}${this.game()}${this.mapName()}`);
  }

  /** No control calls it; kept for hosts that offer copying. */
  copyBuildInfo(build: WeaponBuildMeta): Promise<void> {
    return this.copyFlag.copy(build);
  }

  protected reveal(block: number): void {
    this.revealed.update((shown) => new Set(shown).add(block));
  }

  /** The translation of `key`, following language changes like the translate pipe. */
  protected t(key: string | null | undefined): string {
    return this.texts.t(key);
  }

  protected detailLink(weaponId: string): string | undefined {
    return this.links.toLoadoutDetail(this.game(), weaponId);
  }

  private isShown(row: WeaponTierView): boolean {
    return !this.hideEmptyBuilds() || rowBuildCount(row) > 0 || this.isLoading();
  }

  private mapName(): string {
    return this.map()?.name?.join(',') ?? '';
  }
}
