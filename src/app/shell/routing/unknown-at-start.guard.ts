import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

import { Route } from '../tables/routes';

/**
 * An address that no page matches goes where "/404" goes, but only during the
 * first navigation of the run: a failed in-app navigation keeps the shown screen.
 */
export const unknownAtStart: CanMatchFn = () => {
  const router = inject(Router);
  return router.navigated ? false : router.parseUrl(`/${Route.NOT_FOUND_404}`);
};
