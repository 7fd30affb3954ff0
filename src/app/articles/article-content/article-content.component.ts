import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, Subject, catchError, filter, map, of, switchMap } from 'rxjs';

import { SETTINGS } from '../../../environments/settings';
import type { WeaponAPI } from '../../data/api-types';
import { WeaponGroupKey, getWeaponGroup } from '../../data/tables/weapon-types';
import { WeaponService } from '../../data/weapon/weapon.service';
import { hostPicture } from '../../meta/build-pieces/build-visual/picture-urls';
import type {
  FullLoadoutView,
  FullLoadoutWithEquipments,
} from '../../meta/full-loadouts/full-loadout-view';
import { FullLoadoutsSingleLoadoutComponent } from '../../meta/full-loadouts/full-loadouts-single-loadout.component';
import { BasePage } from '../../shell/analytics/base-page';
import { ENVIRONMENT } from '../../shell/environment.token';
import { IconComponent } from '../../shell/icon/icon.component';
import { Bo6PathService } from '../../shell/paths/bo6-path.service';
import { ModernWarfare2PathService } from '../../shell/paths/modern-warfare-2-path.service';
import { ModernWarfare3PathService } from '../../shell/paths/modern-warfare-3-path.service';
import { PathService } from '../../shell/paths/path.service';
import { Warzone2PathService } from '../../shell/paths/warzone-2-path.service';
import { WarzoneMobilePathService } from '../../shell/paths/warzone-mobile-path.service';
import { WarzonePathService } from '../../shell/paths/warzone-path.service';
import { TranslateHtmlPipe } from '../../shell/pipes/translate-html.pipe';
import { StateService } from '../../shell/state/state.service';
import { QueryParam, Route } from '../../shell/tables/routes';
import { ImageFallbackComponent } from '../../shell/widgets/image-fallback.component';
import { Article, ArticleGame, setArticleMainWeapon } from '../article';
import { formatArticleDate } from '../article-card/article-date.pipe';
import { ArticleContentBuildComponent } from '../article-content-build/article-content-build.component';
import { findArticleLink, getArticleCanonicalUrl } from '../article-links';
import { ArticleService } from '../article.service';
import { ArticlesSliderComponent } from '../articles-slider/articles-slider.component';
import { ReplaceDashPipe } from '../reader-pipes/replace-dash.pipe';
import { SafeHtmlPipe } from '../reader-pipes/safe-html.pipe';
import { coverUrlFromKey, sanitizeArticleHtml, sanitizeArticleTitle } from './article-html';
import {
  ArticlePageMetadata,
  getArticleMetadata,
  isArticleUpdated,
  toArticleFullLoadout,
} from './article-metadata';
import {
  GameLink,
  GameLinkRow,
  GamePathKey,
  WARZONE_READ_LOGO,
  gameChipOf,
  interestingReadOf,
} from './article-game-links';
import { MountedCards } from './mounted-cards';
import { TwitterWidgetService } from './twitter-widget.service';
import { InAppLinkPipe } from '../../shell/paths/in-app-link.pipe';

export const DEFAULT_BACK_BUTTON_KEY = 'BACK_TO_NEWS';
/** The same in every language. */
const UPDATED_PREFIX = '· Updated: ';
const FULL_LOADOUT_TAG = 'full-loadout';
const TWITTER_TAG = 'twitter';

type Reply = { failed: true } | { failed: false; reply: Article | null };

/**
 * One article: its sanitised body with live build cards and full-loadout
 * cards mounted into the marked elements, its chips, links and sliders.
 * Only the reply to the latest address is shown.
 */
