import { formatDate } from '@angular/common';
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { escapeHtmlParams } from '../../../shell/pipes/translate-html.pipe';
import { StateService } from '../../../shell/state/state.service';
import { marker } from '../../../shell/translate-marker';

/** The key holds its own markup; only its parameter is escaped. */
export const UP_TO_DATE_KEY = marker(
  'Up to date for <span class="highlight-date">Season {{season}}</span>',
);

const RECENT_DAYS = 7;

/** What the freshness line of a build says. */
export type Freshness =
  | { readonly recent: false }
  | { readonly recent: true; readonly wordKey: string; readonly date: string };

function readDate(value: string | number | Date | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Changed within the last seven days, or up to date for the current season.
 * A build without a readable date counts as up to date.
 */
export function freshnessOf(
  value: string | number | Date | null | undefined,
  isCreated = false,
  now = new Date(),
): Freshness {
  const date = readDate(value);
  const cutOff = new Date(now);
  cutOff.setDate(cutOff.getDate() - RECENT_DAYS);
  if (!date || date.getTime() <= cutOff.getTime()) return { recent: false };
  return {
    recent: true,
    wordKey: isCreated ? marker('Created on') : marker('Updated on'),
    date: formatDate(date, 'mediumDate', 'en-US'),
  };
}

/**
 * The freshness line under a build, as markup. Screens show it through
 * `app-freshness-line`, which binds only the translated key as HTML.
 */
@Pipe({ name: 'updatedAtDisplay' })
export class UpdatedAtDisplayPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly state = inject(StateService);

  transform(value: string | number | Date | null | undefined, isCreated = false): string {
    const fresh = freshnessOf(value, isCreated);
    if (!fresh.recent) {
      const params = escapeHtmlParams({
        season: this.state.getCurrentSeasonBasedOnSelectedGame(),
      });
      return (
        '<span class="freshness-icon freshness-check"></span>' +
        this.translate.instant(UP_TO_DATE_KEY, params)
      );
    }
    const { word, date } = escapeHtmlParams({
      word: this.translate.instant(fresh.wordKey),
      date: fresh.date,
    });
    return (
      '<span class="freshness-icon freshness-pulse"></span> ' +
      `${word} <span class="highlight-date">${date}</span>`
    );
  }
}
