/*
 * Turns one statistic into a table cell made of a text, a bar and a host class. On init it asks
 * `rateStat` for the rating of the value within its group and keeps the answer in a signal. The
 * template and the computed values all read that signal, so the text, the number of segments and
 * the dimming come from the same rating.
 */
import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, OnInit, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { StatBoundary } from '../../data/stats/stat-thresholds';
import {
  formatStatNumber,
  isStatNumber,
  rateStat,
  StatRating,
  UNLIMITED_STAT_VALUE,
} from '../../data/stats/stat-value';

/**
 * Keyed by the boundary words; a word not listed here gets one segment in `getBarSegments`.
 */
const SEGMENTS: Readonly<Record<string, number>> = {
  [StatBoundary.VERY_GOOD]: 5,
  [StatBoundary.GOOD]: 4,
  [StatBoundary.AVERAGE]: 3,
  [StatBoundary.BAD]: 2,
  [StatBoundary.VERY_BAD]: 1,
};

/** One statistic in a table row: value, a bar of one to five segments, dimmed by rating. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'table-stats-display-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, TitleCasePipe],
  host: { '[class]': 'hostClass()' },
  template: `
    @let rated = rating();
    @let v = present();
    @if (rated.boundary?.displayNameAsValue) {
      <span class="value">{{ rated.boundary!.name | translate | titlecase }} </span>
    } @else if (v >= unlimited) {
      <span class="value">∞</span>
    } @else if (v > 0) {
      <span class="value"
        >{{ number() }}
        @if (displayUnit() && rated.displayType?.unit) {
          <span class="unit">{{ rated.displayType!.unit }}</span>
        }
      </span>
    } @else {
      <span class="value none">-</span>
    }
    @if (!rated.hideBoundary && v >= 0) {
      <div
        class="segments"
        role="img"
        [attr.aria-label]="'Rating: ' + segments().length + ' out of 5'"
      >
        @for (segment of segments(); track $index) {
          <span class="segment" [style.background]="color()"></span>
        }
      </div>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      text-align: right;
      padding-bottom: 6px;
      font-weight: 600;
      white-space: nowrap;
    }
    /* Dimmed by rating, but never below readable contrast on the table's dark rows. */
    :host(.good) {
      opacity: 0.85;
    }
    :host(.average) {
      opacity: 0.72;
    }
    :host(.bad) {
      opacity: 0.6;
    }
    :host(.very-bad) {
      opacity: 0.5;
    }
    .unit {
      margin-left: 2px;
      font-size: 0.8em;
      font-weight: 400;
    }
    .none {
      opacity: 0.5;
    }
    .segments {
      position: absolute;
      right: 0;
      bottom: 0;
      display: flex;
      justify-content: flex-end;
      gap: 1px;
      width: 100%;
    }
    .segment {
      height: 2px;
      width: 14px;
      max-width: 14px;
      flex: 0 1 14px;
    }
  `,
})
export class TableStatsDisplayComponent implements OnInit {
  /**
   * Passed with `stats` to `rateStat`, for example 'SHORT_RANGE' with 'adsTime'.
   */
  readonly group = input<string>('');
  readonly stats = input<string>('');
  /** Absent when the row has no such statistic: shown as none, never rated. */
  readonly value = input<number | null | undefined>(0);
  /**
   * Hides the bar and the dimming but not the value: 300 still reads as a number, at full
   * strength.
   */
  readonly overrideHideBoundary = input(false);
  /**
   * The unit appears only if the statistic's display type also has one.
   */
  readonly displayUnit = input(false);
  readonly color = input<string>('');

  protected readonly unlimited = UNLIMITED_STAT_VALUE;

  /**
   * Holds until `ngOnInit` runs: a hidden boundary means no bar and no host class.
   */
  protected readonly rating = signal<StatRating>({
    displayType: undefined,
    hideBoundary: true,
    boundary: undefined,
  });

  /** The value, or -1 (shown as none, without a bar) when it is missing. */
  protected readonly present = computed(() => {
    const value = this.value();
    return isStatNumber(value) ? value : -1;
  });

  /**
   * Reads the rating for its display type, so the text is formatted anew once the rating is set.
   */
  protected readonly number = computed(() => {
    const value = this.value();
    return isStatNumber(value) ? formatStatNumber(value, this.rating().displayType) : '';
  });

  protected readonly segments = computed(() =>
    this.getBarSegments(this.rating().boundary?.boundary),
  );

  /**
   * The boundary word itself is the CSS class: 'average' sets opacity 0.72, while 'very-good' has
   * no rule and stays at full strength. A hidden boundary gives no class and so no dimming.
   */
  protected readonly hostClass = computed(() => {
    const rated = this.rating();
    return rated.hideBoundary ? '' : (rated.boundary?.boundary ?? '');
  });

  /**
   * Rated here and not in the constructor, because inputs hold only their defaults until Angular
   * has set them. A missing value is passed as -1 with its boundary hidden.
   */
  ngOnInit(): void {
    this.rating.set(
      // A missing value is not rated: no word or bar stands for it.
      rateStat(
        this.group(),
        this.stats(),
        this.present(),
        this.overrideHideBoundary() || !isStatNumber(this.value()),
      ),
    );
  }

  /** As many entries as the boundary word has segments: "very-good" 5 down to one. */
  getBarSegments(boundary: string | undefined): number[] {
    // The own-property check keeps inherited names such as 'constructor' from returning something
    // that is not a count.
    const count =
      boundary !== undefined && Object.hasOwn(SEGMENTS, boundary) ? SEGMENTS[boundary] : 1;
    // The entries only give the template something to repeat over: a count of 3 becomes [0, 1, 2].
    return Array.from({ length: count }, (_, i) => i);
  }
}
