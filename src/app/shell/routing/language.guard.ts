import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot } from '@angular/router';

import { StateService } from '../state/state.service';
import { Route, RouteParam } from '../tables/routes';

/** Lets a known language segment through (switching to it); sends others away. */
@Injectable({ providedIn: 'root' })
export class LanguageGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly stateService = inject(StateService);

  async canActivate(route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<boolean> {
    const code = route.paramMap.get(RouteParam.LANGUAGE_ID) ?? '';
    if (this.stateService.isLanguageAvailable(code)) {
      // The page opens at once; its texts follow when the table arrives.
      void this.stateService.softSelectLanguage(code);
      return true;
    }
    // "/404" matches the bare language row and so ends in the Warzone section.
    void this.router.navigateByUrl(`/${Route.NOT_FOUND_404}`);
    return false;
  }
}
