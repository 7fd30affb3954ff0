import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import {
  getBestBuildPlaystyle,
  getBestPlaystyleVariantBuild,
  getBuildsFromPlaystyle,
  PlaystyleBuildGroup,
} from '../../../data/build-views';
import type { WeaponBuildMeta } from '../../../data/model/weapon';
import { getAllAttachmentIds } from '../../../data/model/weapon-mapping';
import { AnalyticsService } from '../../../shell/analytics/analytics.service';
import { IconComponent } from '../../../shell/icon/icon.component';
import { IconName, ICONS } from '../../../shell/icon/icons';
import { CODGame } from '../../../shell/tables/games';
import { Warzone2TierListMode } from '../../../shell/tables/maps';
import { marker } from '../../../shell/translate-marker';
import { BestBuildForEachLevelLinkComponent } from '../../../tools/meta-ai/best-build-for-each-level-link.component';
import { WeaponVisualMetaComponent } from '../build-visual/weapon-visual-meta.component';
import type { RowBuildChoice, TierViewWeapon, WeaponTierView } from '../tier-views/tier-views';
import { LoadoutDetailLinks } from './loadout-detail-links';
import { BuildCopyFlag } from './build-copy-flag';
import { TranslateHtmlPipe } from '../../../shell/pipes/translate-html.pipe';
import { FreshnessLineComponent } from '../build-pipes/freshness-line.component';

type RowBuild = WeaponBuildMeta<TierViewWeapon>;
type RowGroup = PlaystyleBuildGroup<TierViewWeapon>;

export const ALL_BUILDS_KEY = marker('Get all the best {{weaponName}} builds');
const TUNING_HIDDEN_GAMES: readonly string[] = [CODGame.MW3, CODGame.WZ2];

/**
 * The opened weapon row: playstyle tabs, variant tabs, the chosen build's
 * attachments and freshness, and the link to the weapon page. A choice shows
 * at once and is reported (`buildChosen`); the screen keeps it by weapon id and
 * hands back a row that shows it, which this component then follows.
 */
@Component({
  selector: 'app-weapon-display-all-builds',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RouterLink,
    IonSpinner,
    TranslatePipe,
    FreshnessLineComponent,
    TranslateHtmlPipe,
    IconComponent,
    WeaponVisualMetaComponent,
    BestBuildForEachLevelLinkComponent,
  ],
  templateUrl: './weapon-display-all-builds.component.html',
  styleUrl: './weapon-display-all-builds.component.scss',
})
export class WeaponDisplayAllBuildsComponent {
  private readonly analytics = inject(AnalyticsService);
  private readonly links = inject(LoadoutDetailLinks);

  readonly weaponTierView = input.required<WeaponTierView>();
  readonly game = input<CODGame | string>(CODGame.WZ2);
  readonly map = input<Warzone2TierListMode | string>(Warzone2TierListMode.AL_MAZRAH);
  readonly buildChosen = output<RowBuildChoice>();

  /** The row's selected build; without one, the best variant of the first playstyle. */
  readonly selectedBuild = linkedSignal<RowBuild | undefined>(() => {
    const view = this.weaponTierView().buildsView;
    if (!view) return undefined;
    return view.selectedBuild ?? getBestPlaystyleVariantBuild(view.buildsByPlaystyle[0]);
  });

  /** The variants of the selected build's playstyle. */
  protected readonly variantBuilds = computed<RowBuild[]>(() => {
    const view = this.weaponTierView().buildsView;
    const selected = this.selectedBuild();
    if (!view || !selected) return [];
    const shown = { ...view, selectedBuild: selected };
    return getBuildsFromPlaystyle(shown, this.playstyleOf(selected)) ?? [];
  });

  private readonly copyFlag = new BuildCopyFlag();
  readonly isBuildInfoCopied = this.copyFlag.copied;
  protected readonly allBuildsKey = ALL_BUILDS_KEY;

  selectPlayStyle(row: WeaponTierView, build: RowBuild | undefined): void {
    if (!row.buildsView || !build) return;
    this.choose(row, build);
    const name = row.weapon.name ?? '';
    void this.analytics.event(`Playstyle${this.playstyleOf(build)}${name}${this.game()}`);
  }

  selectVariant(row: WeaponTierView, build: RowBuild): void {
    if (!row.buildsView) return;
    this.choose(row, build);
    const count = this.attachmentCount(build);
    void this.analytics.event(`Variant${this.playstyleOf(build)}${count}Attachments${this.game()}`);
  }

  /** No control calls it; kept for hosts that offer copying. */
  copyBuildInfo(build: RowBuild): Promise<void> {
    return this.copyFlag.copy(build);
  }

  protected playstyleOf(build: RowBuild): string {
    return getBestBuildPlaystyle(build, this.map() as Warzone2TierListMode);
  }

  protected bestVariant(group: RowGroup): RowBuild | undefined {
    return getBestPlaystyleVariantBuild(group);
  }

  protected attachmentCount(build: RowBuild): number {
    return getAllAttachmentIds(build).length;
  }

  protected tabIcon(group: RowGroup): IconName | undefined {
    const icon = group.playstyleData.icon;
    return icon && Object.hasOwn(ICONS, icon) ? (icon as IconName) : undefined;
  }

  protected hidesTuning(): boolean {
    return TUNING_HIDDEN_GAMES.includes(this.game());
  }

  protected detailLink(weaponId: string): string | undefined {
    return this.links.toLoadoutDetail(this.game(), weaponId);
  }

  private choose(row: WeaponTierView, build: RowBuild): void {
    this.selectedBuild.set(build);
    this.buildChosen.emit({ weaponId: row.weapon.id, build });
  }
}
