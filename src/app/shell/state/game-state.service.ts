/*
 * Listens to the router and turns each activated route into the current game, which it publishes
 * as a read-only signal and stores. One navigation can activate several nested routes, so the
 * value may change more than once before it settles. The service has to exist before a navigation
 * for that navigation to count.
 */
import { Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { StorageService } from '../storage.service';
import { CODGame } from '../tables/games';
import { CrawlerMetaService } from './crawler-meta.service';
import { gameFromRoutePath } from './game-from-route';

export const LAST_GAME_STORAGE_KEY = 'lastGame';

/** The current game, derived from every route activation and kept under `lastGame`. */
@Injectable({ providedIn: 'root' })
export class GameStateService {
  private readonly storage = inject(StorageService);
  private readonly crawlerMeta = inject(CrawlerMetaService);

  private readonly current = signal<CODGame>(CODGame.WZ2);
  readonly game = this.current.asReadonly();

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event): event is ActivationEnd => event instanceof ActivationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.onRouteActivated(event));
  }

  set(game: CODGame): void {
    this.current.set(game);
  }

  // Reported innermost first, so the top-level route decides.
  private onRouteActivated(event: ActivationEnd): void {
    // For a page "home" inside a section "bo6", the inner route first gives WZ2, then the outer
    // one sets BO6, which is what stays stored.
    const route = event.snapshot;
    const game = gameFromRoutePath(
      route.routeConfig?.path,
      Object.keys(route.params).length > 0,
      this.current(),
    );
    this.current.set(game);
    this.storage.setItem(LAST_GAME_STORAGE_KEY, game);
    this.crawlerMeta.addPrerenderRedirect();
  }
}
