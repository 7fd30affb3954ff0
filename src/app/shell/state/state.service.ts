import { Injectable, Signal, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import { AnalyticsService } from '../analytics/analytics.service';
import { ENVIRONMENT } from '../environment.token';
import {
  ALL_LANGUAGES,
  CODGame,
  Language,
  findLanguage,
  getGameRoute,
  getLanguageOrDefault,
} from '../tables/games';
import { CrawlerMetaService } from './crawler-meta.service';
import { GameStateService } from './game-state.service';
import { LanguageStateService } from './language-state.service';
import { SeasonService } from './season.service';

export { LAST_GAME_STORAGE_KEY } from './game-state.service';
export { COUNTRY_CODE_STORAGE_KEY } from './language-state.service';
export { CURRENT_SEASON_STORAGE_KEY, seasonVersion } from './season.service';

/** Language codes that may stand as the first segment of a web address. */
const PREFIXED_LANGUAGE_CODES = new Set(['fr', 'it', 'pt', 'de', 'es', 'ru', 'pl']);

/**
 * Owns the current game, the interface language and the season. Each is kept
 * by its own service; this one ties them together (a language without the
 * game's texts changes the game, and the reverse) and keeps the page in step.
 */
@Injectable({ providedIn: 'root' })
export class StateService {
  // The season request goes out first, then the route watch starts.
  private readonly seasonState = inject(SeasonService);
  private readonly gameState = inject(GameStateService);
  private readonly languageState = inject(LanguageStateService);
  private readonly crawlerMeta = inject(CrawlerMetaService);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);

  readonly allLanguages: readonly Language[] = ALL_LANGUAGES;
  readonly isApp = inject(ENVIRONMENT).isApp;

  /** The current game, for screens that react to it. */
  readonly game: Signal<CODGame> = this.gameState.game;
  /** The selected language row; its texts may still be loading. */
  readonly language: Signal<Language> = this.languageState.language;
  readonly season: Signal<string> = this.seasonState.season;

  /** False while a language switch loads its table, true after. */
  readonly translationsReady$: Observable<boolean> = this.languageState.translationsReady$;
  /** Fires (no replay) after every completed language change. */
  readonly languageUpdated$: Observable<boolean> = this.languageState.languageUpdated$;

  get warzoneGame(): CODGame {
    return this.gameState.game();
  }
  set warzoneGame(game: CODGame) {
    this.gameState.set(game);
  }

  get selectedLanguage(): Language {
    return this.languageState.language();
  }
  set selectedLanguage(row: Language) {
    this.languageState.select(row);
  }

  get isEnglish(): boolean {
    return this.languageState.isEnglish();
  }

  get isBot(): boolean {
    return this.crawlerMeta.isBot();
  }
  set isBot(isBot: boolean) {
    this.crawlerMeta.setBot(isBot);
  }

  get currentSeason(): string {
    return this.seasonState.season();
  }
  set currentSeason(season: string) {
    this.seasonState.set(season);
  }

  get hasRedirect(): boolean {
    return this.crawlerMeta.hasRedirect;
  }
  set hasRedirect(pending: boolean) {
    this.crawlerMeta.hasRedirect = pending;
  }

  get userLanguage(): string | undefined {
    return this.languageState.userLanguage;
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
  softSelectLanguage(code: string): Promise<boolean> {
    return this.languageState.softSelectLanguage(code);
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
    return this.languageState.getBrowserLanguage();
  }

  selectBrowserLanguage(): void {
    void this.selectLanguage(this.getBrowserLanguage().countryCode);
  }

  getCurrentSeasonBasedOnSelectedGame(): string {
    return this.currentSeason;
  }

  emitLanguageUpdated(value = true): void {
    this.languageState.emitLanguageUpdated(value);
  }

  addPrerenderRedirect(): void {
    this.crawlerMeta.addPrerenderRedirect();
  }

  addNoCrawlerNoIndex(): void {
    this.crawlerMeta.addNoCrawlerNoIndex();
  }

  addPrerender404(): void {
    this.crawlerMeta.addPrerender404();
  }
}
