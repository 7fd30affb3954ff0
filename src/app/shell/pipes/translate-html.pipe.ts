import { Pipe, PipeTransform, Signal, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { escapeHtml } from './escape-html.pipe';

export type HtmlTextParams = Readonly<Record<string, unknown>>;

/** Every parameter value escaped, so only the table's own markup stays markup. */
export function escapeHtmlParams(
  params: HtmlTextParams | null | undefined,
): Record<string, string> {
  const escaped: Record<string, string> = {};
  for (const [name, value] of Object.entries(params ?? {})) escaped[name] = escapeHtml(value);
  return escaped;
}

/**
 * The one way a translated text reaches `[innerHTML]`: `'KEY' | translateHtml: { name }`.
 * Parameter values are escaped; the markup written in the translation table is kept.
 * Follows language changes like the translate pipe.
 */
@Pipe({ name: 'translateHtml', pure: false })
export class TranslateHtmlPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private text: Signal<string> | null = null;
  private lastKey: string | null = null;
  private lastParams = '';

  transform(key: string | null | undefined, params?: HtmlTextParams | null): string {
    if (!key) return '';
    const escaped = escapeHtmlParams(params);
    const signature = JSON.stringify(escaped);
    if (key !== this.lastKey || signature !== this.lastParams || !this.text) {
      this.text = this.translate.translate(key, escaped) as Signal<string>;
      this.lastKey = key;
      this.lastParams = signature;
    }
    const value: unknown = this.text();
    return typeof value === 'string' ? value : key;
  }
}
