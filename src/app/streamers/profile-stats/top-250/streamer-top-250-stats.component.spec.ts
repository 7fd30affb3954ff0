/*
 * Renders both ranked panels and the overlay card in the test DOM and checks the text, links and
 * charts they produce. A fake chart factory stands in for the chart library and notes what was
 * drawn and released. The clock is frozen, so session age and the copy timer can be tested to the
 * second and the millisecond. Most panel tests go through render with a profile from record,
 * changed where a case needs it.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TOP_250_PROFILE } from '../../../data/api-types';
import { checkReply } from '../../../data/api/checked-reply';
import type { Top250Profile } from '../../../data/api-types/streamers';
import { provideStreamersTesting } from '../../testing/streamers-testing';
import { CHART_FACTORY } from './chart-factory';
import { OverlayLinkComponent } from './overlay-link.component';
import { StreamerTop250MW2StatsComponent } from './streamer-top-250-mw2-stats.component';
import { StreamerTop250WZ2StatsComponent } from './streamer-top-250-wz2-stats.component';
import type { Top250ChartConfig } from './top-250-stats-chart';

/**
 * The frozen present; the sample's last match is dated back from it.
 */
const NOW = Date.UTC(2027, 0, 8, 12);

/** Records every chart drawn and whether it was released. */
class FakeCharts {
  /**
   * Entries keep the order of drawing, so index 0 is the first chart and index 1 the one after an
   * option tap.
   */
  readonly drawn: { config: Top250ChartConfig; destroyed: boolean }[] = [];
  readonly factory = async (_canvas: HTMLCanvasElement, config: Top250ChartConfig) => {
    const chart = { config, destroyed: false };
    this.drawn.push(chart);
    // The handle changes the same object that was pushed to the list, so a later destroy shows up
    // in drawn. The void makes the arrow return nothing, as ChartHandle asks.
    return { destroy: () => void (chart.destroyed = true) };
  };
}

/**
 * A full profile whose numbers sit on the edges of the rules: a last match exactly 5400 s old,
 * which still counts as current, a session SR change of 0, a NaN win share, and 169 samples, which
 * are the skipped first one plus 168 plotted slots.
 */
function record(fields: Partial<Top250Profile> = {}): Top250Profile {
  // The spread at the end is shallow: a currentSession passed in fields replaces the whole
  // session, so a test that changes two of its values has to spread the old session itself.
  return {
    rank: 4,
    skillRating: 12000,
    gamertag: 'Player1',
    currentSession: {
      lastMatchAt: new Date(NOW - 5400_000).toISOString(),
      rankDelta: -3,
      srDelta: 0,
      winPercentage: 0.4567,
      srPerMatch: 1234.5,
    },
    lastSevenDaysPerformance: {
      rankDelta: 2,
      srDelta: -15,
      winPercentage: NaN,
      winstreak: 4,
      averageSkillRatingPerMatch: 2.5,
      averageSkillRatingPerDay: 0,
      bestSRWon: 80,
      bestSRLost: -40,
    },
    graph: Array.from({ length: 169 }, (_, k) => ({ rank: k % 9, skillRating: 11000 + k })),
    ...fields,
  };
}

