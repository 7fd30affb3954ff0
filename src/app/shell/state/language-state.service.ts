import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom } from 'rxjs';

import { StorageService } from '../storage.service';
import { DEFAULT_LANGUAGE, Language, findLanguage, getLanguageOrDefault } from '../tables/games';

export const COUNTRY_CODE_STORAGE_KEY = 'countryCode';

/** The interface language: the selected row, its loaded table and the change events. */
@Injectable({ providedIn: 'root' })
export class LanguageStateService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly document = inject(DOCUMENT);

  private readonly selected = signal<Language>(DEFAULT_LANGUAGE);
  // Follows the table in use, which trails the selected row while it loads.
  private readonly english = signal(true);
  private readonly ready = signal(false);
  private readonly updates = new Subject<boolean>();
  private languageSwitch: Promise<boolean> = Promise.resolve(true);

  readonly language = this.selected.asReadonly();
  readonly isEnglish = this.english.asReadonly();
  readonly translationsReady = this.ready.asReadonly();
  readonly translationsReady$: Observable<boolean> = toObservable(this.ready);
  // An event, not state: late listeners must not see a past change.
  readonly languageUpdated$: Observable<boolean> = this.updates.asObservable();
  userLanguage: string | undefined;

  select(row: Language): void {
    this.selected.set(row);
  }

  /**
   * Switches the language without touching the route. Resolves true once the
   * table is in use, false when it failed to load or a later switch took over.
   */
  async softSelectLanguage(code: string): Promise<boolean> {
    this.storage.setItem(COUNTRY_CODE_STORAGE_KEY, code);
    this.ready.set(false);
    if (code !== this.selected().countryCode) {
      const row = getLanguageOrDefault(code);
      this.selected.set(row);
      this.languageSwitch = this.useTables(row);
    }
    const pending = this.languageSwitch;
    const loaded = await pending;
    if (pending !== this.languageSwitch) return false;
    if (loaded) this.ready.set(true);
    return loaded;
  }

  emitLanguageUpdated(value: boolean): void {
    this.updates.next(value);
  }

  getBrowserLanguage(): Language {
    this.userLanguage = this.translate.getBrowserLang();
    return findLanguage(this.userLanguage) ?? DEFAULT_LANGUAGE;
  }

  /** Puts a row's table in use; the row's own code is all that reaches the loader and the page. */
  private async useTables(row: Language): Promise<boolean> {
    try {
      await firstValueFrom(this.translate.use(row.countryCode), { defaultValue: undefined });
    } catch (error) {
      console.error(`Failed to load the "${row.countryCode}" translations`, error);
      return false;
    }
    if (this.selected() !== row) return false;
    this.document.documentElement.lang = row.countryCode;
    this.english.set(row.countryCode === 'en');
    return true;
  }
}
