import { Pipe, PipeTransform } from '@angular/core';

const UNITS: readonly [word: string, seconds: number][] = [
  ['year', 31_536_000],
  ['month', 2_592_000],
  ['week', 604_800],
  ['day', 86_400],
  ['hour', 3_600],
  ['minute', 60],
  ['second', 1],
];

export type DateAgoInput = Date | string | number | null | undefined;

/** How long ago a date was, in English ("3 weeks ago"); under 29 seconds "Just now". */
@Pipe({ name: 'dateAgo' })
export class DateAgoPipe implements PipeTransform {
  transform<T extends DateAgoInput>(value: T): T | string {
    if (value === null || value === undefined || value === '') {
      return value;
    }
    const time = new Date(value).getTime();
    // A date that cannot be read is shown as it came, never as "NaN".
    if (Number.isNaN(time)) {
      return value;
    }
    const seconds = Math.floor((Date.now() - time) / 1000);
    if (seconds < 29) {
      return 'Just now';
    }
    for (const [word, size] of UNITS) {
      const count = Math.floor(seconds / size);
      if (count >= 1) {
        return `${count} ${word}${count === 1 ? '' : 's'} ago`;
      }
    }
    return 'Just now';
  }
}
