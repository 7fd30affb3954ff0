import { DecimalPipe } from '@angular/common';
import { inject, LOCALE_ID, Pipe, PipeTransform } from '@angular/core';

/** Numbers above 10000 in thousands with one decimal ("10.0k"), others in full ("10,000"). */
@Pipe({ name: 'shortNumber' })
export class ShortNumberPipe implements PipeTransform {
  private readonly decimal = new DecimalPipe(inject(LOCALE_ID));

  transform(value: number | null | undefined): string | null {
    if (typeof value === 'number' && value > 10000) {
      return `${this.decimal.transform(value / 1000, '1.1-1')}k`;
    }
    return this.decimal.transform(value);
  }
}
