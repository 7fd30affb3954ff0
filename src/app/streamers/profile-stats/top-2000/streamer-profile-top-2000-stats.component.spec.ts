/*
 * Covers the top-2000 panel at three levels: the duration pipe called directly, the component
 * through its rendered text, and the view builder on its own. The entry builders supply one full
 * season with chosen zeros, so that missing shares and hidden figures can be seen. Another case
 * sends malformed entries through the reply check first and then renders what is left.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { STREAMER_PROFILE_REPLY } from '../../../data/api-types';
import { checkReply } from '../../../data/api/checked-reply';

import type { Top2000Entry } from '../../../data/api-types/streamers';
import { provideStreamersTesting } from '../../testing/streamers-testing';
import { DurationPipe } from './duration.pipe';
import { StreamerProfileTop2000StatsComponent } from './streamer-profile-top-2000-stats.component';
import { buildTop2000StatsView } from './top-2000-stats-view';

const entry = (
  season: Top2000Entry['season'],
  type: Top2000Entry['type'],
  rank: number,
  stats: Record<string, number>,
): Top2000Entry => ({ season, type, rank, stats });

/**
 * One entry of each type that the view builder looks up. The zeros are deliberate: no gulag games
 * means no gulag share, and 50 wins in 400 games make a win share of 12.5%.
 */
function seasonEntries(season: Top2000Entry['season'], killsRank = 10): Top2000Entry[] {
  return [
    entry(season, 'kills', killsRank, { globalKills: 12345, kdRatio: 1.23456, deaths: 0 }),
    entry(season, 'placement', 400, {
      totalWins: 50,
      top5: 80,
      top10: 120,
      top25: 200,
      highestWinstreak: 3,
    }),
    entry(season, 'gulag', 20, { gulagWins: 0, gulagLosses: 0 }),
    entry(season, 'career', 30, { totalGames: 400, timePlayed: 0, avgScorePerMin: 321.456 }),
    entry(season, 'critical', 40, {
      globalHeadshots: 900,
      headshotPercent: 0.2345,
      avgDamage: 1000,
    }),
  ];
}

function render(entries: Top2000Entry[]) {
  TestBed.configureTestingModule({ providers: provideStreamersTesting() });
  const fixture = TestBed.createComponent(StreamerProfileTop2000StatsComponent);
  fixture.componentRef.setInput('top2000Profile', entries);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Joins the title and value parts of an element with one space; an element without such parts
  // gives its own text. A value that renders empty therefore leaves a trailing space after its
  // title, as in "Wins ".
  const words = (e: Element) => {
    const parts = [...e.querySelectorAll('.title, .value')];
    return (parts.length ? parts : [e]).map((p) => p.textContent!.trim()).join(' ');
  };
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map(words);
  return { fixture, el, texts };
}

describe('duration', () => {
  // Units that are zero are left out, even between or after others, and spare seconds are dropped.
  // 1,000,000 s is 11 days (950,400), 13 hours (46,800) and 46 minutes (2,760), with 40 s unused.
  it.each([
    [3600, '1H'],
    [86_400 + 3600 + 61, '1D 1H 1M'],
    [86_400, '1D'],
    [3660, '1H 1M'],
    [59, '0M'],
    [1_000_000, '11D 13H 46M'],
    [-5, '0M'],
    [undefined, '0M'],
  ])('%s s is "%s"', (seconds, text) => {
    expect(new DurationPipe().transform(seconds)).toBe(text);
  });
});

