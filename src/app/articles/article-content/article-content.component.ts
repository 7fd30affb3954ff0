/*
 * Shows one article and keeps everything around it in step with the address. `ArticleLoad` follows
 * the route and calls back twice: at the start of a load, when the old body's cards are destroyed,
 * and on a reply, when `onArticleLoaded` stores the article in a signal. Titles, dates, chips and
 * links are computed from that signal, while the cards wait until the new body is drawn. Work that
 * finishes later carries a check on the load's token, so a reply for an article already left is
 * dropped.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, filter } from 'rxjs';

import { SETTINGS } from '../../../environments/settings';
import { hostPicture } from '../../meta/build-pieces/build-visual/picture-urls';
import { BasePage } from '../../shell/analytics/base-page';
import { ENVIRONMENT } from '../../shell/environment.token';
import { IconComponent } from '../../shell/icon/icon.component';
import { PathService } from '../../shell/paths/path.service';
import { WarzonePathService } from '../../shell/paths/warzone-path.service';
import { TranslateHtmlPipe } from '../../shell/pipes/translate-html.pipe';
import { StateService } from '../../shell/state/state.service';
import { ImageFallbackComponent } from '../../shell/widgets/image-fallback.component';
import { LoadFailedComponent } from '../../shell/widgets/load-failed/load-failed.component';
import { setArticleMainWeapon } from '../article';
import { Article } from '../../data/api-types/articles';
import { ArticleGame } from '../../data/api-types/keys';
import { formatArticleDate } from '../../shell/article-cards/article-date.pipe';
import { findArticleLink, getArticleCanonicalUrl } from '../../shell/paths/article-links';
import { ArticlesSliderComponent } from '../../shell/article-cards/articles-slider.component';
import { ReplaceDashPipe } from '../reader-pipes/replace-dash.pipe';
import { SafeHtmlPipe } from '../reader-pipes/safe-html.pipe';
import { ArticleBody } from './article-body';
import { ArticleGameLinks, WARZONE_READ_LOGO } from './article-game-links';
import { sanitizeArticleHtml, sanitizeArticleTitle } from './article-html';
import { ArticleLoad } from './article-load';
import { ArticlePageMetadata, getArticleMetadata, isArticleUpdated } from './article-metadata';
import { ArticleSideRequests } from './article-side-requests';
import { TwitterWidgetService } from './twitter-widget.service';
import { InAppLinkPipe } from '../../shell/paths/in-app-link.pipe';

/**
 * Used until an article matches a link row, and again for one that matches none.
 */
export const DEFAULT_BACK_BUTTON_KEY = 'BACK_TO_NEWS';
/** The same in every language. */
const UPDATED_PREFIX = '· Updated: ';
const TWITTER_TAG = 'twitter';

/**
 * One article: its sanitised body with live build cards and full-loadout
 * cards mounted into the marked elements, its chips, links and sliders. The
 * loads (`ArticleLoad`), the body's cards (`ArticleBody`) and the requests
 * beside the article (`ArticleSideRequests`) are parts of their own.
 */
@Component({
  selector: 'app-article-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonSpinner,
    NgTemplateOutlet,
    RouterLink,
    InAppLinkPipe,
    TranslatePipe,
    TranslateHtmlPipe,
    SafeHtmlPipe,
    ReplaceDashPipe,
    IconComponent,
    ImageFallbackComponent,
    LoadFailedComponent,
    ArticlesSliderComponent,
  ],
  templateUrl: './article-content.component.html',
  styleUrl: './article-content.component.scss',
})
export class ArticleContentComponent extends BasePage {
  private readonly state = inject(StateService);
  private readonly router = inject(Router);
  private readonly twitterService = inject(TwitterWidgetService);
  private readonly warzonePathService = inject(WarzonePathService);
  readonly path = inject(PathService);
  private readonly gameLinks = new ArticleGameLinks();

  readonly isApp = inject(ENVIRONMENT).isApp;
  readonly articleGame = ArticleGame;
  protected readonly webHost = SETTINGS.webHost;

  /** The article shown; stays until the next one replaces it. */
  readonly article = signal<Article | undefined>(undefined);
  /**
   * Skips the empty start, so a subscriber's first value is a real article.
   */
  readonly content: Observable<Article> = toObservable(this.article).pipe(
    filter((article): article is Article => !!article),
  );
  /**
   * Set with each loaded article and left alone by a failed load, which therefore publishes no
   * metadata.
   */
  private readonly pageMetadata = signal<ArticlePageMetadata | undefined>(undefined);
  private readonly pageMetadata$ = toObservable(this.pageMetadata).pipe(
    filter((meta): meta is ArticlePageMetadata => !!meta),
  );

  /**
   * Undefined while the template draws no body, as during loading; `ArticleBody` then finds no
   * elements and does nothing.
   */
  private readonly bodyElement = viewChild<ElementRef<HTMLElement>>('articleBody');
  /**
   * Has to be made in a field initialiser or the constructor, since `ArticleBody` calls `inject`
   * and takes this component's element as the host of its listeners.
   */
  private readonly body = new ArticleBody(this.bodyElement);
  private readonly side = new ArticleSideRequests();
  // Last: its first load starts at once, from the route's current parameters.
  private readonly load = new ArticleLoad({
    // Cards are attached to the application, not to this template, so dropping the body would not
    // destroy them.
    starting: () => this.body.clear(),
    loaded: (article, token) => this.onArticleLoaded(article, token),
  });
  /**
   * These fields hand the parts' own signals to the template. They must stay below `load` and
   * `side`, as initialisers run from top to bottom.
   */
  readonly isLoading = this.load.isLoading;
  readonly loadFailed = this.load.loadFailed;
  readonly articleURL = this.load.articleURL;
  readonly imageURL = this.load.imageURL;
  readonly BackButtonKey = signal(DEFAULT_BACK_BUTTON_KEY);
  readonly translate = this.side.translate;
  readonly weapon = this.side.weapon;
  readonly weaponType = this.side.weaponType;
  readonly weaponGroup = this.side.weaponGroup;
  readonly fullLoadout = this.side.fullLoadout;

