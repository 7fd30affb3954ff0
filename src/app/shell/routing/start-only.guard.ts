import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';

/**
 * Matches only during the first navigation of the run: an unknown address at
 * start is sent on, while a failed in-app navigation keeps the shown screen.
 */
export const startOnly: CanMatchFn = () => !inject(Router).navigated;
