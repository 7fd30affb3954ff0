/*
 * Turns the shared streamer grid into the community list: the provider supplies `COMMUNITY_LIST`,
 * from which the base class takes its source, order and search text.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';

import {
  COMMUNITY_LIST,
  STREAMER_LIST_IMPORTS,
  StreamerListBase,
  streamerListOf,
} from './streamer-list-base';

/** The community streamers, validated first; no page places it yet. */
@Component({
  selector: 'app-community-streamers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [STREAMER_LIST_IMPORTS],
  templateUrl: './streamer-list.html',
  styleUrl: './streamer-list.scss',
  providers: [streamerListOf(COMMUNITY_LIST)],
})
export class CommunityStreamersComponent extends StreamerListBase {}

/**
 * Lets NgModule-based code import the standalone component.
 */
@NgModule({ imports: [CommunityStreamersComponent], exports: [CommunityStreamersComponent] })
export class CommunityStreamersModule {}
