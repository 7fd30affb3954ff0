/*
 * Draws one weapon row as a card: a header linking to the weapon's page above a grid of
 * statistics. The parent list supplies the row, the statistics group and the statistics to show.
 * The header's link, picture and badge are computed from the row, while the template calls
 * `valueOf` for each statistic. The place number is printed as it arrives in `sortRank`; the card
 * does no ranking itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import type { RangeMetaWeapon } from '../../data/stats/weapon-stats.service';
import { UtilsService } from '../../data/utils.service';
import { IconComponent } from '../../shell/icon/icon.component';
import { PathService } from '../../shell/paths/path.service';
import { StatsDisplayComponent } from '../../meta/build-pieces/stat-card/stats-display.component';
import { weaponPictureUrl } from '../stats-pictures';
import { InAppLinkPipe } from '../../shell/paths/in-app-link.pipe';

/** One statistic on a card: its key, whether it shows its rating, and how its value is shown. */
export interface Bo6CardStat {
  /**
   * Looks up the value in `bestBuildAttachmentStats`, names the statistic for the display
   * component and tracks the template loop, so it should be unique within one card.
   */
  key: string;
  /**
   * Passed on inverted: false sets `overrideHideBoundary` to true.
   */
  showRating: boolean;
  /**
   * Needed where the stored value is not a number, such as the recoil word `low`. It is called
   * only with a value that is neither null nor undefined.
   */
  pipe?: (value: unknown) => number;
}

/** One weapon of the BO6 statistics lists: a header that opens its page, four statistics. */
@Component({
  selector: 'app-bo6-stat-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, InAppLinkPipe, TranslatePipe, IconComponent, StatsDisplayComponent],
  template: `
    @let w = weapon();
    <a class="bar" data-testid="card-link" [routerLink]="link() | inAppLink">
      <span class="place" data-testid="place">{{ w.sortRank }}</span>
      <span class="tier" data-testid="tier-badge" [style.background]="tierBackground()">{{
        tierText()
      }}</span>
      <img
        class="picture"
        width="80"
        height="24"
        loading="lazy"
        [src]="picture()"
        [alt]="w.weaponId"
      />
      <span class="names">
        <span class="name" data-testid="weapon-name">{{ w.name }}</span>
        @if (w.conversionKitId) {
          <span class="kit" data-testid="kit-tag">{{ 'Conversion Kit' | translate }}</span>
        }
      </span>
      <app-icon name="arrow-right" />
    </a>
    <div class="stats">
      @for (stat of stats(); track stat.key) {
        <stats-display-component
          [group]="group()"
          [stats]="stat.key"
          [value]="valueOf(stat)"
          [overrideHideBoundary]="!stat.showRating"
        />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 0 16px 12px;
      border-radius: 12px;
      background: #111c28;
      overflow: hidden;
    }
    .bar {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 10px 12px;
      background: #17263a;
      color: #fff;
      text-decoration: none;
    }
    .place {
      flex: 0 0 auto;
      min-width: 26px;
      height: 26px;
      line-height: 26px;
      border-radius: 6px;
      background: #3a4654;
      font-weight: 700;
      text-align: center;
    }
    .tier {
      flex: 0 0 auto;
      min-width: 48px;
      padding: 2px 6px;
      border-radius: 4px;
      color: #091018;
      font-size: 11px;
      font-weight: 800;
      text-align: center;
      box-sizing: border-box;
    }
    .picture {
      flex: 0 0 80px;
      width: 80px;
      height: auto;
      aspect-ratio: 1500 / 450;
      object-fit: contain;
    }
    .names {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 2px;
    }
    .name {
      max-width: 100%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
      font-weight: 700;
    }
    .kit {
      padding: 1px 6px;
      border-radius: 4px;
      background: #2c3b4d;
      color: #d6dbe1;
      font-size: 10px;
      font-weight: 600;
    }
    .stats {
      display: grid;
      grid-template-columns: repeat(4, minmax(0, 1fr));
    }
  `,
})
export class Bo6StatCardComponent {
  private readonly utils = inject(UtilsService);
  private readonly paths = inject(PathService);

  /**
   * Reading a required input before the parent has bound it throws. The values below are safe to
   * declare as fields because a `computed` runs only when first read, which here is during
   * rendering.
   */
  readonly weapon = input.required<RangeMetaWeapon>();
  readonly group = input.required<string>();
  readonly stats = input.required<readonly Bo6CardStat[]>();

  protected readonly link = computed(() => this.paths.toLoadoutDetail(this.weapon().weaponId));
  protected readonly picture = computed(() => weaponPictureUrl(this.weapon().weaponId));
  /**
   * Null leaves the badge without an inline background.
   */
  protected readonly tierBackground = computed(
    () => this.utils.getLoadoutTierBackground(this.weapon().tier) ?? null,
  );
  /** A weapon in no tier has an empty badge. */
  protected readonly tierText = computed(() => {
    // `META` stands alone, while other tiers get a suffix: `A` becomes `A TIER`.
    const tier = this.weapon().tier;
    if (!tier) return '';
    return tier === 'META' ? 'META' : `${tier} TIER`;
  });

  /**
   * Turns a stored statistic into the number to display. With the recoil pipe, `low` becomes its
   * numeric value, whereas a row without recoil gives undefined and the pipe never runs.
   */
  protected valueOf(stat: Bo6CardStat): number | undefined {
    const value = this.weapon().bestBuildAttachmentStats?.[stat.key];
    // Tests for null and undefined rather than for a falsy value, so a stored 0 still counts as a
    // value and is passed on.
    if (value === undefined || value === null) return undefined;
    // The cast converts nothing at run time, so a statistic without a `pipe` has to be stored as a
    // number already.
    return stat.pipe ? stat.pipe(value) : (value as number);
  }
}
