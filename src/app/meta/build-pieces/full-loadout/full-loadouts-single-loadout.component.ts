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
import { TranslatePipe } from '@ngx-translate/core';

import { hostPicture } from '../build-visual/picture-urls';
import { WeaponVisualMetaComponent } from '../build-visual/weapon-visual-meta.component';
import { ALL_BUILDS_KEY, LoadoutDetailLinks } from '../opened-row/loadout-detail-links';
import { FullLoadoutTagsComponent } from '../weapon-rows/full-loadout-tags.component';
import { AnalyticsService } from '../../../shell/analytics/analytics.service';
import { IconComponent } from '../../../shell/icon/icon.component';
import { CODGame } from '../../../shell/tables/games';
import type { MapInfo } from '../../../shell/tables/maps';
import { BestBuildForEachLevelLinkComponent } from '../meta-ai-link/best-build-for-each-level-link.component';
import {
  combineEquipments,
  FullLoadoutEquipments,
  getEquipmentsFromLoadout,
  LoadoutEquipmentItem,
  PerkEnum,
  PerkLabel,
} from './full-loadout-equipments';
import type { FullLoadoutBuild, FullLoadoutView } from './full-loadout-view';
import type { FullLoadoutWeaponAPI } from '../../../data/loadout/loadout.service';
import { FreshnessLineComponent } from '../build-pipes/freshness-line.component';
import { InAppLinkPipe } from '../../../shell/paths/in-app-link.pipe';

/**
 * One full loadout as a card: the two weapons, each opening its build, and the
 * equipment and perks, which open in the card on wide screens and in a card of
 * their own below it on narrow ones. The open state lives in the view record.
 */
@Component({
  selector: 'app-full-loadouts-single-loadout',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    RouterLink,
    InAppLinkPipe,
    TranslatePipe,
    FreshnessLineComponent,
    IconComponent,
    BestBuildForEachLevelLinkComponent,
    WeaponVisualMetaComponent,
    FullLoadoutTagsComponent,
  ],
  templateUrl: './full-loadouts-single-loadout.component.html',
  styleUrl: './full-loadouts-single-loadout.component.scss',
})
export class FullLoadoutsSingleLoadoutComponent {
  private readonly analytics = inject(AnalyticsService);
  private readonly links = inject(LoadoutDetailLinks);

  readonly loadoutView = input.required<FullLoadoutView>();
  readonly game = input<CODGame | string>();
  readonly selectedMap = input<MapInfo>();
  readonly hideTags = input(false);
  readonly displaySniperSupport = input(false);

  protected readonly PerkLabel = PerkLabel;
  protected readonly PerkEnum = PerkEnum;
  protected readonly allBuildsKey = ALL_BUILDS_KEY;
  protected readonly defaultGame = CODGame.WZ2;

  protected readonly equipments = computed<FullLoadoutEquipments>(() => {
    const loadout = this.loadoutView().loadout;
    // Loadouts that come from elsewhere carry only their row: derive the groups from it.
    return loadout.equipments ?? getEquipmentsFromLoadout(loadout);
  });
  /** Made once per loadout, not on every open or close. */
  readonly combinedEquipments = computed(() => combineEquipments(this.equipments()));

  /** What is open on the card; follows a new `loadoutView` from the list. */
  protected readonly shown = linkedSignal<FullLoadoutView>(() => this.loadoutView());
  /** A copy of the card's view with what is now open; the list keeps it in place of the old one. */
  readonly openChange = output<FullLoadoutView>();

  selectBuild(buildId: string): void {
    const view = this.shown();
    const { primaryBuild, secondaryBuild, primaryWeapon, secondaryWeapon } = view.loadout;
    if (view.selectedWeaponBuild?.id === buildId) {
      this.show({
        ...view,
        arePerksOpen: false,
        selectedWeaponBuild: undefined,
        selectedWeapon: undefined,
      });
    } else {
      const isPrimary = buildId === primaryBuild.id;
      const selectedWeapon = isPrimary ? primaryWeapon : secondaryWeapon;
      this.show({
        ...view,
        arePerksOpen: false,
        selectedWeaponBuild: isPrimary ? primaryBuild : secondaryBuild,
        selectedWeapon,
      });
      this.track('ToggleLoadout' + (selectedWeapon.name ?? ''));
    }
  }

  togglePerks(view: FullLoadoutView = this.shown()): void {
    this.show({
      ...view,
      selectedWeaponBuild: undefined,
      selectedWeapon: undefined,
      arePerksOpen: !view.arePerksOpen,
    });
    const { primaryWeapon, secondaryWeapon } = view.loadout;
    this.track('TogglePerks' + (primaryWeapon.name ?? '') + (secondaryWeapon.name ?? ''));
  }

  protected isOpen(build: FullLoadoutBuild): boolean {
    return this.shown().selectedWeaponBuild === build;
  }

  protected weaponPicture(weapon: FullLoadoutWeaponAPI): string {
    return hostPicture(weapon.id, '-bold/gunDisplayLoadouts');
  }

  protected perkPicture(item: LoadoutEquipmentItem): string {
    return hostPicture(item.perkId, '/perks');
  }

  protected weaponPage(weapon: FullLoadoutWeaponAPI): string | undefined {
    return this.links.toLoadoutDetail(this.game() ?? '', weapon.id);
  }

  /** Cards placed without a map (inside articles) send no events. */
  private show(next: FullLoadoutView): void {
    const previous = this.loadoutView();
    this.shown.set(next);
    if (next !== previous) this.openChange.emit(next);
  }

  private track(prefix: string): void {
    const map = this.selectedMap();
    if (!map) return;
    void this.analytics.event(prefix + (this.game() ?? '') + map.name.join(','));
  }
}
