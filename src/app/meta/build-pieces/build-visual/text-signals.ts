import { inject, Injectable, Signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * One translation signal per key for every opened build, in place of a
 * translate pipe per text: the same result, following language changes.
 */
@Injectable({ providedIn: 'root' })
export class TextSignals {
  private readonly translate = inject(TranslateService);
  private readonly texts = new Map<string, Signal<unknown>>();

  t(key: string | null | undefined): string {
    if (!key) return '';
    let text = this.texts.get(key);
    if (!text) {
      text = this.translate.translate(key);
      this.texts.set(key, text);
    }
    const value = text();
    return typeof value === 'string' ? value : key;
  }
}
