import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Observable, filter } from 'rxjs';

import { ENVIRONMENT } from '../../shell/environment.token';
import { StateService } from '../../shell/state/state.service';
import { marker } from '../../shell/translate-marker';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { ALL_FLASH_NEWS } from '../article';
import { Article } from '../../data/api-types/articles';
import { ArticleCardComponent } from '../../shell/article-cards/article-card.component';
import { ArticleService } from '../../data/articles/article.service';

/** Cards a load shows in the app build. */
export const APP_ARTICLE_CAP = 20;

const LOAD_FAILED = marker('ARTICLES_LOAD_FAILED');

/**
 * The grid of article cards of the news pages. Every load is a fresh request;
 * a filter narrows the loaded articles on the device.
 */
@Component({
  selector: 'app-articles',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, LoadFailedComponent, ArticleCardComponent],
  template: `
    @if (isLoading()) {
      <div class="loader"><ion-spinner name="crescent" /></div>
    } @else if (failed()) {
      <!-- Its text says how to try again: a pull. -->
      <app-load-failed data-testid="articles-failed" [message]="loadFailed" [retryable]="false" />
    }
    <div class="grid">
      @for (article of articles(); track article.id) {
        <app-article-card [article]="article" />
      }
    </div>
  `,
  styleUrl: './articles.component.scss',
})
export class ArticlesComponent implements OnInit {
  private readonly articleService = inject(ArticleService);
  private readonly state = inject(StateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isApp = inject(ENVIRONMENT).isApp;

  readonly tags = input<readonly string[]>([]);
  readonly filterTag = input<string>(ALL_FLASH_NEWS);
  readonly refreshNeeded$ = input<Observable<boolean>>();

  readonly articlesLoaded = output<void>();
  /** A load failed; hosts close their pull indicator on it. */
  readonly articlesFailed = output<void>();

  /** The last reply, in its order; absent until one arrives. */
  readonly allArticles = signal<Article[] | undefined>(undefined);
  readonly isLoading = signal(true);
  /** The first load failed and nothing has arrived since. */
  readonly failed = signal(false);
  /** A load caps the list; choosing a filter shows the whole reply again. */
  private readonly capped = linkedSignal<string, boolean>({
    source: this.filterTag,
    computation: (_, previous) => previous === undefined,
  });

  readonly articles = computed(() => {
    const all = this.allArticles();
    if (!all) return [];
    const tag = this.filterTag();
    if (tag !== ALL_FLASH_NEWS) return all.filter((a) => a.tags.includes(tag));
    return this.capped() && this.isApp ? all.slice(0, APP_ARTICLE_CAP) : all;
  });

  protected readonly loadFailed = LOAD_FAILED;

  ngOnInit(): void {
    this.load(() => {
      // Hosts' refresh streams replay their value: a pull during the first load reloads now.
      this.refreshNeeded$()
        ?.pipe(
          filter((value) => value === true),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => this.load());
    });
  }

  load(done?: () => void): void {
    this.articleService
      .getArticles(this.tags(), this.state.countryCode)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (articles) => {
          this.allArticles.set(articles);
          this.capped.set(true);
          this.failed.set(false);
          this.articlesLoaded.emit();
          this.isLoading.set(false);
          done?.();
        },
        error: (error: unknown) => {
          console.error('Failed to fetch data', error);
          if (this.isLoading()) this.failed.set(true);
          this.isLoading.set(false);
          this.articlesFailed.emit();
          done?.();
        },
      });
  }
}
