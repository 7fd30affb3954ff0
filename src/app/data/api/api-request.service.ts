import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { map, Observable, retry, timeout } from 'rxjs';
import type * as v from 'valibot';

import { ENVIRONMENT } from '../../shell/environment.token';
import { StorageService } from '../../shell/storage.service';
import { replyCheckSlot } from './reply-check-slot';
import { encodeSegment } from './path-segment';

/** Local-storage switch that makes game-data reads skip every HTTP cache. */
export const DISABLE_CACHE_KEY = 'disableCache';

/** A query value: absent values are left out; a list repeats its key as `key[]`. */
export type QueryValue = string | number | boolean | null | undefined | readonly string[];

/** Query parameters in the order they go out. */
export type Query = readonly (readonly [string, QueryValue])[];

export interface ApiRequest {
  /** Path under the data service; may hold a query already (see {@link apiPath}). */
  path: string;
  query?: Query;
  /** Adds `m` (the time) while local storage `disableCache` holds "true". */
  cacheBuster?: boolean;
  /** Sends the data service's cookie session. */
  credentials?: boolean;
  /** Further attempts, sent at once after a failure. */
  retries?: number;
  /** Another host instead of the data service. */
  baseUrl?: string;
}

/** A request, its retries included, that has not answered by then counts as failed. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** Reads that retry go out four times in all. */
export const RETRY = 3;

/**
 * A path with its interpolated parts encoded as single segments (or query
 * values), so an id can never reshape the address.
 */
export function apiPath(strings: TemplateStringsArray, ...parts: (string | number)[]): string {
  return strings.reduce(
    (path, text, i) => path + text + (i < parts.length ? encodeSegment(parts[i]) : ''),
    '',
  );
}

/**
 * The one place that decides, for every data-service request, the query
 * string (in order, `key[]` repeated), the cache-buster, credentials and retries.
 */
@Injectable({ providedIn: 'root' })
export class ApiRequestService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly environment = inject(ENVIRONMENT);

  /** The full address; `m` comes right after the path's own query, before the listed ones. */
  url(request: ApiRequest): string {
    let url = (request.baseUrl ?? this.environment.basePath) + request.path;
    const add = (part: string) => (url += (url.includes('?') ? '&' : '?') + part);
    if (request.cacheBuster && this.storage.getItem(DISABLE_CACHE_KEY) === 'true') {
      add(`m=${Date.now()}`);
    }
    for (const [key, value] of request.query ?? []) {
      if (value === null || value === undefined) continue;
      if (typeof value === 'object') {
        for (const item of value) add(`${key}[]=${encodeSegment(item)}`);
      } else {
        add(`${key}=${encodeSegment(String(value))}`);
      }
    }
    return url;
  }

  /**
   * Every method takes the schema of its reply, checked once as it enters
   * (see `checkReply`); a reply the app never reads takes `UNREAD_REPLY`.
   */
  get<S extends v.GenericSchema>(request: ApiRequest, schema: S): Observable<v.InferOutput<S>> {
    return this.checked(
      this.http.get<unknown>(this.url(request), this.options(request)),
      request,
      schema,
    );
  }

  post<S extends v.GenericSchema>(
    request: ApiRequest,
    body: unknown,
    schema: S,
  ): Observable<v.InferOutput<S>> {
    return this.checked(
      this.http.post<unknown>(this.url(request), body, this.options(request)),
      request,
      schema,
    );
  }

  put<S extends v.GenericSchema>(
    request: ApiRequest,
    body: unknown,
    schema: S,
  ): Observable<v.InferOutput<S>> {
    return this.checked(
      this.http.put<unknown>(this.url(request), body, this.options(request)),
      request,
      schema,
    );
  }

  /** A DELETE may carry a body (the camo completions name what they remove). */
  delete<S extends v.GenericSchema>(
    request: ApiRequest,
    schema: S,
    body?: unknown,
  ): Observable<v.InferOutput<S>> {
    return this.checked(
      this.http.delete<unknown>(this.url(request), { ...this.options(request), body }),
      request,
      schema,
    );
  }

  private options(request: ApiRequest): { withCredentials: boolean } {
    return { withCredentials: !!request.credentials };
  }

  /** Sends with the request's retries and time limit, then checks the reply. */
  private checked<S extends v.GenericSchema>(
    request$: Observable<unknown>,
    request: ApiRequest,
    schema: S,
  ): Observable<v.InferOutput<S>> {
    const label = request.path.split('?')[0];
    const check = replyCheckSlot.check;
    if (!check) throw new Error('Reply checks are not loaded');
    return this.send(request$, request).pipe(map((reply) => check(schema, reply, label)));
  }

  private send<T>(request$: Observable<T>, request: ApiRequest): Observable<T> {
    const tried$ = request.retries ? request$.pipe(retry(request.retries)) : request$;
    // A data service that never answers must not leave a screen waiting for ever.
    return tried$.pipe(timeout({ first: REQUEST_TIME_LIMIT_MS }));
  }
}