describe('ranked top-250 panels', () => {
  let charts: FakeCharts;

  beforeEach(() => {
    // Just these three are faked. Promises and animation frames stay real, because render awaits
    // whenStable without moving the clock.
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    charts = new FakeCharts();
    // The fake factory has to be provided before a component is created, since the panel injects
    // it in a field initializer.
    TestBed.configureTestingModule({
      providers: [
        ...provideStreamersTesting(),
        { provide: CHART_FACTORY, useValue: charts.factory },
      ],
    });
  });
  // Puts the real clock back, so the frozen one does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  async function render(
    type: typeof StreamerTop250MW2StatsComponent | typeof StreamerTop250WZ2StatsComponent,
    profile: Top250Profile | undefined,
  ) {
    const fixture = TestBed.createComponent(type);
    // The profile is set before the first detectChanges, so ngOnChanges finds it for the session
    // test and the first render already has what the chart needs.
    fixture.componentRef.setInput('top250Profile', profile);
    fixture.detectChanges();
    // The chart is started after rendering and its handle arrives through a promise; waiting here
    // lets both finish before a test looks at the result.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Collapses runs of white space, so template line breaks do not matter in comparisons.
    const all = (selector: string) =>
      [...el.querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    return { fixture, el, all };
  }

  it('shows rank plus one, the session figures by the rules, and leaves out a NaN share', async () => {
    const { el, all } = await render(StreamerTop250MW2StatsComponent, record());
    expect(el.querySelector('[data-testid=top250-rank]')!.textContent).toBe('5');
    expect(el.querySelector('[data-testid=top250-session]')!.textContent!.trim()).toBe(
      'Current session',
    );
    // The session comes first, then the seven days. A delta of -3 is a climb and reads 3 with the
    // up caret; a delta of 2 is a drop and reads -2 with the down caret.
    expect(all('[data-testid=rank-change]')).toEqual(['▲ 3', '▼ -2']);
    expect(el.querySelectorAll('.rank-change.up').length).toBe(1);
    const values = all('.figure .value');
    // Zero counts as positive and gets a plus sign. The sign stands before the grouped number, so
    // 1234.5 becomes +1,234.5.
    expect(values).toContain('+0 SR');
    expect(values).toContain('+1,234.5 SR');
    expect(values).toContain('-15 SR');
    expect(values).toContain('+2.5 SR');
    // Two win shares are in the record but one is shown: 0.4567 becomes 45.67%, while the NaN of
    // the seven days yields undefined and its figure is left out.
    expect(all('[data-testid=win-percent]')).toEqual(['45.67%']);
    expect(el.textContent).not.toMatch(/NaN|Infinity/);
    expect(el.querySelector('a.leaderboard')!.getAttribute('href')).toBe(
      '/modern-warfare-2/top-250',
    );
    expect(el.querySelector('app-overlay-link')).toBeNull();
  });

  it('a last match 5401 s ago reads Last session; a zero rank change is a dash alone', async () => {
    // One second past the limit of 5400 s is enough to change the heading.
    const profile = record();
    profile.currentSession = {
      ...profile.currentSession,
      lastMatchAt: new Date(NOW - 5401_000).toISOString(),
      rankDelta: 0,
    };
    const { el, all } = await render(StreamerTop250WZ2StatsComponent, profile);
    expect(el.querySelector('[data-testid=top250-session]')!.textContent!.trim()).toBe(
      'Last session',
    );
    expect(all('[data-testid=rank-change]')[0]).toBe('-');
    expect(el.querySelector('a.leaderboard')!.getAttribute('href')).toBe('/warzone-2/top-250');
    expect(el.querySelector('app-overlay-link')).not.toBeNull();
  });

  it('draws the chart, redraws it on an option tap and releases it with the panel', async () => {
    const { fixture, el } = await render(StreamerTop250WZ2StatsComponent, record());
    expect(charts.drawn).toHaveLength(1);
    expect(charts.drawn[0].config.options?.plugins?.title?.text).toBe('Rank Evolution');
    const [rank, sr] = el.querySelectorAll<HTMLElement>('[data-testid=top250-option]');
    expect(rank.getAttribute('aria-selected')).toBe('true');
    sr.click();
    fixture.detectChanges();
    await fixture.whenStable();
    // The tap releases the first chart and draws a second, so exactly one is live.
    expect(charts.drawn.map((c) => c.destroyed)).toEqual([true, false]);
    expect(charts.drawn[1].config.options?.plugins?.title?.text).toBe('Skill Rating Evolution');
    expect(sr.getAttribute('aria-selected')).toBe('true');
    fixture.destroy();
    // Destroying the fixture runs the panel's DestroyRef callback, which releases the chart still
    // held.
    expect(charts.drawn.every((c) => c.destroyed)).toBe(true);
  });

  it('a record sent with odd values shows what its check keeps: no NaN, no [object Object]', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fields of the wrong type are meant to be dropped by the check, while the valid
    // srPerMatch of 2 survives and shows as +2 SR below.
    const odd = checkReply(
      TOP_250_PROFILE,
      {
        rank: { toString: 'not a function' },
        skillRating: '12000',
        gamertag: ['Player1'],
        currentSession: { lastMatchAt: { at: 1 }, rankDelta: '3', srDelta: [5], srPerMatch: 2 },
        lastSevenDaysPerformance: { winstreak: { toString: 'no' }, winPercentage: '0.5' },
        graph: [null, { rank: '1', skillRating: 10 }, 'x', { rank: 2, skillRating: 11 }],
      },
      'test',
    );
    const { el, all } = await render(StreamerTop250WZ2StatsComponent, odd);
    expect(el.querySelector('[data-testid=top250-rank]')!.textContent).toBe('');
    // With no usable lastMatchAt the session test returns false, which selects the last-session
    // heading.
    expect(el.querySelector('[data-testid=top250-session]')!.textContent!.trim()).toBe(
      'Last session',
    );
    expect(all('.figure .value')).toContain('+2 SR');
    expect(el.textContent).not.toMatch(/NaN|Infinity|\[object/);
    // The gamertag sent as an array is gone too, so the address ends right after the layout.
    expect(all('[data-testid=overlay-url]')[0]).toMatch(/\/horizontal\/$/);
    // A poor graph does not stop the drawing; the panel needs just a canvas and a profile.
    expect(charts.drawn).toHaveLength(1);
  });

  it('a panel without a record shows nothing and draws no chart', async () => {
    const { el } = await render(StreamerTop250MW2StatsComponent, undefined);
    expect(el.textContent!.trim()).toBe('');
    expect(charts.drawn).toEqual([]);
  });

  it('the overlay card encodes the gamertag and shows one copy flag for 2000 ms', async () => {
    const written: string[] = [];
    // Replaces the clipboard with one that records the text. It is defined as configurable so that
    // the property can be defined again later.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      writable: true,
      value: { writeText: async (text: string) => void written.push(text) },
    });
    const fixture = TestBed.createComponent(OverlayLinkComponent);
    fixture.componentRef.setInput('gamertag', 'Player1');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const urls = () =>
      [...el.querySelectorAll('[data-testid=overlay-url]')].map((e) => e.textContent);
    expect(urls()[0]).toMatch(/\/wz2-ranked\/top-250\/horizontal\/Player1$/);
    expect(urls()[1]).toMatch(/\/wz2-ranked\/top-250\/vertical\/Player1$/);
    fixture.componentRef.setInput('gamertag', 'Ace#12/pc');
    fixture.detectChanges();
    expect(urls()[0]).toMatch(/\/horizontal\/Ace%2312%2Fpc$/);
    // A lone surrogate cannot be encoded as UTF-8, and plain encodeURIComponent throws on it. The
    // expected %EF%BF%BD is the encoded replacement character.
    fixture.componentRef.setInput('gamertag', 'Ace\ud800');
    fixture.detectChanges();
    expect(urls()[0]).toMatch(/\/horizontal\/Ace%EF%BF%BD$/);

    const buttons = el.querySelectorAll<HTMLElement>('[data-testid=overlay-copy]');
    buttons[1].click();
    fixture.detectChanges();
    // The second button has to copy the second, vertical address, yet both buttons then read
    // Copied! because they share one flag.
    expect(written).toEqual([urls()[1]]);
    expect([...buttons].map((b) => b.textContent!.trim())).toEqual(['Copied!', 'Copied!']);
    // The flag must still be up at 1999 ms and be down one millisecond later.
    vi.advanceTimersByTime(1999);
    fixture.detectChanges();
    expect(buttons[0].textContent!.trim()).toBe('Copied!');
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(el.textContent).not.toContain('Copied!');
  });
});
