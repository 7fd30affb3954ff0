import { ChangeDetectionStrategy, Component, inject, input, OnInit, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { WeaponTierKey } from '../../../data/model/tier-list';
import type { WeaponBuildMeta } from '../../../data/model/weapon';
import { TIER_INFOS, TierInfo } from '../../../data/tiers';
import { AnalyticsService } from '../../../shell/analytics/analytics.service';
import { IconComponent } from '../../../shell/icon/icon.component';
import { StateService } from '../../../shell/state/state.service';
import { CODGame, getGameShortName } from '../../../shell/tables/games';
import type { MapInfo } from '../../../shell/tables/maps';
import { PickRateService } from '../pick-rate/pick-rate.service';
import type {
  RowBuildChoice,
  RowOpenChange,
  TierViewWeapon,
  WeaponTierView,
} from '../tier-views/tier-views';
import {
  ALL_BUILDS_KEY,
  WeaponDisplayAllBuildsComponent,
} from '../opened-row/weapon-display-all-builds.component';
import { LoadoutDetailLinks } from '../opened-row/loadout-detail-links';
import { BuildCountVisualComponent } from './build-count-visual.component';
import { LoadoutTagsComponent } from './loadout-tags.component';
import { BuildCopyFlag } from '../opened-row/build-copy-flag';
import { TranslateHtmlPipe } from '../../../shell/pipes/translate-html.pipe';

/** The change field each game shows ("buff", "nerf", ...). */
const CHANGE_FIELD: Readonly<Partial<Record<string, 'updateWZ2' | 'updateMW2' | 'updateBO6'>>> = {
  [CODGame.WZ2]: 'updateWZ2',
  [CODGame.MW2]: 'updateMW2',
  [CODGame.MW3]: 'updateMW2',
  [CODGame.BO6]: 'updateBO6',
};

/**
 * The weapon rows of one tier; a tap opens a row on its builds. The rows are
 * the screen's records: a tap is reported (`rowToggled`, `buildChosen`) and
 * the screen hands back the changed row.
 */
@Component({
  selector: 'app-weapon-loadouts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RouterLink,
    IonSpinner,
    TranslatePipe,
    TranslateHtmlPipe,
    IconComponent,
    BuildCountVisualComponent,
    LoadoutTagsComponent,
    WeaponDisplayAllBuildsComponent,
  ],
  templateUrl: './weapon-loadouts.component.html',
  styleUrl: './weapon-loadouts.component.scss',
})
export class WeaponLoadoutsComponent implements OnInit {
  private readonly analytics = inject(AnalyticsService);
  private readonly links = inject(LoadoutDetailLinks);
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
  protected gameName = '';

  ngOnInit(): void {
    this.gameName = getGameShortName(this.game()) ?? '';
  }

  /** Opens or closes a row that has builds; opening counts towards the pick rate. */
  async showLoadout(row: WeaponTierView): Promise<void> {
    if (!row.buildsView) return;
    void this.analytics.event(
      `ToggleWeapon${row.weapon.name ?? ''}${this.game()}${this.mapName()}`,
    );
    const isOpen = !row.isOpen;
    this.rowToggled.emit({ weaponId: row.weapon.id, isOpen });
    if (isOpen) {
      // Never fails: a failed request is logged by the service and the row stays open.
      await firstValueFrom(
        this.pickRateService.updatePickRateWeaponOnOpenEvent(row.weapon.id, this.game()),
        { defaultValue: undefined },
      );
    }
  }

  onGoToLoadoutDetail(weapon: TierViewWeapon): void {
    void this.analytics.event(`SeeAllLoadouts${weapon.name ?? ''}${this.game()}${this.mapName()}`);
  }

  /** No control calls it; kept for hosts that offer copying. */
  copyBuildInfo(build: WeaponBuildMeta): Promise<void> {
    return this.copyFlag.copy(build);
  }

  protected isShown(row: WeaponTierView): boolean {
    return !this.hideEmptyBuilds() || (row.buildsView?.totalBuilds ?? 0) > 0 || this.isLoading();
  }

  protected changeOf(weapon: TierViewWeapon): string | null | undefined {
    const field = CHANGE_FIELD[this.game()];
    return field ? weapon[field] : undefined;
  }

  protected lazyPictures(): boolean {
    return this.tier().key !== WeaponTierKey.META;
  }

  protected detailLink(weaponId: string): string | undefined {
    return this.links.toLoadoutDetail(this.game(), weaponId);
  }

  private mapName(): string {
    return this.map()?.name?.join(',') ?? '';
  }
}
