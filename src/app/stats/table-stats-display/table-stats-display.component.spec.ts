/*
 * Tests the statistic cell through its DOM: a helper sets the inputs, waits for the render and
 * returns readers for text, dimming, label and segments. The rating code is not mocked, so the
 * expected words and counts depend on its thresholds as well as on the component.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { TableStatsDisplayComponent } from './table-stats-display.component';

describe('table-stats-display-component', () => {
  async function render(
    group: string,
    stats: string,
    value: number,
    { displayUnit = false, override = false } = {},
  ) {
    // The testing module cannot be configured again once it has been used, so a test that renders
    // twice must reset it in between.
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', { 'very low': 'very low' });
    const fixture = TestBed.createComponent(TableStatsDisplayComponent);
    // Every input is set before the first change detection, because the component takes its rating
    // in `ngOnInit`.
    fixture.componentRef.setInput('group', group);
    fixture.componentRef.setInput('stats', stats);
    fixture.componentRef.setInput('value', value);
    fixture.componentRef.setInput('displayUnit', displayUnit);
    fixture.componentRef.setInput('overrideHideBoundary', override);
    fixture.componentRef.setInput('color', 'rgb(59, 196, 255)');
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const bar = () => el.querySelector('.segments');
    return {
      el,
      // Collapses the template's line breaks, so a number and its unit read as '612 ms'.
      text: () => el.querySelector('.value')?.textContent?.replace(/\s+/g, ' ').trim(),
      dimmedValue: () => el.querySelector('.value.none') !== null,
      // Undefined when no bar is drawn, which is how the hidden rating is checked.
      label: () => bar()?.getAttribute('aria-label'),
      segments: () => [...el.querySelectorAll<HTMLElement>('.segment')],
    };
  }

  it('shows a grouped number without unit, and with it when asked', async () => {
    expect((await render('SHORT_RANGE', 'minDamagePerMag', 1780)).text()).toBe('1,780');
    TestBed.resetTestingModule();
    expect(
      (await render('SHORT_RANGE', 'firstDropOffTTK', 612, { displayUnit: true })).text(),
    ).toBe('612 ms');
  });

  it('dims the cell by rating and draws that many segments in the column colour', async () => {
    const cell = await render('SHORT_RANGE', 'adsTime', 215);
    expect(cell.el.className).toBe('average');
    expect(cell.label()).toBe('Rating: 3 out of 5');
    expect(cell.segments()).toHaveLength(3);
    expect(cell.segments()[0].style.background).toBe('rgb(59, 196, 255)');
  });

  // A time of 0 reads as a dash but still gets a bar, as the bar needs only a value of at least 0;
  // -4 gets neither text nor bar.
  it.each([
    ['a time of 0', 'firstDropOffTTK', 0, '-', true, 'very-good', 5],
    ['a negative value', 'firstDropOffTTK', -4, '-', true, '', 0],
    ['an unlimited value', 'firstDropOffTTK', 10000, '∞', false, 'very-bad', 1],
    ['a fire rate', 'rpm', 800, '800 rpm', false, 'none', 1],
  ])('shows %s', async (_, stat, value, text, dimmed, cls, segments) => {
    const cell = await render('SHORT_RANGE', stat, value, { displayUnit: true });
    expect(cell.text()).toBe(text);
    expect(cell.dimmedValue()).toBe(dimmed);
    expect(cell.el.className).toBe(cls);
    expect(cell.segments()).toHaveLength(segments);
  });

  it.each([['recoil'], ['adsTime']])('shows a missing %s as none, unrated', async (stat) => {
    // The double cast gets a missing value past the helper's `number` type.
    const cell = await render('LONG_RANGE', stat, undefined as unknown as number);
    expect(cell.text()).toBe('-');
    expect(cell.el.className).toBe('');
    expect(cell.segments()).toHaveLength(0);
  });

  it('shows the recoil word capitalised in place of the number', async () => {
    // The word is chosen before the number is looked at, so 0 does not turn into a dash here.
    const cell = await render('LONG_RANGE', 'recoil', 0);
    expect(cell.text()).toBe('Very Low');
    expect(cell.segments()).toHaveLength(5);
  });

  it('stays at full strength without a bar when the rating is hidden', async () => {
    const cell = await render('SHORT_RANGE', 'adsTime', 300, { override: true, displayUnit: true });
    expect(cell.text()).toBe('300 ms');
    expect(cell.el.className).toBe('');
    expect(cell.label()).toBeUndefined();
  });

  // 'constructor' is a name that plain objects inherit; it must count as unknown and give one
  // segment, like 'none'.
  it.each([
    ['very-good', 5],
    ['good', 4],
    ['average', 3],
    ['bad', 2],
    ['very-bad', 1],
    ['none', 1],
    [undefined, 1],
    ['constructor', 1],
  ])('gives %s %d bar segments', (word, count) => {
    // Built without a fixture, as the method needs neither a render nor `ngOnInit`; the injection
    // context is there for the class's `input()` fields.
    const cell = TestBed.runInInjectionContext(() => new TableStatsDisplayComponent());
    expect(cell.getBarSegments(word)).toHaveLength(count);
  });
});
