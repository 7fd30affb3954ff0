import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { GetCanonicalRoutePipe } from '../pipes/get-canonical-route.pipe';
import { LazyImageDirective } from '../widgets/lazy-image.directive';
import { Article } from '../../data/api-types/articles';
import { ArticleDatePipe } from './article-date.pipe';
import { InAppLinkPipe } from '../paths/in-app-link.pipe';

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
  styleUrl: './article-card.component.scss',
})
export class ArticleCardComponent {
  readonly article = input.required<Article>();
  readonly place = input<ArticleCardPlace>('list');
  protected readonly inSlider = computed(() => this.place() === 'slider');

  protected readonly breakingNews = BREAKING_NEWS;
  protected readonly cover = computed(() => coverImage(this.article().coverUrl));
}
