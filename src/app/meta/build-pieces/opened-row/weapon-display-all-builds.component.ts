import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import {
  getBestBuildPlaystyle,
  getBestPlaystyleVariantBuild,
  getBuildsFromPlaystyle,
  PlaystyleBuildGroup,
} from '../../../data/build-views';
import type { WeaponBuildMeta } from '../../../data/model/weapon';
import { getAllAttachmentIds } from '../../../data/model/weapon-mapping';
import { AnalyticsService } from '../../../shell/analytics/analytics.service';
import { IconName, ICONS } from '../../../shell/icon/icons';
import { CODGame } from '../../../shell/tables/games';
import { Warzone2TierListMode } from '../../../shell/tables/maps';
import { BestBuildForEachLevelLinkComponent } from '../meta-ai-link/best-build-for-each-level-link.component';
import { SpriteIcon, spriteIcon } from '../../../shell/icon/sprite-icon';
import { TextSignals } from '../build-visual/text-signals';
import { WeaponVisualMetaComponent } from '../build-visual/weapon-visual-meta.component';
import type { RowBuildChoice, TierViewWeapon, WeaponTierView } from '../tier-views/tier-views';
import { AfterPaint } from '../../../shell/screen/after-paint';
import { ALL_BUILDS_KEY, LoadoutDetailLinks } from './loadout-detail-links';
import { BuildCopyFlag } from './build-copy-flag';
import { TranslateHtmlPipe } from '../../../shell/pipes/translate-html.pipe';
import { freshnessOf, UP_TO_DATE_KEY } from '../build-pipes/updated-at-display.pipe';
import { StateService } from '../../../shell/state/state.service';
import { InAppLinkPipe } from '../../../shell/paths/in-app-link.pipe';

type RowBuild = WeaponBuildMeta<TierViewWeapon>;
type RowGroup = PlaystyleBuildGroup<TierViewWeapon>;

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
    NgTemplateOutlet,
    RouterLink,
    InAppLinkPipe,
    IonSpinner,
    TranslateHtmlPipe,
    WeaponVisualMetaComponent,
    BestBuildForEachLevelLinkComponent,
  ],
  templateUrl: './weapon-display-all-builds.component.html',
  styleUrl: './weapon-display-all-builds.component.scss',
})
export class WeaponDisplayAllBuildsComponent {
  private readonly analytics = inject(AnalyticsService);
  private readonly links = inject(LoadoutDetailLinks);
  private readonly afterPaint = inject(AfterPaint);
  private readonly state = inject(StateService);
  protected readonly texts = inject(TextSignals);

  readonly weaponTierView = input.required<WeaponTierView>();
  readonly game = input<CODGame | string>(CODGame.WZ2);
  readonly map = input<Warzone2TierListMode | string>(Warzone2TierListMode.AL_MAZRAH);
  /**
   * Drawn unseen ahead of the first opening, so that opening inserts no
   * stylesheet and makes no template anew: it asks for nothing.
   */
  readonly unseen = input(false);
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
  protected readonly upToDateKey = UP_TO_DATE_KEY;
  /** The freshness line of the chosen build, drawn here as the freshness-line component draws it. */
  protected readonly freshness = computed(() =>
    freshnessOf(this.selectedBuild()?.updatedAt, !!this.weaponTierView().weapon.isNew),
  );
  // Plain markup rather than an icon component: the row opens in one frame.
  protected readonly icons = {
    badgeCheck: spriteIcon('badge-check'),
    arrowRight: spriteIcon('arrow-right'),
  };

  selectPlayStyle(row: WeaponTierView, build: RowBuild | undefined): void {
    if (!row.buildsView || !build) return;
    this.choose(row, build);
    const name = row.weapon.name ?? '';
    this.report(`Playstyle${this.playstyleOf(build)}${name}${this.game()}`);
  }

  selectVariant(row: WeaponTierView, build: RowBuild): void {
    if (!row.buildsView) return;
    this.choose(row, build);
    const count = this.attachmentCount(build);
    this.report(`Variant${this.playstyleOf(build)}${count}Attachments${this.game()}`);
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

  protected tabIcon(group: RowGroup): SpriteIcon | undefined {
    const icon = group.playstyleData.icon;
    return icon && Object.hasOwn(ICONS, icon) ? spriteIcon(icon as IconName) : undefined;
  }

  protected season(): string {
    return String(this.state.getCurrentSeasonBasedOnSelectedGame() ?? '');
  }

  protected hidesTuning(): boolean {
    return TUNING_HIDDEN_GAMES.includes(this.game());
  }

  protected detailLink(weaponId: string): string | undefined {
    return this.links.toLoadoutDetail(this.game(), weaponId);
  }

  /** Sent once the choice has painted. */
  private report(event: string): void {
    this.afterPaint.run(() => void this.analytics.event(event));
  }

  private choose(row: WeaponTierView, build: RowBuild): void {
    this.selectedBuild.set(build);
    this.buildChosen.emit({ weaponId: row.weapon.id, build });
  }
}
