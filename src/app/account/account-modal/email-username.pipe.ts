import { Pipe, PipeTransform } from '@angular/core';

/** The part of an email address before its first at sign; "" for anything else. */
@Pipe({ name: 'emailUsername' })
export class EmailUsernamePipe implements PipeTransform {
  transform(value: unknown): string {
    if (typeof value !== 'string') return '';
    const at = value.indexOf('@');
    return at > 0 ? value.slice(0, at) : '';
  }
}
