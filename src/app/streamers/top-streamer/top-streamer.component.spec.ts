/*
 * Checks the streamer page from profile request to rendered text, in two ways. The first test
 * replaces getStreamerProfile with subjects answered by hand, so late and new replies can be put
 * in a chosen order. The others let the call run through to the HTTP testing backend, so the time
 * limit and the status codes take their real path. After an answer, detectChanges has to run
 * before the page is read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { REQUEST_TIME_LIMIT_MS } from '../../data/api/api-request.service';
import type { StreamerProfileResponse } from '../service/streamer-profile';
import { StreamersService } from '../service/streamers.service';
import {
  FakeWeaponService,
  installFakeYouTube,
  profileResponse,
  provideStreamersTesting,
} from '../testing/streamers-testing';
import { TopStreamerComponent } from './top-streamer.component';

describe('app-top-streamer', () => {
  // Holds the latest reply subject per id, while asked records each request in order, repeats
  // included.
  let replies: Map<string, Subject<StreamerProfileResponse>>;
  let asked: string[];
  let weapons: FakeWeaponService;

  beforeEach(() => {
    installFakeYouTube();
    replies = new Map();
    asked = [];
    weapons = new FakeWeaponService();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Fake timers are switched on inside one group of cases; restoring them here keeps the later
  // tests on the real clock.
  afterEach(() => vi.useRealTimers());

  async function render(id: string) {
    TestBed.configureTestingModule({ providers: provideStreamersTesting(weapons) });
    // The spy has to be in place before the first detectChanges, which is when the component asks
    // for its profile.
    vi.spyOn(TestBed.inject(StreamersService), 'getStreamerProfile').mockImplementation(
      (wanted) => {
        asked.push(wanted);
        const reply = new Subject<StreamerProfileResponse>();
        replies.set(wanted, reply);
        return reply;
      },
    );
    const fixture = TestBed.createComponent(TopStreamerComponent);
    const loaded: string[] = [];
    fixture.componentInstance.onStreamerLoaded.subscribe((name) => loaded.push(name));
    // Set before the first detectChanges, so the first request is for this id and not for the
    // input's default.
    fixture.componentRef.setInput('streamerProfileId', id);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, loaded };
  }

  it('loads the bundle and the profile, and loads again when a kept page gets another id', async () => {
    const { fixture, el, loaded } = await render('a');
    expect(weapons.initLoadoutsCalls).toBe(1);
    expect(el.querySelector('[data-testid=streamer-loader]')).not.toBeNull();
    replies.get('a')!.next(profileResponse([], { id: 'a', displayName: 'Alpha' }));
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=streamer-name]')?.textContent).toContain('Alpha');

    // The same fixture gets the new id, so the component instance is kept and has to drop its
    // running request itself.
    fixture.componentRef.setInput('streamerProfileId', 'b');
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=streamer-loader]')).not.toBeNull();
    // A late reply of the old id never reaches the page.
    replies.get('a')!.next(profileResponse([], { id: 'a', displayName: 'Late' }));
    replies.get('b')!.next(profileResponse([], { id: 'b', displayName: 'Bravo' }));
    fixture.detectChanges();
    expect(el.querySelector('[data-testid=streamer-name]')?.textContent).toContain('Bravo');
    expect(asked).toEqual(['a', 'b']);
    // The absence of Late shows that the dropped reply emitted no name either.
    expect(loaded).toEqual(['Alpha', 'Bravo']);
  });

  it.each([
    ['answers just inside the request time limit', true],
    ['never answers', false],
  ])(
    'a profile request that %s keeps the loader until then, never a failure before',
    async (_, answers) => {
      vi.useFakeTimers();
      TestBed.configureTestingModule({ providers: provideStreamersTesting(weapons) });
      const fixture = TestBed.createComponent(TopStreamerComponent);
      fixture.componentRef.setInput('streamerProfileId', 'slow');
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const http = TestBed.inject(HttpTestingController);
      // expectOne throws unless exactly one such request is open, so each call is an assertion
      // too. It also takes the request off the open list.
      const profile = () => http.expectOne((r) => r.url.endsWith('/wz2/streamer-profile/slow'));
      const request = profile();
      // Stops one millisecond short of the limit; the single millisecond added further down then
      // reaches it exactly.
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      fixture.detectChanges();
      expect(el.querySelector('[data-testid=streamer-loader]')).not.toBeNull();
      if (answers) {
        request.flush({ streamerProfile: { id: 'slow', displayName: 'Slowpoke' }, builds: [] });
        // Advancing by zero lets pending promises and zero-delay timers run, so the reply is
        // handled before the redraw.
        await vi.advanceTimersByTimeAsync(0);
        fixture.detectChanges();
        expect(el.querySelector('[data-testid=streamer-name]')?.textContent).toContain('Slowpoke');
        return;
      }
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(el.textContent).toContain('Could not load this streamer.');
      el.querySelector<HTMLButtonElement>('.retry')!.click();
      fixture.detectChanges();
      // Retry repeats the whole load: one call came from the first attempt, the second from the
      // button.
      expect(weapons.initLoadoutsCalls).toBe(2);
      // The first request was taken off the list above, so this finds the one the retry sent.
      profile();
    },
  );

  it('says so when the streamer does not exist', async () => {
    TestBed.configureTestingModule({ providers: provideStreamersTesting(weapons) });
    const fixture = TestBed.createComponent(TopStreamerComponent);
    fixture.componentRef.setInput('streamerProfileId', 'nobody');
    fixture.detectChanges();
    TestBed.inject(HttpTestingController)
      .expectOne((r) => r.url.endsWith('/wz2/streamer-profile/nobody'))
      .flush({ message: 'Not found' }, { status: 404, statusText: 'Not Found' });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('No streamer found');
    // A missing streamer is a final answer, so no retry button is offered.
    expect((fixture.nativeElement as HTMLElement).querySelector('.retry')).toBeNull();
  });
});
