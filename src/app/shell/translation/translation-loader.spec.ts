/*
 * Runs the loader against Angular's HTTP testing backend, so each case sees the exact address
 * requested and supplies the answer. It covers a good table, codes that must be refused and
 * answers that must fail the load.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { TranslationLoader } from './translation-loader';

describe('TranslationLoader', () => {
  let loader: TranslationLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    loader = TestBed.inject(TranslationLoader);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves an unexpected request open, which also proves that the refused codes
  // sent none.
  afterEach(() => http.verify());

  it('loads the table of a language of the table from the assets', async () => {
    // firstValueFrom subscribes at once, so the request is already pending when expectOne looks
    // for it; awaiting the promise before the flush would hang.
    const table = firstValueFrom(loader.getTranslation('fr'));
    http.expectOne('assets/i18n/fr.json').flush({ APP_OFFLINE_BANNER: 'Hors ligne' });
    expect(await table).toEqual({ APP_OFFLINE_BANNER: 'Hors ligne' });
  });

  it.each(['ja', 'FR', '../secrets', 'fr/../../x', ''])(
    'refuses %j without building an address',
    async (code) => {
      await expect(firstValueFrom(loader.getTranslation(code))).rejects.toThrow(/No translation/);
    },
  );

  it.each([
    [
      'a missing file',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('Not found', { status: 404, statusText: 'Not Found' }),
    ],
    ['a list', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(['a'])],
    ['null', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null)],
  ])('fails on %s instead of yielding an empty table', async (_label, answer) => {
    const table = firstValueFrom(loader.getTranslation('de'));
    answer(http.expectOne('assets/i18n/de.json'));
    // The 404 rejects with an HTTP error response and the other two with the loader's own Error,
    // so any truthy reason passes.
    await expect(table).rejects.toBeTruthy();
  });
});