@Component({
  selector: 'app-article-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonSpinner,
    IonButton,
    RouterLink,
    InAppLinkPipe,
    TranslatePipe,
    TranslateHtmlPipe,
    SafeHtmlPipe,
    ReplaceDashPipe,
    IconComponent,
    ImageFallbackComponent,
    ArticlesSliderComponent,
  ],
  templateUrl: './article-content.component.html',
  styleUrl: './article-content.component.scss',
})
export class ArticleContentComponent extends BasePage {
  private readonly articleService = inject(ArticleService);
  private readonly state = inject(StateService);
  private readonly weaponService = inject(WeaponService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly twitterService = inject(TwitterWidgetService);
  private readonly injector = inject(Injector);
  readonly path = inject(PathService);
  readonly wzPathService = inject(Warzone2PathService);
  private readonly mw2PathService = inject(ModernWarfare2PathService);
  private readonly mw3PathService = inject(ModernWarfare3PathService);
  private readonly bo6PathService = inject(Bo6PathService);
  private readonly warzoneMobilePathService = inject(WarzoneMobilePathService);
  private readonly warzonePathService = inject(WarzonePathService);
  private readonly cards = new MountedCards(
    inject(ApplicationRef),
    inject(EnvironmentInjector),
    this.injector,
  );

  readonly isApp = inject(ENVIRONMENT).isApp;
  readonly articleGame = ArticleGame;
  protected readonly webHost = SETTINGS.webHost;

  /** The article shown; stays until the next one replaces it. */
  readonly article = signal<Article | undefined>(undefined);
  readonly content: Observable<Article> = toObservable(this.article).pipe(
    filter((article): article is Article => !!article),
  );
  private readonly pageMetadata = signal<ArticlePageMetadata | undefined>(undefined);
  private readonly pageMetadata$ = toObservable(this.pageMetadata).pipe(
    filter((meta): meta is ArticlePageMetadata => !!meta),
  );
  readonly isLoading = signal(true);
  readonly loadFailed = signal(false);
  readonly articleURL = signal('');
  readonly imageURL = signal('');
  readonly BackButtonKey = signal(DEFAULT_BACK_BUTTON_KEY);
  readonly translate = signal<{ weaponId?: string; weaponName?: string }>({});
  readonly weapon = signal<WeaponAPI | undefined>(undefined);
  readonly weaponType = signal<string | undefined>(undefined);
  readonly weaponGroup = signal<WeaponGroupKey | undefined>(undefined);
  readonly fullLoadout = signal<FullLoadoutWithEquipments | undefined>(undefined);

  protected readonly body = computed(() => sanitizeArticleHtml(this.article()?.htmlContent));
  protected readonly title = computed(() => sanitizeArticleTitle(this.article()?.title));
  /** The publication date, then "· Updated: " as written and the date of the change. */
  protected readonly authorDates = computed(() => {
    const article = this.article();
    if (!article) return '';
    const published = formatArticleDate(article.publishedAt);
    if (!isArticleUpdated(article)) return published;
    return `${published} ${UPDATED_PREFIX}${formatArticleDate(article.updatedAt)}`;
  });
  protected readonly gameChip = computed(() => this.link(gameChipOf(this.article()?.game)));
  protected readonly interestingRead = computed(() =>
    this.link(interestingReadOf(this.article()?.game)),
  );
  protected readonly warzoneReadLogo = WARZONE_READ_LOGO;
  protected readonly mainWeaponTitle = computed(() =>
    (this.article()?.mainWeapon ?? '').replace(/-/g, ' ').toUpperCase(),
  );
  protected readonly mainWeaponTags = computed(() => {
    const article = this.article();
    return article?.mainWeapon && article.game ? [article.mainWeapon, article.game] : [];
  });
  protected readonly hiddenIds = computed(() => {
    const id = this.article()?.id;
    return id ? [id] : [];
  });
  protected readonly flashNewsTags = ['flash-news'];
  /** Follows the language the article switches to: the web path holds its prefix. */
  protected readonly newsFeedPath = computed(() => {
    this.state.language();
    return this.warzonePathService.toWarzoneNewsFeed();
  });
  protected readonly previousRoute = computed(() => {
    this.article();
    return this.path.getPreviousRoute(this.router);
  });
  /** The Warzone type and group pages of the main weapon, when they exist. */
  protected readonly typeLink = computed(() => {
    const type = this.weaponType();
    if (this.article()?.game !== ArticleGame.WARZONE || !type) return undefined;
    const path = this.wzPathService.toWeaponTypePage(type);
    return path ? { path, name: type.replace(/_/g, ' ') } : undefined;
  });
  protected readonly groupLink = computed(() => {
    const group = this.weaponGroup();
    if (this.article()?.game !== ArticleGame.WARZONE || !group) return undefined;
    const path = this.wzPathService.toWeaponGroupTypePage(group);
    return path ? { path, name: group.replace(/_/g, ' ') } : undefined;
  });

  private readonly bodyElement = viewChild<ElementRef<HTMLElement>>('articleBody');
  private readonly loads = new Subject<ParamMap>();
  private lastParams: ParamMap | undefined;
  /** Raised by every load; late side replies of an earlier one are dropped. */
  private loadToken = 0;

  constructor() {
    super();
    // From the first article on, a language change leads to the game's home.
    this.analytics.isTranslated = false;
    this.loads
      .pipe(
        switchMap((params) => this.request(params)),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => this.onReply(reply));
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => this.startLoad(params));

    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const onClick = (event: Event) => this.toggleCollapsible(event);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') this.toggleCollapsible(event);
    };
    // One listener on the reader's own element serves every header of every article it shows.
    host.addEventListener('click', onClick);
    host.addEventListener('keydown', onKey);
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener('click', onClick);
      host.removeEventListener('keydown', onKey);
      this.cards.destroyAll();
    });
  }

  getPageName(): string {
    return `Article#${this.articleURL()}`;
  }

  getPageMetadata(): Observable<ArticlePageMetadata> {
    return this.pageMetadata$;
  }

  /** Loads the current address again after a failure. */
  retry(): void {
    if (this.lastParams) this.startLoad(this.lastParams);
  }

  private startLoad(params: ParamMap): void {
    this.lastParams = params;
    this.loadToken++;
    // The loading view drops the body: its cards go with it, even when this load fails.
    this.cards.destroyAll();
    this.isLoading.set(true);
    this.loadFailed.set(false);
    this.loads.next(params);
  }

  private request(params: ParamMap): Observable<Reply> {
    const url = params.get(QueryParam.ARTICLE_URL);
    let request$: Observable<Article | null>;
    if (url) {
      this.articleURL.set(url);
      request$ = this.articleService.getArticle(url);
      this.imageURL.set(coverUrlFromKey(url, SETTINGS.articleFileHost));
    } else {
      request$ = this.articleService.getArticleFromId(params.get(QueryParam.ARTICLE_ID) ?? '');
    }
    return request$.pipe(
      map((reply): Reply => ({ failed: false, reply })),
      catchError((error: unknown) => {
        console.error('Failed to fetch data', error);
        return of<Reply>({ failed: true });
      }),
    );
  }

  /** A reply with nothing usable (not an article, no url key) failed like a request. */
  private onReply(result: Reply): void {
    if (result.failed) {
      this.isLoading.set(false);
      this.loadFailed.set(true);
      return;
    }
    if (result.reply === null) {
      void this.router.navigate(['/' + Route.NOT_FOUND_404]);
      return;
    }
    this.onArticleLoaded(result.reply);
  }

  private onArticleLoaded(article: Article): void {
    const token = this.loadToken;
    setArticleMainWeapon(article);
    if (article.language) void this.state.selectLanguage(article.language, false, true);
    if (article.tags.includes(TWITTER_TAG)) this.twitterService.loadTwitterScript();

    this.weapon.set(undefined);
    this.weaponType.set(undefined);
    this.weaponGroup.set(undefined);
    this.translate.set({});
    this.fullLoadout.set(undefined);
    this.article.set(article);
    this.pageMetadata.set(getArticleMetadata(article));
    this.isLoading.set(false);
    this.setupCanonicalURLAndBackButton(article);

    afterNextRender(
      () => {
        if (!this.isCurrent(token)) return;
        this.prepareCollapsibles();
        this.addWeaponBuilds();
      },
      { injector: this.injector },
    );
    // Each side request stands alone: one failing never keeps the other's cards out.
    if (article.mainWeapon) void this.loadMainWeapon(article.mainWeapon, token);
    if (article.tags.includes(FULL_LOADOUT_TAG)) void this.loadFullLoadout(article, token);
  }

  /** False once a later load has started: what an earlier one brings is dropped. */
  private isCurrent(token: number): boolean {
    return token === this.loadToken;
  }

  private setupCanonicalURLAndBackButton(article: Article): void {
    const row = findArticleLink(article);
    if (!row) {
      this.BackButtonKey.set(DEFAULT_BACK_BUTTON_KEY);
      return;
    }
    this.BackButtonKey.set(row.previousTextKey);
    this.addBreadcrumb(String(row.level), this.router.url);
    this.setCanonicalURL(getArticleCanonicalUrl(article));
  }

  private async loadMainWeapon(weaponId: string, token: number): Promise<void> {
    try {
      const weapon = await this.weaponService.getWeapon(weaponId);
      if (!this.isCurrent(token) || !weapon) return;
      this.weapon.set(weapon);
      this.weaponType.set(weapon.type);
      this.weaponGroup.set(getWeaponGroup(weapon.type)?.key);
      this.translate.set({ weaponId: weapon.id, weaponName: weapon.name });
    } catch (error) {
      console.error('Failed to fetch data', error);
    }
  }

  private async loadFullLoadout(article: Article, token: number): Promise<void> {
    const data = article.data ?? {};
    try {
      const reply = await this.weaponService.getCompleteFullLoadout(
        data.buildId1 ?? '',
        data.buildId2 ?? '',
      );
      const loadout = toArticleFullLoadout(data, reply);
      if (!this.isCurrent(token) || !loadout) return;
      this.fullLoadout.set(loadout);
      afterNextRender(
        () => {
          if (this.isCurrent(token)) this.addFullLoadout();
        },
        { injector: this.injector },
      );
    } catch (error) {
      console.error('Failed to fetch data', error);
    }
  }

  private markedElements(selector: string): Element[] {
    const body = this.bodyElement()?.nativeElement;
    return body ? Array.from(body.querySelectorAll(selector)) : [];
  }

  private addWeaponBuilds(): void {
    for (const element of this.markedElements('[weaponid]')) {
      const weaponId = element.getAttribute('weaponid');
      if (!weaponId) continue;
      this.cards.mount(ArticleContentBuildComponent, element, 'app-article-content-build', {
        weaponId,
        onlyBuildId: element.getAttribute('buildid') ?? undefined,
      });
    }
  }

  private addFullLoadout(): void {
    const loadout = this.fullLoadout();
    if (!loadout) return;
    for (const element of this.markedElements('[fullloadout]')) {
      const loadoutView: FullLoadoutView = {
        loadout,
        selectedWeaponBuild: loadout.primaryBuild,
        selectedWeapon: loadout.primaryWeapon,
        arePerksOpen: false,
      };
      this.cards.mount(
        FullLoadoutsSingleLoadoutComponent,
        element,
        'app-full-loadouts-single-loadout',
        { loadoutView },
      );
    }
  }

  /** Headers of the body become buttons a keyboard can reach too. */
  private prepareCollapsibles(): void {
    for (const header of this.markedElements('.collapsible-header')) {
      if (header.hasAttribute('role')) continue;
      header.setAttribute('role', 'button');
      header.setAttribute('tabindex', '0');
      header.setAttribute('aria-expanded', 'false');
    }
  }

  private toggleCollapsible(event: Event): void {
    const body = this.bodyElement()?.nativeElement;
    const header = (event.target as Element | null)?.closest?.('.collapsible-header');
    if (!body || !header || !body.contains(header)) return;
    if (event.type === 'keydown') event.preventDefault();
    const parent = header.parentElement;
    if (!parent || parent === body) return;
    const open = parent.classList.toggle('active');
    const grandparent = parent.parentElement;
    if (grandparent && grandparent !== body && body.contains(grandparent)) {
      grandparent.classList.toggle('active');
    }
    header.setAttribute('aria-expanded', String(open));
  }

  protected weaponChipPicture(id: string): string {
    return hostPicture(id, '-with-attachments/gunMiniDisplay');
  }

  protected weaponChipFallback(id: string): string {
    return hostPicture(id, '/gunMiniDisplay');
  }

  private link(row: GameLinkRow | undefined): GameLink | undefined {
    if (!row) return undefined;
    const { pathOf, ...shown } = row;
    return { ...shown, path: this.gamePaths[pathOf]() };
  }

  /** Home and meta pages the game chips and reads lead to. */
  private readonly gamePaths: Readonly<Record<GamePathKey, () => string>> = {
    warzoneHome: () => this.wzPathService.toWarzone2Home(),
    warzoneMobileMeta: () => this.warzoneMobilePathService.toWarzoneMobileMeta(),
    mw3Meta: () => this.mw3PathService.toModernWarfare3Meta(),
    mw2Loadouts: () => this.mw2PathService.toModernWarfare2Loadouts(),
    bo6Meta: () => this.bo6PathService.toBO6Meta(),
  };
}
