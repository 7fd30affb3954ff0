import { Pipe, PipeTransform } from '@angular/core';
import { format } from 'date-fns';

/**
 * An article date in English whatever the interface language, with the
 * calendar year: the week-numbering year would print 30 December 2024 as 2025.
 */
export function formatArticleDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'MMMM dd, yyyy');
}

@Pipe({ name: 'articleDate' })
export class ArticleDatePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return formatArticleDate(value);
  }
}
