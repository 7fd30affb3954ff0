/*
 * Renders the feed details component for one video address with a spied profile request, and
 * checks what reaches the page. The profile reply is a Subject that the test fires itself, so the
 * loading state can be seen before any data arrives. The usual order is to render, send the reply,
 * run change detection and read the DOM. The cases cover switching builds, the links of the web
 * build, and recovery from a failed request.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import type { StreamerProfileResponse } from '../service/streamer-profile';
import { StreamersService } from '../service/streamers.service';
import { anchorSegments, asRead, ODD_IDS } from '../../shell/testing/odd-ids';
import {
  FakeWeaponService,
  installFakeYouTube,
  profileResponse,
  provideStreamersTesting,
  streamerBuild,
} from '../testing/streamers-testing';
import { StreamerFeedDetailsComponent } from './streamer-feed-details.component';

const DAY = 86_400;
const ADDED = 1_780_000_000;

/**
 * Sets up the fakes before the component exists, and the inputs before the first detectChanges,
 * because ngOnInit reads the streamer id to send the request.
 */
function render(isApp: boolean, streamerProfileId = 'nova') {
  installFakeYouTube();
  const weapons = new FakeWeaponService();
  TestBed.configureTestingModule({ providers: provideStreamersTesting(weapons, { isApp }) });
  const replies = new Subject<StreamerProfileResponse>();
  const get = vi
    .spyOn(TestBed.inject(StreamersService), 'getStreamerProfile')
    .mockReturnValue(replies);
  const fixture = TestBed.createComponent(StreamerFeedDetailsComponent);
  fixture.componentRef.setInput('streamerProfileId', streamerProfileId);
  fixture.componentRef.setInput('feedPageMenuRoute', 'video');
  fixture.componentRef.setInput('feedMenuId', 'vid');
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, replies, get, weapons };
}

const video = { externalId: 'vid', externalSource: 'youtube', interactionCount: 12_300 };
/**
 * Both builds use one weapon and so form one group. The first was updated exactly 86 400 s after
 * being added and is new; the second is one second past the limit and counts as updated.
 */
const builds = [
  streamerBuild('a', 'gun', {
    ...video,
    position: 0,
    addedAt: ADDED,
    updatedAt: new Date((ADDED + DAY) * 1000).toISOString(),
  }),
  streamerBuild('b', 'gun', {
    ...video,
    position: 1,
    addedAt: ADDED,
    updatedAt: new Date((ADDED + DAY + 1) * 1000).toISOString(),
    isWarzoneRankedBuild: true,
  }),
];

describe('streamer feed details', () => {
  it('shows the loader, then the video and the group; a play style switches the build', () => {
    const { fixture, el, replies, weapons } = render(true);
    expect(weapons.initLoadoutsCalls).toBe(1);
    expect(el.querySelector('[data-testid=feed-loader]')).not.toBeNull();
    replies.next(profileResponse(builds, {}, { tierLists: { alMazrah: { META: ['gun'] } } }));
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=feed-loader]')).toBeNull();
    expect(el.querySelector('[data-testid=feed-views]')!.textContent).toContain('views');
    expect(el.querySelector('[data-testid=feed-tier]')!.textContent!.trim()).toBe('META');
    const state = () => el.querySelector('[data-testid=feed-build-state]')!.textContent!.trim();
    expect(state()).toBe('New build');
    expect(el.querySelector('.recommended')).toBeNull();
    // The play style at index 1 belongs to build b, so the state text and the ranked note must
    // change with it.
    el.querySelectorAll<HTMLElement>('[data-testid=feed-playstyle]')[1].click();
    fixture.detectChanges();
    expect(state()).toBe('Updated build');
    expect(el.querySelector('.recommended')!.textContent).toContain(
      'Recommended for Warzone Ranked',
    );
    // The app shows only the page's back button.
    expect(el.querySelector('[data-testid=go-back]')).toBeNull();
  });

  // No navigation took place, so there is no previous address and the link falls back to the
  // profile feed.
  it('the web build opened directly offers the way back to the profile feed', () => {
    const { fixture, el, replies } = render(false);
    replies.next(profileResponse(builds));
    fixture.detectChanges();
    const back = el.querySelector('[data-testid=go-back]')!;
    expect(back.textContent).toContain("Go back to Nova's profile");
    expect(back.getAttribute('href')).toBe('/streamer/nova/feed/warzone-2');
  });

  it.each(ODD_IDS)(
    'on the web, the way back and the weapon link of %j lead to their pages',
    (id) => {
      const { fixture, el, replies } = render(false, id);
      // The odd id serves as both streamer id and weapon id, so one render checks both links.
      replies.next(profileResponse([streamerBuild('a', id, { ...video, position: 0 })], { id }));
      fixture.detectChanges();
      expect(anchorSegments(el.querySelector('[data-testid=go-back]'))).toEqual([
        'streamer',
        asRead(id),
        'feed',
        'warzone-2',
      ]);
      expect(anchorSegments(el.querySelector('[data-testid=feed-more]'))).toEqual([
        'best-loadouts',
        asRead(id),
      ]);
    },
  );

  it('a failed profile says so and asks again on a tap', () => {
    const { fixture, el, get, weapons } = render(true);
    get.mockReturnValueOnce(throwError(() => new Error('down')));
    const again = new Subject<StreamerProfileResponse>();
    // mockReturnValueOnce answers the next call only; the tap after it gets this Subject.
    get.mockReturnValue(again);
    // The first request went out before the failure was set up: fail it through a retry.
    fixture.componentInstance.retry();
    fixture.detectChanges();
    expect(el.textContent).toContain('Could not load this streamer.');
    el.querySelector<HTMLElement>('.retry')!.click();
    fixture.detectChanges();
    // A Subject keeps nothing for late subscribers, so the reply must follow the tap.
    again.next(profileResponse(builds));
    fixture.detectChanges();
    expect(el.querySelectorAll('[data-testid=feed-group]')).toHaveLength(1);
    // One call each for the first load, the direct retry and the tap.
    expect(weapons.initLoadoutsCalls).toBe(3);
  });
});
