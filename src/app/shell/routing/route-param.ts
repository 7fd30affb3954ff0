import { Signal, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

/**
 * One parameter of the route that made the caller, following it for the
 * caller's life; `absent` where the address has none. Call in an injection context.
 */
export function routeParam(name: string): Signal<string | null>;
export function routeParam(name: string, absent: string): Signal<string>;
export function routeParam(name: string, absent: string | null = null): Signal<string | null> {
  const params = toSignal(inject(ActivatedRoute).paramMap, { requireSync: true });
  return computed(() => params().get(name) ?? absent);
}
