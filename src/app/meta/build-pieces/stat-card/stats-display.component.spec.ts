/*
 * Renders the stat card with real rating and formatting code and reads back its text and bar
 * class. The render helper sets the inputs, waits for the fixture to settle and returns small
 * reader functions, which query the DOM at each call and so also see later changes. French texts
 * are loaded to show that titles and rating words pass through translation before they are put in
 * upper case.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { StatsDisplayComponent } from './stats-display.component';

describe('stats-display-component', () => {
  async function render(group: string, stats: string, value: number, override = false) {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'fr' })] });
    TestBed.inject(TranslateService).setTranslation('fr', {
      'AVG. TTK': 'TTK moyen',
      fast: 'rapide',
      low: 'faible',
    });
    const fixture = TestBed.createComponent(StatsDisplayComponent);
    // Inputs go in before the first change detection, because the card takes its rating once, in
    // ngOnInit.
    fixture.componentRef.setInput('group', group);
    fixture.componentRef.setInput('stats', stats);
    fixture.componentRef.setInput('value', value);
    fixture.componentRef.setInput('overrideHideBoundary', override);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Template line breaks collapse to single spaces, so value and unit read as "612 ms"; an
    // element that is not rendered gives undefined.
    const text = (sel: string) => el.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();
    return {
      fixture,
      title: () => text('.title'),
      value: () => text('[data-testid=stat-value]'),
      unit: () => text('.unit'),
      fill: () => el.querySelector('[data-testid=stat-bar]')?.className,
      word: () => text('[data-testid=stat-word]'),
    };
  }

  it('shows the translated title, the rounded value with its unit, and its rating', async () => {
    const card = await render('SHORT_RANGE', 'firstDropOffTTK', 612.4);
    expect(card.title()).toBe('TTK MOYEN');
    expect(card.value()).toBe('612 ms');
    expect(card.fill()).toBe('fill good');
    expect(card.word()).toBe('RAPIDE');
  });

  // Zero and negative values share the cross but differ otherwise: 0 drops the unit and keeps a
  // bar, while -3 keeps the unit and has no bar. 0.83 * 5 lands just below 4.15 in floating point
  // and so reads 4.1, whereas 1.005 must read 1.01 although its binary form is slightly under
  // 1.005.
  it.each([
    ['firstDropOffTTK', 10000, '∞ ms', 'fill very-bad'],
    ['firstDropOffTTK', 0, '❌', 'fill very-good'],
    ['firstDropOffTTK', -3, '❌ ms', undefined],
    ['maxDamageRange', 12, '12.0 m', 'fill good'],
    ['mobilityNormalized', 0.83 * 5, '4.1 / 5', 'fill very-good'],
    ['sprintSpeed', 5.555, '5.56 m/s', 'fill average'],
    ['sprintSpeed', 1.005, '1.01 m/s', 'fill very-bad'],
    ['sprintSpeed', 5.5, '5.5 m/s', 'fill bad'],
    ['bulletVelocity', 1234.5, '1,235 m/s', 'fill very-good'],
  ])('SHORT_RANGE %s %d reads "%s"', async (stat, value, shown, fill) => {
    const card = await render('SHORT_RANGE', stat, value);
    expect(card.value()).toBe(shown);
    expect(card.fill()).toBe(fill);
  });

  it('shows the recoil word in place of the number, with no word under the bar', async () => {
    const card = await render('LONG_RANGE', 'recoil', 1);
    expect(card.value()).toBe('FAIBLE');
    expect(card.fill()).toBe('fill good');
    expect(card.word()).toBeUndefined();
  });

  // Three separate causes must give the same bare card. The value pattern stops after "m", so it
  // accepts metres as well as milliseconds.
  it.each([
    ['an override', 'SHORT_RANGE', 'adsTime', true],
    ['its display type', 'SHORT_RANGE', 'oneShotRange', false],
    ['a key without rows in the group', 'LONG_RANGE', 'firstDropOffTTK', false],
  ])('shows title and value only when %s hides the rating', async (_, group, stat, override) => {
    const card = await render(group, stat, 150, override);
    expect(card.value()).toMatch(/^150 m/);
    expect(card.fill()).toBeUndefined();
    expect(card.word()).toBeUndefined();
  });

  it('keeps its first rating while the value text follows new values', async () => {
    const card = await render('SHORT_RANGE', 'firstDropOffTTK', 612.4);
    // This changes the input after ngOnInit has run, so the computed text is refreshed but the
    // stored rating is not.
    card.fixture.componentRef.setInput('value', 750);
    await card.fixture.whenStable();
    expect(card.value()).toBe('750 ms');
    expect(card.fill()).toBe('fill good');
  });
});
