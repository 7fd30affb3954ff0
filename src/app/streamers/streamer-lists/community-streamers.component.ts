import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { IconComponent } from '../../shell/icon/icon.component';
import { TranslateHtmlPipe } from '../../shell/pipes/translate-html.pipe';
import { StreamersService } from '../service/streamers.service';
import { compareCommunity } from './streamer-list';
import { StreamerListBase } from './streamer-list-base';
import { StreamerCardComponent } from './streamer-card.component';

/** The community streamers, validated first; no page places it yet. */
@Component({
  selector: 'app-community-streamers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, TranslatePipe, TranslateHtmlPipe, IconComponent, StreamerCardComponent],
  templateUrl: './streamer-list.html',
  styleUrl: './streamer-list.scss',
})
export class CommunityStreamersComponent extends StreamerListBase {
  readonly streamersService = inject(StreamersService);
  protected readonly compare = compareCommunity;
  protected readonly belowSearchKey = 'COMMUNITY_STREAMER_BELOW_SEARCH';
  protected readonly listFailed = this.streamersService.communityFailed;

  constructor() {
    super();
    this.setUp();
  }

  protected ownList$() {
    return this.streamersService.getCommunityStreamerProfiles$();
  }
}

@NgModule({ imports: [CommunityStreamersComponent], exports: [CommunityStreamersComponent] })
export class CommunityStreamersModule {}
