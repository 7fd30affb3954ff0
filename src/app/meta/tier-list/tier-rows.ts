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
  RowBuildsSummary,
  RowOpenChange,
  WeaponTierView,
  withChosenBuild,
  withOpen,
} from '../build-pieces/tier-views/tier-views';
import { sortBuildsForMode } from '../../data/build-order';
import {
  buildFilterKey,
  buildPlacesByWeapon,
  filterBuildsForMap,
  mapTierListToMetaLoadoutView,
  noteSelectedBuilds,
  summarizeBuildPlaces,
} from '../build-pieces/tier-views/meta-loadout-views';

/** The builds one build filter leaves, and what closed rows show of them. */
interface FilteredBuilds {
  /** Weapon id → the places of its builds in the store's list. */
  places: Map<string, number[]>;
  /** Weapon id → the count and dot of its closed row, made as rows need them. */
  summaries: Map<string, RowBuildsSummary>;
}

/**
 * The tier list's row records and their changes. The screen owns them: which
 * row is open and which build each shows are kept here by weapon id, a tap
 * comes back as a changed copy of that one row, and a row that reads the same
 * after a rebuild keeps its record, so it is not drawn again. The closed rows
 * of each map are kept too, so a map shown again draws the rows it drew.
 * Builds are read field by field until a row opens: only an opened row's
 * builds are made.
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
  /** The builds store's last value, as it came. */
  private builds: readonly WeaponBuildMetaAPI[] = [];
  private requiredBuildFlag?: string;
  /** By build filter (`buildFilterKey`): maps that show the same builds share one. */
  private filtered = new Map<string, FilteredBuilds>();
  /** By map and build filter: weapon id → the closed row last drawn for it. */
  private drawn = new Map<string, Map<string, WeaponTierView>>();
  /**
   * The build view made for the row drawn unseen, with what it was made from:
   * the first real opening of that row takes it in place of making it again.
   */
  private unseen?: {
    weaponId: string;
    key: string;
    selectedId: string | undefined;
    view: WeaponTierView['buildsView'];
  };
  /** The tier-list value the rows were built from. */
  private value?: WeaponsAndTierLists;

  constructor(game: Signal<CODGame>, map: Signal<MapInfo | undefined>) {
    this.game = game;
    this.map = map;
  }

  /** The last builds after the map's build filters, as sent; made on demand. */
  get wz2WeaponBuildsMetaAPI(): WeaponBuildMetaAPI[] {
    return filterBuildsForMap(this.builds, this.map(), this.requiredBuildFlag);
  }

  /** The tiers of `value` for the shown map, with the day's pick rates; open rows stay open. */
  rebuild(value: WeaponsAndTierLists | undefined): void {
    if (value !== this.value) {
      this.value = value;
      this.drawn.clear();
    }
    this.metaLoadoutViews.set(
      mapTierListToMetaLoadoutView(
        value,
        this.map(),
        this.metaLoadoutViews(),
        this.selectedBuildIdMap,
        this.calculator,
        this.drawn.get(this.drawnKey()),
      ),
    );
  }

  /** The builds the map shows, mapped into the rows. */
  takeBuilds(builds: unknown, requiredBuildFlag: string | undefined): void {
    const list = Array.isArray(builds) ? (builds as WeaponBuildMetaAPI[]) : [];
    if (list !== this.builds) {
      this.builds = list;
      this.filtered.clear();
      this.drawn.clear();
      this.unseen = undefined;
    }
    this.requiredBuildFlag = requiredBuildFlag;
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

  /**
   * An opened copy of the first row that has builds, with its build view: for
   * drawing one opened row unseen. The screen's own records stay as they are.
   */
  openedCopyOfFirstRow(): WeaponTierView | undefined {
    for (const view of this.metaLoadoutViews()) {
      const row = view.weaponTierViews.find((candidate) => this.placesOf(candidate.weapon.id));
      if (!row) continue;
      const copy = this.withBuildsView({ ...row, isOpen: true });
      this.unseen = {
        weaponId: row.weapon.id,
        key: this.drawnKey(),
        selectedId: this.selectedBuildIdMap.get(row.weapon.id),
        view: copy.buildsView,
      };
      return copy;
    }
    return undefined;
  }

  private mapBuildsAPIToView(): void {
    const current = this.metaLoadoutViews();
    // A build chosen in a row stays chosen when the builds come again (a language change).
    noteSelectedBuilds(current, this.selectedBuildIdMap);
    // Rows that read the same keep their records, so they are not drawn again.
    const next = current.map((view) => {
      const rows = view.weaponTierViews.map((row) => this.withBuilds(row));
      return rows.every((row, i) => row === view.weaponTierViews[i])
        ? view
        : { ...view, weaponTierViews: rows };
    });
    this.metaLoadoutViews.set(next);
    this.isLoadingBuilds.set(false);
    const drawn = this.drawn.get(this.drawnKey()) ?? new Map<string, WeaponTierView>();
    this.drawn.set(this.drawnKey(), drawn);
    for (const view of next) {
      for (const row of view.weaponTierViews) {
        if (!row.isOpen && !row.buildsView) drawn.set(row.weapon.id, row);
      }
    }
  }

  /**
   * The row with the count and dot of its builds. Only an open row gets its
   * full build view now; a closed one gets it when it opens.
   */
  private withBuilds(row: WeaponTierView): WeaponTierView {
    const { isOpen, weapon } = row;
    const builds = this.summaryOf(weapon.id);
    if (!builds) return row.builds || row.buildsView ? { isOpen, weapon } : row;
    if (isOpen) return this.withBuildsView({ isOpen, weapon, builds });
    const same =
      !row.buildsView &&
      row.builds?.totalBuilds === builds.totalBuilds &&
      row.builds.hasNotifications === builds.hasNotifications;
    return same ? row : { isOpen, weapon, builds };
  }

  /** A copy of the row with its full build view, when the weapon has builds. */
  private withBuildsView(row: WeaponTierView): WeaponTierView {
    const unseen = this.unseen;
    if (
      unseen?.weaponId === row.weapon.id &&
      unseen.key === this.drawnKey() &&
      unseen.selectedId === this.selectedBuildIdMap.get(row.weapon.id)
    ) {
      this.unseen = undefined;
      return { ...row, buildsView: unseen.view };
    }
    const places = this.placesOf(row.weapon.id);
    if (!places) return row;
    const mode = this.map()?.map;
    const records = sortBuildsForMode(
      places.map((place) => this.builds[place]),
      mode,
    );
    const copy = { ...row };
    this.weaponService.updateMetaLoadoutBuildViews(
      [{ weaponTierViews: [copy] }],
      new Map([[row.weapon.id, records]]),
      this.game(),
      this.selectedBuildIdMap,
      mode,
    );
    return copy;
  }

  /** What the shown map's build filter leaves of the builds; read once per filter. */
  private filteredBuilds(): FilteredBuilds {
    const key = buildFilterKey(this.map(), this.requiredBuildFlag);
    let filtered = this.filtered.get(key);
    if (!filtered) {
      filtered = {
        places: buildPlacesByWeapon(this.builds, this.map(), this.requiredBuildFlag),
        summaries: new Map(),
      };
      this.filtered.set(key, filtered);
    }
    return filtered;
  }

  /** The places of the weapon's builds that the map shows; undefined when it has none. */
  private placesOf(weaponId: string): number[] | undefined {
    return this.filteredBuilds().places.get(weaponId);
  }

  private summaryOf(weaponId: string): RowBuildsSummary | undefined {
    const { places, summaries } = this.filteredBuilds();
    const own = places.get(weaponId);
    if (!own) return undefined;
    let summary = summaries.get(weaponId);
    if (!summary) {
      summary = summarizeBuildPlaces(this.builds, own);
      summaries.set(weaponId, summary);
    }
    return summary;
  }

  private drawnKey(): string {
    return `${this.map()?.key ?? ''}|${buildFilterKey(this.map(), this.requiredBuildFlag)}`;
  }
}