describe('top-2000 panel', () => {
  // The menu follows its own order, not that of the entries, and its first row starts active. The
  // unlisted season s9 gives no row and therefore no cards.
  it.each([
    [['s2', 'lifetime'], ['Lifetime', 'Season 2'], 'Lifetime'],
    [['s3', 's4'], ['Current Season', 'Season 3'], 'Current Season'],
    [['s9'], [], undefined],
  ])('entries of %j give the menu %j', (seasons, labels, active) => {
    const entries = (seasons as Top2000Entry['season'][]).flatMap((s) => seasonEntries(s));
    const { texts } = render(entries);
    expect(texts('[data-testid=season]')).toEqual(labels);
    expect(texts('[data-testid=season].active')[0]).toBe(active);
    if (!labels.length) expect(texts('[data-testid=rank-card]')).toEqual([]);
  });

  // Ranks in the entries count from 0, so 249 is shown as 250 and is the last gold one, while 250
  // is shown as 251.
  it.each([
    [249, true, 'Rank 250'],
    [250, false, 'Rank 251'],
  ])('a kills rank of %i gives a gold card: %s', (rank, gold, text) => {
    const { el } = render(seasonEntries('lifetime', rank));
    const card = el.querySelector('[data-card=kills]') as HTMLElement;
    expect(card.classList.contains('gold')).toBe(gold);
    expect(card.querySelector('img')!.getAttribute('src')).toBe(
      gold ? 'assets/img/badge-top-250.webp' : 'assets/img/badge-iridescent.webp',
    );
    expect(card.querySelector('[data-testid=card-rank]')!.textContent!.trim()).toBe(text);
  });

  // 0.2345 becomes 23.45% and 1.23456 becomes 1.23. The gulag card keeps its 0 wins but has no
  // second figure, because 0 of 0 games is no share. A played time of 0 brings no "Time played"
  // row either.
  it('shows the cards with their formats and leaves out a gulag share of no games', () => {
    const { texts } = render(seasonEntries('lifetime'));
    expect(texts('[data-testid=rank-card] .pair')).toEqual([
      'Kills 12345 KD 1.23',
      'Wins 50 Top 10 120',
      'Gulag Wins 0',
      'Headshots 900 Headshot % 23.45%',
    ]);
    expect(texts('.small dt')).toEqual([
      'Games played',
      'Top 5',
      'Top 25',
      'Winstreak',
      'AVG. DMG/Game',
      'Score/min',
    ]);
    expect(texts('.small dd')).toContain('321.46');
  });

  it('season 2 shows Win % in the wins card and moves Top 10 to the small figures', () => {
    const { el, texts, fixture } = render([...seasonEntries('lifetime'), ...seasonEntries('s2')]);
    // Index 1 is Season 2, because Lifetime comes first in the menu.
    (el.querySelectorAll('[data-testid=season]')[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(texts('[data-card=wins] .pair')).toEqual(['Wins 50 Win % 12.5%']);
    expect(texts('.small dt')).toContain('Top 10');
  });

  it('entries sent with odd values show what their check keeps: no NaN, no [object Object]', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const odd = { toString: 'not a function' };
    // The panel gets the output of checkReply, not this literal, so the case covers the check and
    // the view builder together.
    const { top2000Profile } = checkReply(
      STREAMER_PROFILE_REPLY,
      {
        streamerProfile: { id: 'nova' },
        top2000Profile: [
          null,
          { season: odd, type: 'kills', rank: 1, stats: {} },
          {
            season: 'lifetime',
            type: 'kills',
            rank: '3',
            stats: { globalKills: 12, kdRatio: odd },
          },
          { season: 'lifetime', type: 'placement', rank: 9, stats: { totalWins: '50', top10: 7 } },
          {
            season: 'lifetime',
            type: 'career',
            rank: 2,
            stats: { totalGames: [400], timePlayed: 60 },
          },
        ],
      },
      'test',
    );
    const { el, texts } = render(top2000Profile ?? []);
    expect(texts('[data-testid=season]')).toEqual(['Lifetime']);
    // The kills card has no rank left; the wins card has no wins figure.
    expect(texts('[data-testid=rank-card] .pair')).toEqual(['Wins  Top 10 7']);
    // The games total was sent as an array and is not shown; the 60 seconds played are the one
    // small figure left.
    expect(texts('.small dt')).toEqual(['Time played']);
    expect(el.textContent).not.toMatch(/NaN|Infinity|\[object/);
  });

  // The share needs wins from the placement entry and games from the career entry. The first call
  // lacks the career entry; the second has one with 0 games, which would otherwise divide by zero.
  it('builds no win share without a career entry, and none from zero games', () => {
    const [kills, placement] = seasonEntries('s2');
    expect(buildTop2000StatsView([kills, placement], 's2')?.winsPercentage).toBeUndefined();
    const career = entry('s2', 'career', 1, { totalGames: 0 });
    expect(buildTop2000StatsView([placement, career], 's2')?.winsPercentage).toBeUndefined();
  });
});