  /**
   * Changes with the article alone. A new string would make the binding write the body again and
   * wipe out the cards mounted in it.
   */
  protected readonly bodyHtml = computed(() => sanitizeArticleHtml(this.article()?.htmlContent));
  protected readonly title = computed(() => sanitizeArticleTitle(this.article()?.title));
  /** The publication date, then "· Updated: " as written and the date of the change. */
  protected readonly authorDates = computed(() => {
    const article = this.article();
    if (!article) return '';
    const published = formatArticleDate(article.publishedAt);
    if (!isArticleUpdated(article)) return published;
    return `${published} ${UPDATED_PREFIX}${formatArticleDate(article.updatedAt)}`;
  });
  protected readonly gameChip = computed(() => this.gameLinks.chip(this.article()?.game));
  protected readonly interestingRead = computed(() =>
    this.gameLinks.interestingRead(this.article()?.game),
  );
  /**
   * Runs again when the weapon's reply fills in its type and group, so these links can appear
   * after the article: a Warzone article on an assault rifle gets ASSAULT RIFLE and LONG RANGE.
   */
  protected readonly categoryReads = computed(() =>
    this.gameLinks.categoryReads(this.article()?.game, this.weaponType(), this.weaponGroup()),
  );
  protected readonly warzoneReadLogo = WARZONE_READ_LOGO;
  /**
   * Replaces every dash, so `kastov-762` becomes `KASTOV 762`; without a main weapon the title is
   * empty.
   */
  protected readonly mainWeaponTitle = computed(() =>
    (this.article()?.mainWeapon ?? '').replace(/-/g, ' ').toUpperCase(),
  );
  /**
   * Needs both parts: `m4` in `warzone` gives `['m4', 'warzone']`, and if either is absent the
   * list is empty rather than half filled.
   */
  protected readonly mainWeaponTags = computed(() => {
    const article = this.article();
    return article?.mainWeapon && article.game ? [article.mainWeapon, article.game] : [];
  });
  /**
   * Holds the id of the article on screen, or nothing before the first one arrives.
   */
  protected readonly hiddenIds = computed(() => {
    const id = this.article()?.id;
    return id ? [id] : [];
  });
  protected readonly flashNewsTags = ['flash-news'];
  /** Follows the language the article switches to: the web path holds its prefix. */
  protected readonly newsFeedPath = computed(() => {
    // The value is not used; reading it makes the path be computed again when the language
    // changes.
    this.state.language();
    return this.warzonePathService.toWarzoneNewsFeed();
  });
  protected readonly previousRoute = computed(() => {
    // The router's address is no signal, so this read is what renews the route with each article.
    // Without it the first result would be kept.
    this.article();
    return this.path.getPreviousRoute(this.router);
  });

  constructor() {
    super();
    // From the first article on, a language change leads to the game's home.
    this.analytics.isTranslated = false;
  }

  getPageName(): string {
    return `Article#${this.articleURL()}`;
  }

  /**
   * Stays silent until the first article has loaded, then emits for each one after it.
   */
  getPageMetadata(): Observable<ArticlePageMetadata> {
    return this.pageMetadata$;
  }

  /** Loads the current address again after a failure. */
  retry(): void {
    this.load.retry();
  }

  /**
   * The order matters. The main weapon is settled before `article.set`, because a later change
   * inside the same object would not notify the values computed from it. The body work comes after
   * the set, since it waits for the render that the set brings about.
   */
  private onArticleLoaded(article: Article, token: number): void {
    // Turns false as soon as a newer load takes over; each delayed step below asks it again when
    // its turn comes.
    const shown = () => this.load.isCurrent(token);
    setArticleMainWeapon(article);
    // Not awaited: the article is shown without waiting for the language change.
    if (article.language) void this.state.selectLanguage(article.language, false, true);
    if (article.tags.includes(TWITTER_TAG)) this.twitterService.loadTwitterScript();

    this.article.set(article);
    this.pageMetadata.set(getArticleMetadata(article));
    this.setupCanonicalURLAndBackButton(article);

    this.body.whenDrawn(shown, () => this.body.prepare());
    // The loadout can arrive well after the article, so mounting waits for a render of its own and
    // checks `shown` once more by then.
    this.side.start(article, shown, (loadout) =>
      this.body.whenDrawn(shown, () => this.body.mountFullLoadouts(loadout)),
    );
  }

  private setupCanonicalURLAndBackButton(article: Article): void {
    const row = findArticleLink(article);
    if (!row) {
      // The component is reused from one article to the next, so without this reset the earlier
      // article's back text would stay. No breadcrumb or canonical address is set in this case.
      this.BackButtonKey.set(DEFAULT_BACK_BUTTON_KEY);
      return;
    }
    this.BackButtonKey.set(row.previousTextKey);
    // Uses the address the reader is at, while the canonical address below is built from the
    // article itself.
    this.addBreadcrumb(String(row.level), this.router.url);
    this.setCanonicalURL(getArticleCanonicalUrl(article));
  }

  protected weaponChipPicture(id: string): string {
    return hostPicture(id, '-with-attachments/gunMiniDisplay');
  }

  /**
   * The same picture path as `weaponChipPicture` but without `-with-attachments`.
   */
  protected weaponChipFallback(id: string): string {
    return hostPicture(id, '/gunMiniDisplay');
  }
}
