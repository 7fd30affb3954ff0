import { Pipe, PipeTransform } from '@angular/core';

const MEDALS: Readonly<Record<number, string>> = {
  1: '\u{1F947}',
  2: '\u{1F948}',
  3: '\u{1F949}',
};

/** The medal of the first three places; nothing for any other. */
export function emojiFromPosition(position: number | null | undefined): string {
  return position != null && Object.hasOwn(MEDALS, position) ? MEDALS[position] : '';
}

@Pipe({ name: 'emojiFromPosition' })
export class EmojiFromPositionPipe implements PipeTransform {
  transform(position: number | null | undefined): string {
    return emojiFromPosition(position);
  }
}
