import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Meta } from '@angular/platform-browser';
import { ActivationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, filter, firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../analytics/analytics.service';
import { ENVIRONMENT } from '../environment.token';
import { StorageService } from '../storage.service';
import {
  ALL_LANGUAGES,
  CODGame,
  DEFAULT_LANGUAGE,
  Language,
  findLanguage,
  getGameRoute,
  getLanguageOrDefault,
} from '../tables/games';
import { gameFromRoutePath } from './game-from-route';

export const LAST_GAME_STORAGE_KEY = 'lastGame';
export const COUNTRY_CODE_STORAGE_KEY = 'countryCode';
export const CURRENT_SEASON_STORAGE_KEY = 'currentSeason';

const CRAWLER_AGENT = /bot|google|baidu|bing|msn|teoma|slurp|yandex|prerender/i;

/** Language codes that may stand as the first segment of a web address. */
const PREFIXED_LANGUAGE_CODES = new Set(['fr', 'it', 'pt', 'de', 'es', 'ru', 'pl']);

/** The season number of a season reply, as text; none when the reply has no usable one. */
export function seasonVersion(reply: unknown): string | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const version = (reply as { version?: unknown }).version;
  if (typeof version === 'number' && Number.isFinite(version)) return String(version);
  if (typeof version === 'string' && version.trim() !== '') return version.trim();
  return undefined;
}

