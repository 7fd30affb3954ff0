// Every reply is checked where it enters: only the request builder sends to
// the data service (with the phone's native-session layer under it, and the
// translation loader, which reads the app's own files). This reads every
// source file under src/app, so a request that goes around the check fails
// here rather than on a player's screen.
import type { ApiRequestService } from './api-request.service';
import type { StoreService } from '../cache/store.service';
import { of } from 'rxjs';

import { readSource, sourceFiles } from '../../shell/testing/source-files';

/** The files that may send requests themselves, and why. */
const SENDERS: Readonly<Record<string, string>> = {
  'src/app/data/api/api-request.service.ts': 'the request builder, which checks every reply',
  'src/app/data/api/native-session.interceptor.ts':
    'sends the builder’s session requests natively on a phone; the builder still checks them',
  'src/app/shell/translation/translation-loader.ts': 'the app’s own translation files',
};

/** Ways to send a request other than the request builder. */
const SENDING =
  /\b(HttpClient|HttpBackend|HttpXhrBackend|FetchBackend|XMLHttpRequest|CapacitorHttp)\b|(?<![\w$])fetch\s*\(/g;

/** Comments say what code does; only code sends. */
function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** What in a source file sends a request without the request builder. */
export function bypasses(source: string): string[] {
  return [...withoutComments(source).matchAll(SENDING)].map((match) => match[0]);
}

describe('requests that bypass the reply check', () => {
  it.each([
    ['an injected HttpClient', 'private readonly http = inject(HttpClient);', 1],
    [
      'a DELETE with a body through HttpClient',
      "private readonly http = inject(HttpClient);\nthis.http.request('DELETE', url, { body });",
      1,
    ],
    ['the backend under HttpClient', 'inject(HttpBackend).handle(request)', 1],
    ['fetch', 'const reply = await fetch(url);', 1],
    ['fetch of the window', 'window.fetch(url)', 1],
    ['an XMLHttpRequest', 'const xhr = new XMLHttpRequest();', 1],
    ['native HTTP', 'CapacitorHttp.get({ url })', 1],
    ['the request builder', 'this.api.get({ path: "/season/warzone" }, SEASON)', 0],
    ['the HTTP client provider', 'provideHttpClient(withFetch(), withInterceptors([x]))', 0],
    ['a method named like fetch', 'this.store.fetchData(key, request$)', 0],
    ['a comment', '// HttpClient would skip the check; fetch(url) too\n/* XMLHttpRequest */', 0],
    ['an address in a string', "const url = 'https://example.com'; fetch(url)", 1],
  ])('%s', (_, source, found) => {
    expect(bypasses(source)).toHaveLength(found);
  });

  it('no source file under src/app but the listed ones sends a request itself', () => {
    const files = sourceFiles('src/app', /(?<!\.spec)\.ts$/);
    expect(files.length).toBeGreaterThan(100);
    const found = files
      .filter((path) => !Object.hasOwn(SENDERS, path))
      .flatMap((path) => bypasses(readSource(path)).map((what) => `${path}: ${what}`));
    expect(found).toEqual([]);
    // Each listed file still exists, so the list cannot outlive its reasons.
    expect(Object.keys(SENDERS).filter((path) => !files.includes(path))).toEqual([]);
  });
});

/**
 * Never run: it compiles only while every request takes a schema and every
 * store family a check of its kept copy (an unused `@ts-expect-error` is an
 * error of its own).
 */
export function uncheckedFormsDoNotCompile(api: ApiRequestService, stores: StoreService): void {
  // @ts-expect-error a read without a schema
  api.get({ path: '/p' });
  // @ts-expect-error a POST without a schema
  api.post({ path: '/p' }, {});
  // @ts-expect-error a PUT without a schema
  api.put({ path: '/p' }, {});
  // @ts-expect-error a DELETE without a schema
  api.delete({ path: '/p' });
  // @ts-expect-error a store family without a check of its kept copy
  stores.keyedStore({ key: (id: string) => id, request: () => of(1) });
}
