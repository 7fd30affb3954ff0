/*
 * Tests the browser's user agent for crawler names and writes head tags that give a prerenderer
 * the status of a page. The crawler answer is a signal that setBot can replace. A redirect takes
 * two steps: hasRedirect is raised first, and a later addPrerenderRedirect call writes the tags.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Router } from '@angular/router';

const CRAWLER_AGENT = /bot|google|baidu|bing|msn|teoma|slurp|yandex|prerender/i;

/** Whether a search-engine crawler is reading, and the head tags a prerenderer reads. */
@Injectable({ providedIn: 'root' })
export class CrawlerMetaService {
  private readonly meta = inject(Meta);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);

  private readonly crawler = signal(
    CRAWLER_AGENT.test(this.document.defaultView?.navigator?.userAgent ?? ''),
  );
  /** Decided once at start; screens then render every variant at once. */
  readonly isBot = this.crawler.asReadonly();
  hasRedirect = false;

  setBot(isBot: boolean): void {
    this.crawler.set(isBot);
  }

  /**
   * Lowers the flag after writing, so the calls that follow at further route activations add
   * nothing until it is raised again.
   */
  addPrerenderRedirect(): void {
    if (!this.hasRedirect) return;
    this.meta.addTag({ name: 'prerender-status-code', content: '301' });
    this.meta.addTag({
      name: 'prerender-header',
      content: `Location: ${this.document.location?.href ?? this.router.url}`,
    });
    this.hasRedirect = false;
  }

  addNoCrawlerNoIndex(): void {
    this.meta.addTag({ name: 'robots', content: 'noindex' });
  }

  addPrerender404(): void {
    this.meta.addTag({ name: 'prerender-status-code', content: '404' });
  }
}
