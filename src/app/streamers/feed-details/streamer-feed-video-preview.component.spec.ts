/*
 * Renders the video preview for each shared video case and checks which form appears, the player
 * or a link to the clip. A fake YouTube API records the players that get created. The title is
 * expected in every case.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import {
  installFakeYouTube,
  provideStreamersTesting,
  VIDEO_CASES,
} from '../testing/streamers-testing';
import { StreamerFeedVideoPreviewComponent } from './streamer-feed-video-preview.component';

describe('app-streamer-feed-video-preview', () => {
  it.each(VIDEO_CASES)('a video with %s', async (_, externalId, externalUrl, shows) => {
    const { created } = installFakeYouTube();
    TestBed.configureTestingModule({ providers: provideStreamersTesting() });
    const fixture = TestBed.createComponent(StreamerFeedVideoPreviewComponent);
    fixture.componentRef.setInput('streamerFeedVideoView', {
      externalId,
      externalUrl,
      externalSource: 'youtube',
      videoTitle: 'Ranked night',
      logoTypeImage: 'wz2-logo.webp',
    });
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // An empty list means that no player was created at all, not merely that it is hidden.
    expect(created.map((p) => p.videoId)).toEqual(shows.player ? [shows.player] : []);
    const clip = el.querySelector<HTMLAnchorElement>('.clip');
    // href is read as a property, so it is the resolved address; a missing link compares as null.
    expect(clip && [clip.href, clip.textContent?.trim()]).toEqual(
      shows.link ? [shows.link, 'Watch the clip'] : null,
    );
    expect(el.querySelector('[data-testid=feed-video-title]')?.textContent).toBe('Ranked night');
  });
});