/** Owns the current game, the interface language and the season. */
@Injectable({ providedIn: 'root' })
export class StateService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly meta = inject(Meta);
  private readonly document = inject(DOCUMENT);
  private readonly environment = inject(ENVIRONMENT);

  warzoneGame: CODGame = CODGame.WZ2;
  selectedLanguage: Language = DEFAULT_LANGUAGE;
  readonly allLanguages: readonly Language[] = ALL_LANGUAGES;
  isEnglish = true;
  readonly isBot: boolean;
  readonly isApp = this.environment.isApp;
  currentSeason = '2';
  hasRedirect = false;
  userLanguage: string | undefined;

  private readonly ready = new BehaviorSubject<boolean>(false);
  private readonly languageUpdates = new Subject<boolean>();
  /** False while a language switch loads its table, true after. */
  readonly translationsReady$: Observable<boolean> = this.ready.asObservable();
  /** Fires (no replay) after every completed language change. */
  readonly languageUpdated$: Observable<boolean> = this.languageUpdates.asObservable();

  private languageSwitch: Promise<boolean> = Promise.resolve(true);

  constructor() {
    const storedSeason = this.storage.getItem(CURRENT_SEASON_STORAGE_KEY);
    if (storedSeason) this.currentSeason = storedSeason;
    this.requestSeason();

    this.warzoneGame = CODGame.WZ2;
    this.router.events
      .pipe(
        filter((event): event is ActivationEnd => event instanceof ActivationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((event) => this.onRouteActivated(event));

    this.isBot = CRAWLER_AGENT.test(this.document.defaultView?.navigator?.userAgent ?? '');
  }

  /** The selected two-letter code, always one of the language table. */
  get countryCode(): string {
    return this.selectedLanguage.countryCode;
  }

  getLanguageBasePath(): string {
    if (this.isApp || this.selectedLanguage.countryCode === 'en') return '';
    return `/${this.selectedLanguage.countryCode}`;
  }

  isLanguageAvailable(code: string): boolean {
    return findLanguage(code) !== undefined;
  }

  existsTranslation(code: string): boolean {
    return this.allLanguages.some((language) => language.countryCode === code);
  }

  /**
   * Switches the language without touching the route. Resolves true once the
   * table is in use, false when it failed to load or a later switch took over.
   */
  async softSelectLanguage(code: string): Promise<boolean> {
    this.storage.setItem(COUNTRY_CODE_STORAGE_KEY, code);
    this.ready.next(false);
    if (code !== this.selectedLanguage.countryCode) {
      const row = getLanguageOrDefault(code);
      this.selectedLanguage = row;
      this.languageSwitch = this.useTables(row);
    }
    const pending = this.languageSwitch;
    const loaded = await pending;
    if (pending !== this.languageSwitch) return false;
    if (loaded) this.ready.next(true);
    return loaded;
  }

  async selectLanguage(code: string, refresh = true, checkGame = true): Promise<void> {
    // An unknown code resolves to the row already selected: nothing changes.
    if (getLanguageOrDefault(code) === this.selectedLanguage) return;
    if (!(await this.softSelectLanguage(code))) return;
    if (checkGame && !this.selectedLanguage.translatedGames.includes(this.warzoneGame)) {
      this.selectWarzoneGame(CODGame.WZ2, false);
    }
    if (refresh) this.refreshPageAfterChanges();
    this.emitLanguageUpdated(true);
  }

  selectWarzoneGame(game: CODGame, refresh = true): void {
    this.warzoneGame = game;
    if (!this.selectedLanguage.translatedGames.includes(game)) {
      void this.selectLanguage('en', false);
    }
    if (refresh) this.refreshPageAfterChanges();
  }

  /** Opens the current page in the new language, or the current game's home. */
  refreshPageAfterChanges(): void {
    const code = this.selectedLanguage.countryCode;
    const prefix = code === 'en' ? '' : `/${code}`;
    let target: string;
    if (this.analytics.isTranslated) {
      const url = this.router.url;
      const firstSegment = url.replace(/^\/+/, '').split(/[/?#]/, 1)[0];
      const rest = PREFIXED_LANGUAGE_CODES.has(firstSegment)
        ? url.replace(/^\/+/, '').slice(firstSegment.length)
        : url;
      target = prefix + (rest.startsWith('/') ? rest : `/${rest}`);
    } else {
      const home =
        this.warzoneGame === CODGame.WZ2 ? '/' : `/${getGameRoute(this.warzoneGame) ?? ''}`;
      target = prefix + home;
    }
    target = target.replace(/^\/+/, '/');
    this.router.navigateByUrl(target).catch((error: unknown) => {
      console.error(`Navigation to ${target} failed`, error);
    });
  }

  getBrowserLanguage(): Language {
    this.userLanguage = this.translate.getBrowserLang();
    return findLanguage(this.userLanguage) ?? DEFAULT_LANGUAGE;
  }

  selectBrowserLanguage(): void {
    void this.selectLanguage(this.getBrowserLanguage().countryCode);
  }

  getCurrentSeasonBasedOnSelectedGame(): string {
    return this.currentSeason;
  }

  emitLanguageUpdated(value = true): void {
    this.languageUpdates.next(value);
  }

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

  private onRouteActivated(event: ActivationEnd): void {
    const route = event.snapshot;
    this.warzoneGame = gameFromRoutePath(
      route.routeConfig?.path,
      Object.keys(route.params).length > 0,
      this.warzoneGame,
    );
    this.storage.setItem(LAST_GAME_STORAGE_KEY, this.warzoneGame);
    this.addPrerenderRedirect();
  }

  private requestSeason(): void {
    this.http
      .get<unknown>(`${this.environment.basePath}/season/warzone`, { withCredentials: true })
      .subscribe({
        next: (reply) => {
          const version = seasonVersion(reply);
          if (version === undefined) {
            console.error('Season reply without a version', reply);
            return;
          }
          this.currentSeason = version;
          this.storage.setItem(CURRENT_SEASON_STORAGE_KEY, version);
        },
        error: (error: unknown) => console.error('Failed to fetch data', error),
      });
  }

  /** Puts a row's table in use; the row's own code is all that reaches the loader and the page. */
  private async useTables(row: Language): Promise<boolean> {
    try {
      await firstValueFrom(this.translate.use(row.countryCode), { defaultValue: undefined });
    } catch (error) {
      console.error(`Failed to load the "${row.countryCode}" translations`, error);
      return false;
    }
    if (this.selectedLanguage !== row) return false;
    this.document.documentElement.lang = row.countryCode;
    this.isEnglish = row.countryCode === 'en';
    return true;
  }
}
