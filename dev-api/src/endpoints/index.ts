import type { Router } from '../router';
import { registerAccount } from './account';
import type { ApiContext } from './context';

/** Each area of the data service registers its paths here. */
export function registerEndpoints(router: Router, ctx: ApiContext): void {
  registerAccount(router, ctx);
}
