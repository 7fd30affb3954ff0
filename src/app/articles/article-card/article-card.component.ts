import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { GetCanonicalRoutePipe } from '../../shell/pipes/get-canonical-route.pipe';
import { LazyImageDirective } from '../../shell/widgets/lazy-image.directive';
import { Article } from '../article';
import { ArticleDatePipe } from './article-date.pipe';
import { InAppLinkPipe } from '../../shell/paths/in-app-link.pipe';

/** A picture address as a CSS value; quoted, so no address can add style of its own. */
export function coverImage(url: string | null | undefined): string | null {
  return url ? `url(${JSON.stringify(url)})` : null;
}

/** Tag text of breaking-news cards; the list shows it untranslated. */
export const BREAKING_NEWS = 'Breaking news';

/**
 * Where a card stands: the list shows the breaking-news tag as written and the
 * title in capitals; the slider translates the tag, keeps the title as written
 * and asks for the cover only in view.
 */
export type ArticleCardPlace = 'list' | 'slider';

/**
 * One article card: the cover, then the title, a one-line description and
 * the date, or the breaking-news layout. The whole card links to the article.
 */
@Component({
  selector: 'app-article-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RouterLink,
    InAppLinkPipe,
    TranslatePipe,
    GetCanonicalRoutePipe,
    LazyImageDirective,
    ArticleDatePipe,
  ],
  template: `
    @let a = article();
    <a class="card" [routerLink]="a | getCanonicalRoute | inAppLink" data-testid="article-card">
      @if (inSlider()) {
        <div class="cover" [appLazyImage]="a.coverUrl" data-testid="article-cover"></div>
      } @else {
        <div class="cover" [style.background-image]="cover()" data-testid="article-cover"></div>
      }
      <div class="caption" [class.breaking]="a.isBreakingNews" [class.in-list]="!inSlider()">
        @if (a.isBreakingNews) {
          <span class="breaking-tag">{{
            inSlider() ? (breakingNews | translate) : breakingNews
          }}</span>
        }
        <span class="title" data-testid="article-title">{{ a.title }}</span>
        @if (!a.isBreakingNews) {
          <span class="description">{{ a.description }}</span>
        }
        <span class="date" data-testid="article-date">{{ a.publishedAt | articleDate }}</span>
      </div>
    </a>
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    .card {
      position: relative;
      display: block;
      height: 100%;
      min-height: 200px;
      border-radius: 12px;
      overflow: hidden;
      background: #16202c;
      color: #fff;
      text-decoration: none;
    }
    .cover {
      position: absolute;
      inset: 0;
      background-position: center;
      background-size: cover;
      background-repeat: no-repeat;
    }
    .caption {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      display: flex;
      flex-direction: column;
      gap: 4px;
      padding: 28px 12px 10px;
      background: linear-gradient(rgba(9, 16, 24, 0), rgba(9, 16, 24, 0.92) 40%);
    }
    .title {
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
      font-size: 15px;
      font-weight: 700;
      line-height: 1.25;
    }
    .breaking.in-list .title {
      text-transform: uppercase;
    }
    .description {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      font-size: 13px;
      color: #c9d3de;
    }
    .date {
      font-size: 12px;
      color: #aab6c3;
    }
    .breaking-tag {
      align-self: flex-start;
      padding: 2px 8px;
      border-radius: 4px;
      background: #c8102e;
      font-size: 11px;
      font-weight: 800;
      letter-spacing: 0.04em;
    }
  `,
})
export class ArticleCardComponent {
  readonly article = input.required<Article>();
  readonly place = input<ArticleCardPlace>('list');
  protected readonly inSlider = computed(() => this.place() === 'slider');

  protected readonly breakingNews = BREAKING_NEWS;
  protected readonly cover = computed(() => coverImage(this.article().coverUrl));
}
