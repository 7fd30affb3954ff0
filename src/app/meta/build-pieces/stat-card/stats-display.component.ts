/*
 * Turns a group, a statistic key and a number into a small rated card. On init, rateStat looks at
 * the inputs once and its result is stored in the rating signal, from which the template takes the
 * bar, the word and the unit. Title, value text and unit visibility are computed from that signal
 * and the live inputs, so a later value changes the text under an unchanged rating. A rating word
 * either replaces the number or stands below the bar, never both.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, OnInit, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import {
  formatStatNumber,
  isStatNumber,
  rateStat,
  StatRating,
  UNLIMITED_STAT_VALUE,
} from '../../../data/stats/stat-value';

/** One statistic as a small card: title, value with unit, and its rating bar and word. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'stats-display-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, UpperCasePipe],
  template: `
    <div class="title">{{ title() | translate | uppercase }}</div>
    @let rated = rating();
    @if (rated.boundary?.displayNameAsValue) {
      <div class="value word-value" data-testid="stat-value">
        {{ rated.boundary!.name | translate | uppercase }}
      </div>
    } @else {
      <div class="value" data-testid="stat-value">
        {{ valueText() }}
        @if (showUnit()) {
          <span class="unit">{{ rated.displayType?.unit }}</span>
        }
      </div>
    }
    @if (!rated.hideBoundary && rated.boundary; as boundary) {
      <div class="bar" role="presentation">
        <div class="fill" [class]="boundary.boundary" data-testid="stat-bar"></div>
      </div>
      @if (!boundary.displayNameAsValue) {
        <div class="word" data-testid="stat-word">{{ boundary.name | translate | uppercase }}</div>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      padding: 10px 2px;
      text-align: center;
      min-width: 0;
    }
    /* A quarter of a 360 px card holds the longest single word of every language. */
    .title {
      font-size: clamp(9px, 2.6vw, 11px);
      font-weight: 600;
      color: #9aa4b1;
    }
    .value {
      font-size: 18px;
      font-weight: 700;
      color: #fff;
      white-space: nowrap;
    }
    /* A rating word in place of a number is longer: it must fit a quarter of a phone card. */
    .word-value {
      font-size: 15px;
      line-height: 22px;
    }
    .unit {
      font-size: 11px;
      font-weight: 500;
      color: #9aa4b1;
    }
    .bar {
      width: 100%;
      max-width: 120px;
      height: 4px;
      border-radius: 2px;
      background: #6a6a6a;
      overflow: hidden;
    }
    .fill {
      height: 100%;
      width: 0;
    }
    .very-good {
      width: 100%;
      background: #00c968;
    }
    .good {
      width: 80%;
      background: #96e14b;
    }
    .average {
      width: 60%;
      background: #ffcf26;
    }
    .bad {
      width: 40%;
      background: #ff8d24;
    }
    .very-bad {
      width: 20%;
      background: #ff434f;
    }
    .word {
      font-size: clamp(9px, 2.6vw, 10px);
      font-weight: 600;
      color: #d6dbe1;
      border: 1px solid #3a4654;
      border-radius: 4px;
      padding: 1px 6px;
    }
  `,
})
export class StatsDisplayComponent implements OnInit {
  /**
   * Group and key together select the rating: the same key can be rated in one group and have no
   * rating in another.
   */
  readonly group = input<string>('');
  readonly stats = input<string>('');
  /** Absent when the build has no such statistic: shown as no value, never rated. */
  readonly value = input<number | null | undefined>(0);
  /**
   * True hides the bar and the word below it, while title and value remain.
   */
  readonly overrideHideBoundary = input(false);

  // The rating keeps the inputs the card was created with; the value text follows.
  protected readonly rating = signal<StatRating>({
    displayType: undefined,
    hideBoundary: true,
    boundary: undefined,
  });

  /**
   * A key without a display type is shown as its own title; the template still sends it through
   * translation.
   */
  protected readonly title = computed(() => this.rating().displayType?.title ?? this.stats());

  /**
   * The order of the checks matters: missing, zero and negative values leave first, then the
   * unlimited ones, and what remains is formatted. For firstDropOffTTK, -3 gives the cross, 10000
   * the infinity sign and 612.4 gives 612.
   */
  protected readonly valueText = computed(() => {
    const value = this.value();
    // A missing value reads as no value rather than as unlimited.
    if (!isStatNumber(value) || value <= 0) return '❌';
    if (value >= UNLIMITED_STAT_VALUE) return '∞';
    // The display type sets the format, so the number of decimals stays that of the first rating
    // even when the value changes.
    return formatStatNumber(value, this.rating().displayType);
  });

  /**
   * Tests for exactly zero, not for "no value": 0 shows a bare cross, while -3 shows the cross
   * with its unit. A missing value or a display type without a unit shows none.
   */
  protected readonly showUnit = computed(() => {
    const value = this.value();
    return isStatNumber(value) && value !== 0 && !!this.rating().displayType?.unit;
  });

  /**
   * Inputs are not yet bound in the constructor, so the rating has to wait until here. These
   * signal reads are not tracked, which is why later input changes do not rate the card again. For
   * a missing value the 0 merely fills the number argument; the last argument hides the rating, so
   * that 0 is never shown as a score.
   */
  ngOnInit(): void {
    this.rating.set(
      rateStat(
        this.group(),
        this.stats(),
        this.value() ?? 0,
        this.overrideHideBoundary() || !isStatNumber(this.value()),
      ),
    );
  }
}
