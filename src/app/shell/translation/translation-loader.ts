import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, map, throwError } from 'rxjs';

import { findLanguage } from '../tables/games';

/**
 * Loads one language's table from the app's own assets. Only codes of the
 * language table build a file address; a missing or malformed file fails the
 * load, so the previous texts stay in place instead of turning into keys.
 */
@Injectable({ providedIn: 'root' })
export class TranslationLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(code: string): Observable<TranslationObject> {
    const language = findLanguage(code);
    if (!language) {
      return throwError(() => new Error(`No translation table for language "${code}"`));
    }
    const file = `assets/i18n/${language.countryCode}.json`;
    return this.http.get<unknown>(file).pipe(
      map((table) => {
        if (table === null || typeof table !== 'object' || Array.isArray(table)) {
          throw new Error(`Translation table ${file} is not a JSON object`);
        }
        return table as TranslationObject;
      }),
    );
  }
}
