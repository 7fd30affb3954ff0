import {
  HttpErrorResponse,
  HttpEvent,
  HttpHeaders,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { inject, InjectionToken } from '@angular/core';
import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeReply } from '@capacitor/core';
import { Observable } from 'rxjs';

import { ENVIRONMENT } from '../../shell/environment.token';
import { NATIVE_PLATFORM } from '../../shell/native/native-plugins';
import { isWebPlatform } from '../../shell/platform/web-platform';
import { REQUEST_TIME_LIMIT_MS } from './api-request.service';

export type NativeHttp = { request(options: HttpOptions): Promise<NativeReply> };

/** The phone's own HTTP layer, whose cookies live in the app, not in the web view. */
export const NATIVE_HTTP = new InjectionToken<NativeHttp>('NATIVE_HTTP', {
  providedIn: 'root',
  factory: () => CapacitorHttp,
});

/**
 * On a phone the web view's origin is not the data service's host, so its
 * `SameSite=Lax` session cookie would never go with a request from the page.
 * The requests that carry the session go through the native layer instead,
 * which keeps the cookie and sends it. Everything else (game-data reads, which
 * go without credentials, translations, the hosted sign-in) stays in the web
 * view, as in a browser.
 */
export const nativeSessionInterceptor: HttpInterceptorFn = (request, next) => {
  if (
    !request.withCredentials ||
    isWebPlatform(inject(NATIVE_PLATFORM)) ||
    !onDataService(request.url, inject(ENVIRONMENT).basePath)
  ) {
    return next(request);
  }
  const body = request.serializeBody();
  // The session requests send JSON and read JSON or text. Files, forms or binary
  // replies would need converting for the native layer; none of them is sent.
  if (
    (body !== null && typeof body !== 'string') ||
    (request.responseType !== 'json' && request.responseType !== 'text')
  ) {
    return next(request);
  }
  return sendNatively(inject(NATIVE_HTTP), request, body);
};

function onDataService(url: string, basePath: string): boolean {
  return url === basePath || url.startsWith(`${basePath}/`) || url.startsWith(`${basePath}?`);
}

function sendNatively(
  http: NativeHttp,
  request: HttpRequest<unknown>,
  body: string | null,
): Observable<HttpEvent<unknown>> {
  return new Observable<HttpEvent<unknown>>((subscriber) => {
    // The native layer needs a whole address; a base path may be relative to the page.
    const url = new URL(request.urlWithParams, document.baseURI).href;
    const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
    for (const name of request.headers.keys()) {
      headers[name] = (request.headers.getAll(name) ?? []).join(', ');
    }
    const contentType = body === null ? null : request.detectContentTypeHeader();
    if (contentType && !request.headers.has('Content-Type')) headers['Content-Type'] = contentType;

    let open = true;
    http
      .request({
        url,
        method: request.method,
        headers,
        data: body ?? undefined,
        responseType: 'text',
        connectTimeout: REQUEST_TIME_LIMIT_MS,
        readTimeout: REQUEST_TIME_LIMIT_MS,
      })
      .then(
        (reply) => {
          if (!open) return;
          const answer = toResponse(request, reply, url);
          if (answer instanceof HttpResponse) {
            subscriber.next(answer);
            subscriber.complete();
          } else {
            subscriber.error(answer);
          }
        },
        (error: unknown) => {
          if (!open) return;
          subscriber.error(new HttpErrorResponse({ error, status: 0, url }));
        },
      );
    // The native call cannot be cancelled; a late answer is dropped.
    return () => (open = false);
  });
}

/** The native reply as HttpClient would have given it. */
function toResponse(
  request: HttpRequest<unknown>,
  reply: NativeReply,
  url: string,
): HttpResponse<unknown> | HttpErrorResponse {
  const headers = new HttpHeaders(reply.headers ?? {});
  const status = reply.status;
  const at = reply.url || url;
  // The native layer has already parsed a reply labelled JSON; other replies come as text.
  const parsed = /json/i.test(headers.get('Content-Type') ?? '');
  const data: unknown = reply.data;
  if (status < 200 || status >= 300) {
    return new HttpErrorResponse({ error: data, headers, status, url: at });
  }
  if (request.responseType === 'text') {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    return new HttpResponse({ body: text, headers, status, url: at });
  }
  if (parsed || typeof data !== 'string' || data === '') {
    return new HttpResponse({ body: data === '' ? null : data, headers, status, url: at });
  }
  try {
    return new HttpResponse({ body: JSON.parse(data), headers, status, url: at });
  } catch (error) {
    return new HttpErrorResponse({ error: { error, text: data }, headers, status, url: at });
  }
}
