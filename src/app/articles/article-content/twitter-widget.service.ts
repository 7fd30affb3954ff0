import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';

/** Address of the social network's post-embed script; tests give their own. */
export const TWITTER_WIDGET_SCRIPT_URL = new InjectionToken<string>('TWITTER_WIDGET_SCRIPT_URL', {
  providedIn: 'root',
  factory: () => 'https://platform.twitter.com/widgets.js',
});

interface TwitterWidgets {
  twttr?: { widgets?: { load?: (element?: Element) => void } };
}

/** Adds the post-embed script at most once per run. */
@Injectable({ providedIn: 'root' })
export class TwitterWidgetService {
  private readonly document = inject(DOCUMENT);
  private readonly src = inject(TWITTER_WIDGET_SCRIPT_URL);
  isTwitterScriptLoaded = false;

  loadTwitterScript(): void {
    if (this.isTwitterScriptLoaded) return;
    const script = this.document.createElement('script');
    script.src = this.src;
    script.async = true;
    script.charset = 'utf-8';
    this.document.body.appendChild(script);
    this.isTwitterScriptLoaded = true;
  }

  /** Asks the loaded script to render the embedded posts again. */
  reloadTweets(): void {
    const view = this.document.defaultView as (Window & TwitterWidgets) | null;
    view?.twttr?.widgets?.load?.();
  }
}
