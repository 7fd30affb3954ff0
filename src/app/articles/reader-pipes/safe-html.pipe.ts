import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/**
 * Marks article HTML as trusted. Only ever given what `sanitizeArticleHtml`
 * (or `sanitizeArticleTitle`) returned: the allow-list there is the check.
 */
@Pipe({ name: 'safeHTML' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(html ?? '');
  }
}
