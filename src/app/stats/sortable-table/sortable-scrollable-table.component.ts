import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  linkedSignal,
  signal,
  untracked,
} from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import type { RangeMetaWeapon } from '../../data/stats/weapon-stats.service';
import { UtilsService } from '../../data/utils.service';
import { IconComponent } from '../../shell/icon/icon.component';
import type { IconName } from '../../shell/icon/icons';
import { Warzone2PathService } from '../../shell/paths/warzone-2-path.service';
import { RecoilToValuePipe } from '../../shell/pipes/recoil-to-value.pipe';
import { compareRecoil, compareSortValues, numbered, SortDirection } from '../sorting/stat-sort';
import { weaponPictureUrl } from '../stats-pictures';
import { TableStatsDisplayComponent } from '../table-stats-display/table-stats-display.component';
import { BOUNDARY_COLORS, DISPLAY_TYPE } from '../../data/stats/stat-display-types';
import type { StatColumn } from './stat-column';
import { InAppLinkPipe } from '../../shell/paths/in-app-link.pipe';

const RANK = 'rank';

/**
 * Weapons side by side by the statistics of their best build: the position,
 * name, picture and tier stay in place while the stat columns scroll, a
 * header tap sorts, a row opens the weapon's page. It orders its own copies
 * of the rows; the host's list and the records in it stay as they were.
 */
@Component({
  selector: 'app-sortable-scrollable-table',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, InAppLinkPipe, TranslatePipe, IconComponent, TableStatsDisplayComponent],
  templateUrl: './sortable-scrollable-table.component.html',
  styleUrl: './sortable-scrollable-table.component.scss',
})
export class SortableScrollableTableComponent {
  private readonly utils = inject(UtilsService);
  private readonly paths = inject(Warzone2PathService);
  private readonly router = inject(Router);
  readonly recoilToValuePipe = inject(RecoilToValuePipe);

  readonly weaponStats = input<readonly RangeMetaWeapon[]>([]);
  readonly group = input<string>('');
  readonly groupStats = input<readonly StatColumn[]>([]);

  readonly DISPLAY_TYPE = DISPLAY_TYPE;
  readonly BOUNDARY_COLORS = BOUNDARY_COLORS;

  readonly sortingBy = signal<string | undefined>(undefined);
  readonly sortingDirection = signal<SortDirection>('asc');

  /** The rows in display order, each numbered with its `sortRank`. */
  readonly sortedData = linkedSignal(() => {
    const rows = this.weaponStats();
    return untracked(() => this.arrange(rows));
  });

  sortBy(key: string, fromStats: boolean): void {
    if (this.sortingBy() === key) {
      this.sortingDirection.update((d) => (d === 'asc' ? 'desc' : 'asc'));
    } else {
      this.sortingBy.set(key);
      this.sortingDirection.set('asc');
    }
    this.sortedData.set(
      numbered([...this.sortedData()].sort((a, b) => this.compare(a, b, key, fromStats))),
    );
  }

  compare(a: RangeMetaWeapon, b: RangeMetaWeapon, key: string, fromStats: boolean): number {
    const direction = this.sortingDirection();
    if (key === 'recoil') {
      return compareRecoil(a.bestBuildAttachmentStats, b.bestBuildAttachmentStats, direction);
    }
    const valueOf = (row: RangeMetaWeapon): unknown =>
      fromStats
        ? row.bestBuildAttachmentStats?.[key]
        : (row as unknown as Record<string, unknown>)[key];
    return compareSortValues(valueOf(a), valueOf(b), direction);
  }

  /** Renumbers the shown rows 1 to n in their order. */
  updateSortRank(): void {
    this.sortedData.set(numbered(this.sortedData()));
  }

  getStatValue(
    column: StatColumn,
    stats: RangeMetaWeapon['bestBuildAttachmentStats'] | undefined,
  ): number | undefined {
    const value = stats?.[column.key];
    // A missing value stays missing rather than becoming what a pipe makes of nothing.
    if (value === undefined || value === null) return undefined;
    return column.pipe ? column.pipe(value) : (value as number);
  }

  protected arrow(key: string): IconName {
    if (this.sortingBy() !== key) return 'arrows-up-down';
    return this.sortingDirection() === 'asc' ? 'chevron-up' : 'chevron-down';
  }

  protected ariaSort(key: string): string {
    if (this.sortingBy() !== key) return 'none';
    return this.sortingDirection() === 'asc' ? 'ascending' : 'descending';
  }

  protected tierBackground(tier: string | undefined): string | null {
    return this.utils.getLoadoutTierBackground(tier) ?? null;
  }

  protected tierLetter(tier: string | undefined): string {
    if (!tier) return '';
    return tier === 'META' ? 'M' : tier;
  }

  protected picture(weaponId: string): string {
    return weaponPictureUrl(weaponId);
  }

  protected link(weaponId: string): string | undefined {
    return this.paths.toLoadoutDetail(weaponId);
  }

  protected openRow(row: RangeMetaWeapon, event: Event): void {
    // The name's own link handles its clicks.
    if ((event.target as Element | null)?.closest('a')) return;
    const link = this.link(row.weaponId);
    if (link) void this.router.navigateByUrl(link);
  }

  /**
   * New rows start in tier-list order; while the user has sorted, they are
   * then ordered by the user's column and direction, so the highlighted
   * header always describes what is shown.
   */
  private arrange(rows: readonly RangeMetaWeapon[]): RangeMetaWeapon[] {
    const byRank = [...rows].sort((a, b) => compareSortValues(a.rank, b.rank, 'asc'));
    const key = this.sortingBy();
    if (key === undefined) return numbered(byRank);
    const fromStats = key !== RANK;
    return numbered(byRank.sort((a, b) => this.compare(a, b, key, fromStats)));
  }
}
