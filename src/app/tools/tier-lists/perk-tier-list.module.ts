import { NgModule } from '@angular/core';

import { PerkTierListComponent } from './perk-tier-list.component';

/** Hands the gear tier-list screen to the pages. */
@NgModule({ imports: [PerkTierListComponent], exports: [PerkTierListComponent] })
export class PerkTierListModule {}
