/*
 * Bundles what link-heavy templates need into one module, so a component gets it all with a single
 * import. Angular does not pass imports on by themselves, which is why the list is exported as
 * well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { GetCanonicalRoutePipe } from '../pipes/get-canonical-route.pipe';
import { LazyImageDirective } from '../widgets/lazy-image.directive';
import { PipeProvidersModule } from './pipe-providers.module';

/**
 * Used for both imports and exports, so an entry added here is available to importers at once.
 */
const SHARED_LINKS = [
  CommonModule,
  RouterLink,
  TranslatePipe,
  LazyImageDirective,
  GetCanonicalRoutePipe,
  PipeProvidersModule,
];

/** For article lists and cards: links, translation, lazy pictures, canonical paths. */
@NgModule({ imports: SHARED_LINKS, exports: SHARED_LINKS })
export class SharedLinksModule {}
