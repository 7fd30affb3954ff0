import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

function firstHyphenToBlank(text: string): string {
  return text.replace('-', ' ');
}

/**
 * An unlock condition "weapon-id:level" as "level 13" when the weapon is the
 * one shown, else as "lachmann 556: level 10".
 */
@Pipe({ name: 'unlockConditionPipe' })
export class UnlockConditionPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(condition: string | null | undefined, weaponId: string | null | undefined): string {
    if (!condition) {
      return '';
    }
    const colon = condition.indexOf(':');
    // Not of the form name:level; nothing to rewrite.
    if (colon < 0) {
      return condition;
    }
    const name = firstHyphenToBlank(condition.slice(0, colon));
    const level = condition.slice(colon + 1).split(':')[0];
    const word = this.translate.instant('level');
    if (name === firstHyphenToBlank(weaponId ?? '')) {
      return `${word} ${level}`;
    }
    return `${name}: ${word} ${level}`;
  }
}
