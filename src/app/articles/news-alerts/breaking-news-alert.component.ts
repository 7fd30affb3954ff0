/*
 * Fetches a game's breaking news once, on init, and shows the most recently updated article as a
 * link. The chosen article sits in one signal: the template switches between link and placeholder
 * on it, and the link target is computed from it. The host is told of the article through an
 * output, and only when there is one. A failed request is logged and looks the same on screen as
 * having no news.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';

import { IconComponent } from '../../shell/icon/icon.component';
import { PathService } from '../../shell/paths/path.service';
import { StateService } from '../../shell/state/state.service';
import { CODGame } from '../../shell/tables/games';
import { Article } from '../../data/api-types/articles';
import { ArticleService } from '../../data/articles/article.service';
import { InAppLinkPipe } from '../../shell/paths/in-app-link.pipe';

/** The most recently updated article; texts of one fixed form compare in time order. */
export function latestUpdated(articles: readonly Article[]): Article | undefined {
  // A missing date counts as the empty text, so it loses to any dated article. The comparison is
  // strict, so of two equal dates the earlier entry stays. For December 1, 3 and 2 the second
  // entry wins; an empty list gives undefined.
  return articles.reduce<Article | undefined>(
    (latest, a) => (!latest || (a.updatedAt ?? '') > (latest.updatedAt ?? '') ? a : latest),
    undefined,
  );
}

/** A bar linking to the game's latest breaking news, or an empty bar of the same place. */
@Component({
  selector: 'app-breaking-news-alert',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, InAppLinkPipe, IconComponent],
  template: `
    @if (article(); as a) {
      <a class="alert breaking" [routerLink]="link() | inAppLink" data-testid="breaking-news">
        <span class="tag">META NEWS</span>
        <span class="title">{{ a.title }}</span>
        <app-icon class="arrow" name="arrow-right" />
      </a>
    } @else {
      <div class="placeholder" data-testid="breaking-news-placeholder"></div>
    }
  `,
  styleUrl: './news-alert.scss',
})
export class BreakingNewsAlertComponent implements OnInit {
  private readonly articleService = inject(ArticleService);
  private readonly state = inject(StateService);
  private readonly path = inject(PathService);
  private readonly destroyRef = inject(DestroyRef);

  readonly game = input<string>(CODGame.WZ2);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name hosts bind
  readonly onBreakingNewsLoaded = output<Article>();

  readonly article = signal<Article | undefined>(undefined);
  protected readonly link = computed(() => {
    const a = this.article();
    // Null covers the time before an article is chosen, when the template draws no link.
    return a ? this.path.toArticle(a.url) : null;
  });

  ngOnInit(): void {
    // Read once, so a later change of the input sends no new request. The default game is asked
    // for without a tag, every other game by its own value.
    const game = this.game();
    this.articleService
      .getBreakingNewsArticles(game === CODGame.WZ2 ? undefined : game, this.state.countryCode)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (articles) => {
          const latest = latestUpdated(articles);
          // An empty reply keeps the placeholder and emits nothing to the host.
          if (!latest) return;
          this.article.set(latest);
          this.onBreakingNewsLoaded.emit(latest);
        },
        // No breaking news then: the empty bar stays.
        error: (error: unknown) => console.error('Failed to fetch data', error),
      });
  }
}
