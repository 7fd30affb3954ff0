import { NgModule } from '@angular/core';
import { YouTubePlayer } from '@angular/youtube-player';

import { StreamerProfileHeaderComponent } from '../../streamers/profile-header/streamer-profile-header.component';
import { DateAgoPipe } from '../pipes/date-ago.pipe';
import { ShortNumberPipe } from '../pipes/short-number.pipe';
import { SharedModule } from './shared.module';

const SHARED_MEDIA = [
  SharedModule,
  DateAgoPipe,
  ShortNumberPipe,
  StreamerProfileHeaderComponent,
  YouTubePlayer,
];

/** {@link SharedModule} plus what media screens show: ages, short counts, the streamer header and videos. */
@NgModule({ imports: SHARED_MEDIA, exports: SHARED_MEDIA })
export class SharedMediaModule {}
