import { Directive, inject } from '@angular/core';

import { AnalyticsService } from './analytics.service';

/** Every page derives from this; each time it becomes visible it reports its name. */
@Directive()
export abstract class BasePage {
  protected readonly analytics = inject(AnalyticsService);
  isTranslated = true;

  /** The screen name reported to analytics. */
  abstract getPageName(): string;

  /** Called by the UI kit each time the page becomes the visible page. */
  ionViewDidEnter(): void {
    void this.analytics.trackPage(this.getPageName());
  }

  addBreadcrumb(_name: string, _path: string): void {
    // Only the web site keeps breadcrumbs.
  }

  setCanonicalURL(_url: string): void {
    // Only the web site sets canonical addresses.
  }
}
