import { NgModule } from '@angular/core';

import { StatsDisplayComponent } from './stats-display.component';

/** The stat card, which brings its translation and number pipes. */
@NgModule({ imports: [StatsDisplayComponent], exports: [StatsDisplayComponent] })
export class StatsDisplayModule {}
