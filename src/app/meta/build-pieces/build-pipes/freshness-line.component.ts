/*
 * Shows how fresh a build is, as real template elements rather than a string of markup. The choice
 * between a date and the season text comes from freshnessOf, computed anew when either input
 * changes. Only the season text is bound as markup, because its translation may hold tags.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { TranslateHtmlPipe } from '../../../shell/pipes/translate-html.pipe';
import { StateService } from '../../../shell/state/state.service';
import { freshnessOf, UP_TO_DATE_KEY } from './updated-at-display.pipe';

/** The freshness line under a build: "Updated on" a date, or up to date for the season. */
@Component({
  selector: 'app-freshness-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, TranslateHtmlPipe],
  template: `
    @let fresh = freshness();
    @if (fresh.recent) {
      <span class="freshness-icon freshness-pulse"></span>
      {{ fresh.wordKey | translate }} <span class="highlight-date">{{ fresh.date }}</span>
    } @else {
      <span class="freshness-icon freshness-check"></span>
      <span [innerHTML]="upToDateKey | translateHtml: { season: season() }"></span>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class FreshnessLineComponent {
  private readonly state = inject(StateService);

  /**
   * May be left unset or null; freshnessOf decides what that means.
   */
  readonly updatedAt = input<string | number | Date | null>();
  /** "Created on" rather than "Updated on", for a new weapon. */
  readonly isCreated = input(false);

  protected readonly upToDateKey = UP_TO_DATE_KEY;
  protected readonly freshness = computed(() => freshnessOf(this.updatedAt(), this.isCreated()));

  /**
   * Called from the template, so the season is read again at each check of the view. A missing
   * season becomes an empty string rather than the word "undefined".
   */
  protected season(): string {
    return String(this.state.getCurrentSeasonBasedOnSelectedGame() ?? '');
  }
}
