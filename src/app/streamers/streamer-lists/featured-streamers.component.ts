/*
 * Turns the shared streamer grid into the featured list: the provider supplies `FEATURED_LIST`,
 * from which the base class takes its source, order and failure signal.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';

import {
  FEATURED_LIST,
  STREAMER_LIST_IMPORTS,
  StreamerListBase,
  streamerListOf,
} from './streamer-list-base';

/** The featured streamers as a searchable grid of cards. */
@Component({
  selector: 'app-featured-streamers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [STREAMER_LIST_IMPORTS],
  templateUrl: './streamer-list.html',
  styleUrl: './streamer-list.scss',
  providers: [streamerListOf(FEATURED_LIST)],
})
export class FeaturedStreamersComponent extends StreamerListBase {}

/**
 * Lets NgModule-based code import the standalone component.
 */
@NgModule({ imports: [FeaturedStreamersComponent], exports: [FeaturedStreamersComponent] })
export class FeaturedStreamersModule {}
