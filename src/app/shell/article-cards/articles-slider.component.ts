/*
 * Turns a list of tags into a row of article cards with an optional link to the full list. A
 * change of tags starts a request; its reply is filtered against the hidden ids and stored in one
 * signal, from which the card count, the visible slice and the link are derived. Screen width
 * feeds only the slice, so resizing rearranges what is already loaded without a new request. The
 * parent learns through an output that there is something to show.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, catchError, switchMap } from 'rxjs';

import { IconComponent } from '../icon/icon.component';
import { InAppLinkPipe } from '../paths/in-app-link.pipe';
import { PathService } from '../paths/path.service';
import { ResponsiveService } from '../screen/responsive.service';
import { StateService } from '../state/state.service';
import { Route } from '../tables/routes';
import { Article } from '../../data/api-types/articles';
import { ArticleCardComponent } from './article-card.component';
import { ArticleService } from '../../data/articles/article.service';

/** Wider screens show three cards side by side; narrower ones a sideways row of six. */
export const SLIDER_WIDE_MIN = 680;

/** The cards shown for a screen width. */
export function sliceArticles(articles: readonly Article[], width: number): Article[] {
  // The comparison is strict so that it agrees with the max-width: 680px rule in the styles: at
  // exactly 680 the row scrolls sideways and gets up to six cards, at 681 it gets three. A shorter
  // list is returned whole.
  return articles.slice(0, width > SLIDER_WIDE_MIN ? 3 : 6);
}

/**
 * One row of article cards for a set of tags, placed under other content.
 * Only the reply to the latest tags counts; a reply to replaced tags is dropped.
 */
@Component({
  selector: 'app-articles-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    RouterLink,
    InAppLinkPipe,
    TranslatePipe,
    ArticleCardComponent,
    IconComponent,
  ],
  template: `
    <div class="row" data-testid="articles-slider">
      @for (article of articlesSliced(); track article.id) {
        <app-article-card class="item" [article]="article" place="slider" />
      } @empty {
        <div class="item placeholder" data-testid="no-news">{{ 'No news found' | translate }}</div>
      }
      @if (numberOfArticles() > 3) {
        @if (isURLRelative()) {
          <a class="all" [routerLink]="allNews" data-testid="all-articles">
            <ng-container *ngTemplateOutlet="allArticles" />
          </a>
        } @else {
          <a class="all" [routerLink]="allArticlesPath() | inAppLink" data-testid="all-articles">
            <ng-container *ngTemplateOutlet="allArticles" />
          </a>
        }
      }
      <ng-template #allArticles>
        <span>{{ 'All Articles' | translate }}</span>
        <app-icon name="arrow-right" />
      </ng-template>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    /* Hosts hide the row until it reports articles. */
    :host([hidden]) {
      display: none;
    }
    .row {
      display: flex;
      gap: 12px;
      padding: 4px 0 8px;
    }
    .item {
      flex: 1 1 0;
      min-width: 0;
      height: 200px;
    }
    .placeholder {
      display: flex;
      align-items: center;
      justify-content: center;
      border-radius: 12px;
      background: #16202c;
      color: #aab6c3;
      opacity: 0.7;
    }
    .all {
      flex: 0 0 96px;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 6px;
      border-radius: 12px;
      background: #16202c;
      color: #fff;
      font-size: 13px;
      font-weight: 700;
      text-align: center;
      text-decoration: none;
    }
    @media (max-width: 680px) {
      .row {
        overflow-x: auto;
        scroll-snap-type: x mandatory;
        scrollbar-width: none;
      }
      .item {
        flex: 0 0 33%;
        scroll-snap-align: start;
      }
      .placeholder {
        flex: 1 1 auto;
      }
    }
    @media (max-width: 630px) {
      .item {
        flex-basis: 60%;
      }
    }
    @media (max-width: 460px) {
      .item {
        flex-basis: 80%;
      }
    }
  `,
})
export class ArticlesSliderComponent {
  private readonly articleService = inject(ArticleService);
  /**
   * countryCode is read when a request starts; a change to it alone loads nothing.
   */
  private readonly state = inject(StateService);
  private readonly path = inject(PathService);

  /**
   * Compared by reference, as signals do by default: a new array with the same tags starts another
   * request, while changing an array in place starts none.
   */
  readonly tags = input<readonly string[]>([]);
  /**
   * Applied when a reply arrives. Ids changed afterwards leave the current cards alone until the
   * next reply.
   */
  readonly articleIdsToHide = input<readonly string[]>([]);
  /**
   * When true, the link uses the relative segment and overrideURL has no effect.
   */
  readonly isURLRelative = input(false);
  readonly overrideURL = input<string | undefined>();

  /**
   * Emitted for each reply that leaves at least one article. There is no opposite signal: a later
   * reply that leaves none empties the row without telling the parent.
   */
  readonly isLoaded = output<true>();

  /** The last reply without the hidden articles, in reply order. */
  readonly articles = signal<Article[]>([]);
  /**
   * Counts every article kept, not just those on screen, so ten articles on a wide screen show
   * three cards and still pass the template's test for more than three.
   */
  readonly numberOfArticles = computed(() => this.articles().length);
  /**
   * Until a width arrives the value is 0, which counts as narrow and allows six cards.
   */
  private readonly width = toSignal(inject(ResponsiveService).screenSizeWidth$, {
    initialValue: 0,
  });
  readonly articlesSliced = computed(() => sliceArticles(this.articles(), this.width()));

  /** A relative segment: the router resolves it against the page holding the slider. */
  protected readonly allNews = Route.ALL_NEWS;
  /** The target of "All Articles" when it is not the relative segment. */
  readonly allArticlesPath = computed(() => this.overrideURL() || this.path.toArticles());

  constructor() {
    // toObservable emits from an effect, after the parent has bound the inputs, so the first
    // request carries the real tags. Both it and takeUntilDestroyed need the injection context of
    // the constructor. takeUntilDestroyed stands last so that destroying the component also drops
    // a request still under way.
    toObservable(this.tags)
      .pipe(
        switchMap((tags) =>
          this.articleService.getArticles(tags, this.state.countryCode).pipe(
            catchError((error: unknown) => {
              // Caught inside switchMap, so only this request ends; an error reaching the outer
              // stream would stop all later tag changes from loading. EMPTY completes without a
              // value, so the subscriber does not run and the previous cards stay.
              console.error('Failed to fetch data', error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        const hidden = untracked(this.articleIdsToHide);
        // With id0 to id3 in the reply and id1 hidden, three articles remain, in their original
        // order.
        const articles = reply.filter((a) => !hidden.includes(a.id));
        this.articles.set(articles);
        // Emitted after the signal is set, so a listener that reads articles sees the new list.
        if (articles.length > 0) this.isLoaded.emit(true);
      });
  }
}
