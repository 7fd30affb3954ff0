import { formatDate } from '@angular/common';
import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { escapeHtml } from '../../../shell/pipes/escape-html.pipe';
import { StateService } from '../../../shell/state/state.service';
import { marker } from '../../../shell/translate-marker';

/** The key holds its own markup; only its parameter is escaped. */
export const UP_TO_DATE_KEY = marker(
  'Up to date for <span class="highlight-date">Season {{season}}</span>',
);

const RECENT_DAYS = 7;

function readDate(value: string | number | Date | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The freshness line under a build, as markup: changed within the last seven
 * days, or up to date for the current season. A build without a readable date
 * counts as up to date.
 */
@Pipe({ name: 'updatedAtDisplay' })
export class UpdatedAtDisplayPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly state = inject(StateService);

  transform(value: string | number | Date | null | undefined, isCreated = false): string {
    const date = readDate(value);
    const cutOff = new Date();
    cutOff.setDate(cutOff.getDate() - RECENT_DAYS);
    if (!date || date.getTime() <= cutOff.getTime()) {
      const season = escapeHtml(this.state.getCurrentSeasonBasedOnSelectedGame());
      return (
        '<span class="freshness-icon freshness-check"></span>' +
        this.translate.instant(UP_TO_DATE_KEY, { season })
      );
    }
    const word = this.translate.instant(isCreated ? marker('Created on') : marker('Updated on'));
    const shown = escapeHtml(formatDate(date, 'mediumDate', 'en-US'));
    return (
      '<span class="freshness-icon freshness-pulse"></span> ' +
      `${escapeHtml(word)} <span class="highlight-date">${shown}</span>`
    );
  }
}
