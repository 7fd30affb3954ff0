/*
 * Draws a feed video when its source is YouTube, and nothing for other sources or without a view.
 * The media area tries three forms in order: the thumbnail if the parent asks for it, the player
 * if the id fits the host, then a link to the clip; if none applies it stays empty. Title, views
 * and age follow, the last two only when their values are present. Changes of screen width set the
 * size signals, which thumbnail and player share.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { YouTubePlayer } from '@angular/youtube-player';
import { TranslatePipe } from '@ngx-translate/core';

import { ExternalSource } from '../../data/tables/build-tables';
import { IconComponent } from '../../shell/icon/icon.component';
import { DateAgoPipe } from '../../shell/pipes/date-ago.pipe';
import { ShortNumberPipe } from '../../shell/pipes/short-number.pipe';
import { ResponsiveService } from '../../shell/screen/responsive.service';
import { httpUrl, videoHostId } from '../safe-links';
import { getPreviewSize, type StreamerFeedVideoView } from './streamer-feed-details-view';

/** A feed video: its player (or thumbnail), title, views and age. */
@Component({
  selector: 'app-streamer-feed-video-preview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [YouTubePlayer, TranslatePipe, IconComponent, DateAgoPipe, ShortNumberPipe],
  template: `
    @let view = streamerFeedVideoView();
    @if (view?.externalSource === youtube && view; as video) {
      <div class="media" data-testid="feed-video">
        @if (displayPreview()) {
          <img
            [src]="video.thumbnailVideo"
            alt=""
            [width]="width()"
            [height]="height()"
            data-testid="feed-thumbnail"
          />
        } @else if (videoId(video); as id) {
          <youtube-player [videoId]="id" [width]="width()" [height]="height()" />
        } @else if (clipUrl(video); as clip) {
          <a class="clip" [href]="clip" target="_blank" rel="noopener noreferrer">
            Watch the clip <app-icon name="arrow-up-right-from-square" />
          </a>
        }
      </div>
      <p class="title">
        <img [src]="'assets/img/' + video.logoTypeImage" alt="" width="28" height="28" />
        <span data-testid="feed-video-title">{{ video.videoTitle }}</span>
      </p>
      <p class="meta">
        @if (video.interactionCount) {
          <span class="views" data-testid="feed-views">
            <app-icon name="youtube" />
            {{
              '{{viewsCount}} views'
                | translate: { viewsCount: video.interactionCount | shortNumber }
            }}
          </span>
        }
        @if (video.addedAt) {
          <span class="age" data-testid="feed-age">{{ video.addedAt * 1000 | dateAgo }}</span>
        }
      </p>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 12px 8px;
    }
    .media {
      display: flex;
      justify-content: center;
    }
    .title {
      display: flex;
      gap: 8px;
      align-items: center;
      margin: 10px 0 4px;
      color: #fff;
      font-weight: 700;
    }
    .meta {
      display: flex;
      gap: 12px;
      margin: 0;
      color: #c9d1dc;
      font-size: 14px;
    }
    .views app-icon {
      color: #ff4e45;
    }
    .clip {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      margin: 10px 0;
      color: #bf94ff;
    }
  `,
})
export class StreamerFeedVideoPreviewComponent {
  readonly streamerFeedVideoView = input<StreamerFeedVideoView>();
  readonly displayPreview = input(false);
  /**
   * The template can read only members of the class, so the imported constant is exposed here.
   */
  protected readonly youtube = ExternalSource.YOUTUBE;

  /** The player takes only an id of the video host's form; any other gets the video's link. */
  protected videoId(video: StreamerFeedVideoView): string | undefined {
    // undefined here makes the template move on to the link.
    return videoHostId(video.externalId);
  }

  protected clipUrl(video: StreamerFeedVideoView): string | undefined {
    // Reached only when videoId gave no id; without a usable address no link is drawn.
    return httpUrl(video.externalUrl);
  }

  /**
   * Starting size for wide screens, 552 / 16 * 9 = 310.5, until the first screen width arrives.
   */
  readonly width = signal(552);
  readonly height = signal(310.5);

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so this subscription
    // belongs in the constructor; it ends with the component.
    inject(ResponsiveService)
      .screenSizeWidth$.pipe(takeUntilDestroyed())
      .subscribe((screen) => {
        // A 400 px screen gives 384 by 216. Setting the signals is enough to redraw this OnPush
        // component.
        const size = getPreviewSize(screen);
        this.width.set(size.width);
        this.height.set(size.height);
      });
  }
}
