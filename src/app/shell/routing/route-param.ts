import { Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

/**
 * One parameter of the route that made the caller, following it for the
 * caller's life; `absent` where the address has none. Call in an injection
 * context. A plain subscription, not `toSignal`: the kit's outlet creates
 * pages inside a reactive context, where `toSignal` refuses to run.
 */
export function routeParam(name: string): Signal<string | null>;
export function routeParam(name: string, absent: string): Signal<string>;
export function routeParam(name: string, absent: string | null = null): Signal<string | null> {
  const value = signal(absent);
  inject(ActivatedRoute)
    .paramMap.pipe(takeUntilDestroyed())
    .subscribe((params) => value.set(params.get(name) ?? absent));
  return value.asReadonly();
}
