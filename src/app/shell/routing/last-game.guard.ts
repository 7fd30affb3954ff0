import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot } from '@angular/router';

import { Bo6PathService } from '../paths/bo6-path.service';
import { Bo6ZombiesPathService } from '../paths/bo6-zombies-path.service';
import { ModernWarfare2PathService } from '../paths/modern-warfare-2-path.service';
import { ModernWarfare3PathService } from '../paths/modern-warfare-3-path.service';
import { WarzoneMobilePathService } from '../paths/warzone-mobile-path.service';
import { LAST_GAME_STORAGE_KEY } from '../state/state.service';
import { StorageService } from '../storage.service';
import { CODGame } from '../tables/games';

/**
 * The first entry into the Warzone section in a run opens the home of the
 * game the user was last in instead; every later entry stays.
 */
@Injectable({ providedIn: 'root' })
export class LastGameGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly mw2PathService = inject(ModernWarfare2PathService);
  private readonly mw3PathService = inject(ModernWarfare3PathService);
  private readonly warzoneMobilePathService = inject(WarzoneMobilePathService);
  private readonly bo6PathService = inject(Bo6PathService);
  private readonly bo6ZombiesPathService = inject(Bo6ZombiesPathService);

  /** One flag for the run: the guard is a single instance. */
  done = false;

  async canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<boolean> {
    if (this.done) return true;
    this.done = true;
    const target = this.homeOf(this.storage.getItem(LAST_GAME_STORAGE_KEY) ?? CODGame.WZ2);
    // This navigation takes the place of the one in progress.
    if (target) void this.router.navigateByUrl(target);
    return true;
  }

  private homeOf(game: string): string | undefined {
    switch (game) {
      case CODGame.MW2:
        return this.mw2PathService.toModernWarfare2Home();
      case CODGame.MW3:
        return this.mw3PathService.toModernWarfare3Home();
      case CODGame.WM:
        return this.warzoneMobilePathService.toWarzoneMobileHome();
      case CODGame.BO6:
        return this.bo6PathService.toBO6Home();
      case CODGame.BO6_ZOMBIES:
        return this.bo6ZombiesPathService.toBO6ZombiesHome();
      default:
        return undefined;
    }
  }
}
