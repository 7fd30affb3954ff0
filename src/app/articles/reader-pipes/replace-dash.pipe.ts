import { Pipe, PipeTransform } from '@angular/core';

/** Every match of the separator (a pattern, "-" unless given) becomes one blank. */
@Pipe({ name: 'replaceDashPipe' })
export class ReplaceDashPipe implements PipeTransform {
  transform(value: string | null | undefined, separator = '-'): string | undefined {
    if (value == null) return undefined;
    return value.replace(new RegExp(separator, 'g'), ' ');
  }
}
