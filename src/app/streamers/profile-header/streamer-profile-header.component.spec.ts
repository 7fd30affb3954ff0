/*
 * Checks the profile header as drawn and the view it computes, together with the links built by
 * getSocialLinks. The tests give a profile only the fields they are about, then read the DOM by
 * test id or the header view. The cases centre on awkward input: ids and handles that need
 * encoding, picture addresses that cannot be used, missing ranks and unknown input types. Tests
 * that render more than once reset the TestBed in between.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { StreamerProfileResponse } from '../service/streamer-profile';
import type { StreamerProfile } from '../../data/api-types/streamers';
import { profileResponse, provideStreamersTesting } from '../testing/streamers-testing';
import { StreamerProfileHeaderComponent } from './streamer-profile-header.component';
import { getSocialLinks } from './social-networks';
import { anchorSegments, asRead, ODD_IDS } from '../../shell/testing/odd-ids';

const top250 = (rank: number) => ({ rank, skillRating: 10000, gamertag: 'nova' });

describe('app-streamer-profile-header', () => {
  afterEach(() => vi.useRealTimers());

  async function render(response: StreamerProfileResponse, isApp = true) {
    TestBed.configureTestingModule({ providers: provideStreamersTesting(undefined, { isApp }) });
    const fixture = TestBed.createComponent(StreamerProfileHeaderComponent);
    fixture.componentRef.setInput('streamerProfile', response);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, view: fixture.componentInstance.topStreamerHeaderView() };
  }

  it('encodes every social value into its site and keeps the table order', () => {
    const profile: StreamerProfile = {
      id: 'x',
      kickId: 'k',
      twitchId: 'a/../b?c#d',
      youtubeId: 'channel/../UC 1',
      discordId: '',
      twitterId: 'javascript:alert(1)',
    };
    // The order is that of SOCIAL_NETWORKS, not of the profile: kickId stands early yet comes
    // last. The empty Discord id is dropped, a slash in the Twitch id becomes %2F so that the
    // value stays one segment, and the YouTube path keeps its slash but loses the '..' part.
    expect(getSocialLinks(profile).map((s) => s.link)).toEqual([
      'https://www.twitch.tv/a%2F..%2Fb%3Fc%23d',
      'https://x.com/javascript%3Aalert(1)',
      'https://www.youtube.com/channel/UC%201',
      'https://kick.com/k',
    ]);
  });

  // encodeURIComponent throws on half a surrogate pair; here each one is expected as %EF%BF%BD,
  // the replacement character, and the name is still drawn.
  it('draws a handle with a lone surrogate as a link instead of throwing', async () => {
    const { el } = await render(
      profileResponse([], { twitchId: 'nova\ud800', youtubeId: '@nova/\udc00live' }),
    );
    expect(
      [...el.querySelectorAll('[data-testid=social-links] a')].map((a) => a.getAttribute('href')),
    ).toEqual([
      'https://www.twitch.tv/nova%EF%BF%BD',
      'https://www.youtube.com/@nova/%EF%BF%BDlive',
    ]);
    expect(el.querySelector('[data-testid=streamer-name]')?.textContent?.trim()).toBe('Nova');
  });

  // Of these only the https address is used. Its quote becomes %22, as a bare one would end the
  // quoted url() text; the closing bracket can stay inside the quotes.
  it.each([
    ['javascript:alert(1)', 'url("assets/img/placeholder.png")'],
    ['', 'url("assets/img/placeholder.png")'],
    ['data:image/png;base64,AAAA', 'url("assets/img/placeholder.png")'],
    ['https://img.example/a b")x.png', 'url("https://img.example/a%20b%22)x.png")'],
  ])('the picture %j is drawn from %s', async (picture, css) => {
    const { view } = await render(profileResponse([], { profilePictureURL: picture }));
    expect(view.profilePictureURL).toBe(css);
  });

  it('places the rank badges and the league picture as the records allow', async () => {
    const both = await render(
      profileResponse(
        [],
        { wz2RankedStats: { sr: 5000 } },
        { top250Profile: top250(0), wz2top250Profile: top250(9) },
      ),
    );
    // Ranks count from zero: 0 is a real rank shown as 1 and must not be taken for missing, and 9
    // shows as 10.
    expect(both.el.querySelector('[data-testid=rank-mw2]')?.textContent?.trim()).toBe('1');
    expect(both.el.querySelector('[data-testid=rank-wz2]')?.textContent?.trim()).toBe('10');
    // With both records no league picture is expected; the next render, with top250Profile alone,
    // shows one for the same rating.
    expect(both.el.querySelector('[data-testid=league]')).toBeNull();
    // A TestBed that has created a component cannot be configured again without this reset.
    TestBed.resetTestingModule();
    const league = await render(
      profileResponse([], { wz2RankedStats: { sr: 5000 } }, { top250Profile: top250(4) }),
    );
    expect(league.el.querySelector('[data-testid=league]')?.getAttribute('src')).toBe(
      'assets/img/sr-leagues/platinum3.webp',
    );
    TestBed.resetTestingModule();
    const none = await render(profileResponse([], { wz2RankedStats: { sr: 0 } }));
    expect(none.el.querySelector('[data-testid=league]')).toBeNull();
    expect(none.view.marginBelowHeader).toBe(0);
    expect(none.el.querySelector('[data-testid=social-links]')).toBeNull();
  });

  it('a top-250 record without a readable rank shows its badge with no number', async () => {
    // Adding one to a missing rank would give NaN, so the badge is expected to be empty.
    const { el } = await render(profileResponse([], {}, { top250Profile: { gamertag: 'nova' } }));
    expect(el.querySelector('[data-testid=rank-mw2]')?.textContent?.trim()).toBe('');
  });

  // An unknown type such as Wheel falls back to the gamepad, while a missing one shows no icon.
  it.each([
    ['Keyboard', 'keyboard'],
    ['Controller', 'gamepad'],
    ['Wheel', 'gamepad'],
    [undefined, null],
  ])('an input type of %s shows the %s icon', async (inputType, icon) => {
    const { el } = await render(profileResponse([], { inputType }));
    expect(el.querySelector('[data-testid=input-icon]')?.getAttribute('data-input') ?? null).toBe(
      icon,
    );
  });

  it('links the avatar only in the web build', async () => {
    const app = await render(profileResponse([], { twitchId: 'n' }));
    expect(app.el.querySelector('a.avatar-link')).toBeNull();
    expect(app.view.marginBelowHeader).toBe(20);
    TestBed.resetTestingModule();
    const web = await render(profileResponse([], {}, { wz2top250Profile: top250(1) }), false);
    expect(web.el.querySelector('a.avatar-link')?.getAttribute('href')).toBe(
      '/streamer/nova/loadouts/al-mazrah',
    );
  });

  it.each(ODD_IDS)('on the web, links the avatar of %j to their own page', async (id) => {
    const { el } = await render(profileResponse([], { id }), false);
    expect(anchorSegments(el.querySelector('a.avatar-link'))).toEqual([
      'streamer',
      asRead(id),
      'loadouts',
      'al-mazrah',
    ]);
  });

  it('copies the creator code; the copied state ends 2000 ms after the first of two clicks', async () => {
    const writes: string[] = [];
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      writable: true,
      value: { writeText: async (t: string) => void writes.push(t) },
    });
    const { el, fixture } = await render(profileResponse([], { creatorCode: '<b>NOVA</b>' }));
    const code = () => el.querySelector('[data-testid=creator-code]')!;
    expect(code().textContent?.trim()).toBe('<b>NOVA</b>');
    vi.useFakeTimers();
    el.querySelector<HTMLButtonElement>('.copy')!.click();
    vi.advanceTimersByTime(1500);
    // The second click comes at 1500 ms and the state must still end at 2000, so it may not
    // restart the timer, which would then last until 3500. Both clicks still write to the
    // clipboard.
    el.querySelector<HTMLButtonElement>('.copy')!.click();
    fixture.detectChanges();
    // Nothing is awaited after the clicks, so the copied state must be set without waiting for the
    // clipboard promise.
    expect(code().classList).toContain('copied');
    expect(code().textContent).toContain('Copied!');
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(code().textContent?.trim()).toBe('<b>NOVA</b>');
    expect(writes).toEqual(['<b>NOVA</b>', '<b>NOVA</b>']);
  });
});
