import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { IconComponent } from '../../shell/icon/icon.component';
import { TranslateHtmlPipe } from '../../shell/pipes/translate-html.pipe';
import { StreamersService } from '../service/streamers.service';
import { compareFeatured } from './streamer-list';
import { StreamerListBase } from './streamer-list-base';
import { StreamerCardComponent } from './streamer-card.component';

/** The featured streamers as a searchable grid of cards. */
@Component({
  selector: 'app-featured-streamers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner, TranslatePipe, TranslateHtmlPipe, IconComponent, StreamerCardComponent],
  templateUrl: './streamer-list.html',
  styleUrl: './streamer-list.scss',
})
export class FeaturedStreamersComponent extends StreamerListBase {
  readonly streamersService = inject(StreamersService);
  protected readonly compare = compareFeatured;
  protected readonly belowSearchKey = 'TOP_STREAMER_BELOW_SEARCH';
  protected readonly listFailed = this.streamersService.featuredFailed;

  constructor() {
    super();
    this.setUp();
  }

  protected ownList$() {
    return this.streamersService.getFeaturedStreamerProfiles$();
  }
}

@NgModule({ imports: [FeaturedStreamersComponent], exports: [FeaturedStreamersComponent] })
export class FeaturedStreamersModule {}
