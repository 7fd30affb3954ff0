import { NgModule } from '@angular/core';

import { DateAgoPipe } from '../pipes/date-ago.pipe';
import { ShortNumberPipe } from '../pipes/short-number.pipe';
import { SharedModule } from './shared.module';

// The video player and the streamer profile header join this list when their
// features land.
const SHARED_MEDIA = [SharedModule, DateAgoPipe, ShortNumberPipe];

/** {@link SharedModule} plus what media screens show: ages and short counts. */
@NgModule({ imports: SHARED_MEDIA, exports: SHARED_MEDIA })
export class SharedMediaModule {}
