import { Signal, inject, signal } from '@angular/core';

import type { WeaponsAndTierLists } from '../../data/model/weapon';
import type { WeaponBuildMetaAPI } from '../../data/model/weapon-api';
import { PickRateCalculator } from '../../data/pick-rate-calculator';
import { WeaponService } from '../../data/weapon/weapon.service';
import { StateService } from '../../shell/state/state.service';
import type { CODGame } from '../../shell/tables/games';
import type { MapInfo } from '../../shell/tables/maps';
import {
  changeTierRow,
  MetaLoadoutView,
  RowBuildChoice,
  RowOpenChange,
  WeaponTierView,
  withChosenBuild,
  withOpen,
} from '../build-pieces/tier-views/tier-views';
import {
  filterBuildsForMap,
  groupBuildsByWeapon,
  mapTierListToMetaLoadoutView,
  noteSelectedBuilds,
  summarizeBuilds,
} from '../build-pieces/tier-views/meta-loadout-views';

/**
 * The tier list's row records and their changes. The screen owns them: which
 * row is open and which build each shows are kept here by weapon id, a tap
 * comes back as a changed copy of that one row, and a row that reads the same
 * after a rebuild keeps its record, so it is not drawn again.
 */
export class TierRows {
  private readonly weaponService = inject(WeaponService);
  private readonly calculator = new PickRateCalculator(inject(StateService));
  private readonly game: Signal<CODGame>;
  private readonly map: Signal<MapInfo | undefined>;

  readonly metaLoadoutViews = signal<MetaLoadoutView[]>([]);
  /** Weapon id → the build its row shows; survives every rebuild of the tiers. */
  readonly selectedBuildIdMap = new Map<string, string>();
  /** Builds not yet mapped into the rows. */
  readonly isLoadingBuilds = signal(true);
  /** The last builds after the map's build filters, as sent. */
  wz2WeaponBuildsMetaAPI: WeaponBuildMetaAPI[] = [];
  /** Weapon id → its builds for the map, ordered; a row's full view is made from them as it opens. */
  private buildsByWeapon = new Map<string, WeaponBuildMetaAPI[]>();

  constructor(game: Signal<CODGame>, map: Signal<MapInfo | undefined>) {
    this.game = game;
    this.map = map;
  }

  /** The tiers of `value` for the shown map, with the day's pick rates; open rows stay open. */
  rebuild(value: WeaponsAndTierLists | undefined): void {
    this.metaLoadoutViews.set(
      mapTierListToMetaLoadoutView(
        value,
        this.map(),
        this.metaLoadoutViews(),
        this.selectedBuildIdMap,
        this.calculator,
      ),
    );
  }

  /** The builds the map shows, mapped into the rows. */
  takeBuilds(builds: unknown, requiredBuildFlag: string | undefined): void {
    this.wz2WeaponBuildsMetaAPI = filterBuildsForMap(
      Array.isArray(builds) ? (builds as WeaponBuildMetaAPI[]) : [],
      this.map(),
      requiredBuildFlag,
    );
    this.mapBuildsAPIToView();
  }

  hasOpenRow(): boolean {
    return this.metaLoadoutViews().some((view) => view.weaponTierViews.some((row) => row.isOpen));
  }

  onRowToggled({ weaponId, isOpen }: RowOpenChange): void {
    this.metaLoadoutViews.update((views) =>
      changeTierRow(views, weaponId, (row) => {
        const next = withOpen(row, isOpen);
        return next.isOpen && !next.buildsView ? this.withBuildsView(next) : next;
      }),
    );
  }

  onBuildChosen({ weaponId, build }: RowBuildChoice): void {
    if (build.id != null) this.selectedBuildIdMap.set(weaponId, build.id);
    this.metaLoadoutViews.update((views) =>
      changeTierRow(views, weaponId, (row) => withChosenBuild(row, build)),
    );
  }

  private mapBuildsAPIToView(): void {
    const current = this.metaLoadoutViews();
    // A build chosen in a row stays chosen when the builds come again (a language change).
    noteSelectedBuilds(current, this.selectedBuildIdMap);
    this.buildsByWeapon = groupBuildsByWeapon(
      this.wz2WeaponBuildsMetaAPI,
      this.map()?.map,
      rowWeaponIds(current),
    );
    // Rows that read the same keep their records, so they are not drawn again.
    const next = current.map((view) => {
      const rows = view.weaponTierViews.map((row) => this.withBuilds(row));
      return rows.every((row, i) => row === view.weaponTierViews[i])
        ? view
        : { ...view, weaponTierViews: rows };
    });
    this.metaLoadoutViews.set(next);
    this.isLoadingBuilds.set(false);
  }

  /**
   * The row with the count and dot of its builds. Only an open row gets its
   * full build view now; a closed one gets it when it opens.
   */
  private withBuilds(row: WeaponTierView): WeaponTierView {
    const records = this.buildsByWeapon.get(row.weapon.id);
    const { isOpen, weapon } = row;
    if (!records) return row.builds || row.buildsView ? { isOpen, weapon } : row;
    const builds = summarizeBuilds(records);
    if (isOpen) return this.withBuildsView({ isOpen, weapon, builds });
    const same =
      !row.buildsView &&
      row.builds?.totalBuilds === builds.totalBuilds &&
      row.builds.hasNotifications === builds.hasNotifications;
    return same ? row : { isOpen, weapon, builds };
  }

  /** A copy of the row with its full build view, when the weapon has builds. */
  private withBuildsView(row: WeaponTierView): WeaponTierView {
    if (!this.buildsByWeapon.has(row.weapon.id)) return row;
    const copy = { ...row };
    this.weaponService.updateMetaLoadoutBuildViews(
      [{ weaponTierViews: [copy] }],
      this.buildsByWeapon,
      this.game(),
      this.selectedBuildIdMap,
      this.map()?.map,
    );
    return copy;
  }
}

function rowWeaponIds(views: readonly MetaLoadoutView[]): Set<string> {
  return new Set(views.flatMap((view) => view.weaponTierViews.map((row) => row.weapon.id)));
}
