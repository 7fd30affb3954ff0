/*
 * Checks the numbered weapon article, from its two pure helpers, the medal and the deferral rule,
 * up to fully rendered cards. The render helper prepares the fake state and the translations,
 * creates the article and returns readers for its text. Cards past the third appear only after the
 * fake intersection observers report a scroll, or at once when the state says the reader is a
 * crawler.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { FakeIntersectionObservers } from '../../../meta/build-pieces/testing/fake-intersection-observer';
import {
  FakeRowsState,
  buildRecord,
  provideRowsTesting,
  tierRow,
  tierWeapon,
} from '../../../meta/build-pieces/testing/rows-testing';
import type { WeaponTierView } from '../../../meta/build-pieces/tier-views/tier-views';
import { emojiFromPosition } from './emoji-from-position.pipe';
import { HEADING_KEY, PICK_RATE_KEY } from './weapon-simple-article-item.component';
import {
  WeaponSimpleTierListArticleComponent,
  isDeferredItem,
} from './weapon-simple-tier-list-article.component';

/**
 * Each row gets its own id because the article tracks cards by weapon id. The pick rate 0.2307 is
 * a fraction and reads 23.07 on the card.
 */
const rows = (n: number): WeaponTierView[] =>
  Array.from({ length: n }, (_, i) =>
    tierRow(
      tierWeapon({ id: `gun-${i}`, name: `Gun ${i}`, tier: 'META' as never, pickRate: 0.2307 }),
      [buildRecord(`b-${i}`, `gun-${i}`)],
    ),
  );

describe('the simple tier-list article', () => {
  // The fake is installed before each test and removed after it, so a deferred card loads only
  // when a test asks for it.
  const observers = new FakeIntersectionObservers();
  beforeEach(() => observers.install());
  afterEach(() => observers.uninstall());

  async function render(views: WeaponTierView[], isBot = false) {
    const state = new FakeRowsState();
    // The flag must be set before the component is created, since the article copies isBot into a
    // field at construction.
    state.isBot = isBot;
    TestBed.configureTestingModule({ providers: provideRowsTesting(state) });
    // Each key translates to itself, so the expected texts are the keys with their placeholders
    // filled in.
    TestBed.inject(TranslateService).setTranslation('en', {
      [HEADING_KEY]: HEADING_KEY,
      [PICK_RATE_KEY]: PICK_RATE_KEY,
      'Conversion Kit': 'Conversion Kit',
      'one shot': 'one shot',
    });
    const fixture = TestBed.createComponent(WeaponSimpleTierListArticleComponent);
    fixture.componentRef.setInput('weaponTierViews', views);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const text = (selector: string) =>
      [...el.querySelectorAll(selector)].map((n) => n.textContent!.replace(/\s+/g, ' ').trim());
    return { fixture, el, text };
  }

  it.each([
    [1, '\u{1F947}'],
    [2, '\u{1F948}'],
    [3, '\u{1F949}'],
    [0, ''],
    [4, ''],
    [undefined, ''],
  ])('place %s carries the medal "%s"', (position, medal) => {
    expect(emojiFromPosition(position)).toBe(medal);
  });

  // Indexes count from 0, so 2 is the last card rendered at once and 3 the first that waits. For a
  // crawler even index 9 does not wait.
  it.each([
    [0, false, false],
    [2, false, false],
    [3, false, true],
    [9, false, true],
    [9, true, false],
  ])('the card at index %s, crawler %s, is deferred: %s', (index, isBot, deferred) => {
    expect(isDeferredItem(index, isBot)).toBe(deferred);
  });

  it('shows nothing for an empty list', async () => {
    const { el } = await render([]);
    expect(el.textContent!.trim()).toBe('');
  });

  it('numbers the cards, medals the first three and defers the rest until scrolled to', async () => {
    const { fixture, el, text } = await render(rows(5));
    expect(text('h3')).toEqual(['1. Gun 0', '2. Gun 1', '3. Gun 2']);
    expect(text('.title .medal:first-child')).toEqual(['\u{1F947}', '\u{1F948}', '\u{1F949}']);
    // Five rows less the three immediate ones leave two placeholders.
    expect(el.querySelectorAll('[data-testid="article-placeholder"]')).toHaveLength(2);
    expect(text('[data-testid="pick-rate"]')[0]).toBe('META Tier : Pick Rate 23.07%');
    // Every rendered card shows its builds at once, without a toggle.
    expect(el.querySelectorAll('app-weapon-display-all-builds .tab').length).toBeGreaterThan(0);

    // Reports the placeholders as visible, which makes the deferred blocks render; places 4 and 5
    // then get a number but an empty medal.
    observers.scrollIntoView();
    await fixture.whenStable();
    expect(text('h3')).toEqual(['1. Gun 0', '2. Gun 1', '3. Gun 2', '4. Gun 3', '5. Gun 4']);
    expect(text('.title .medal:first-child').slice(3)).toEqual(['', '']);
  });

  it('renders every card at once for a crawler', async () => {
    const { el } = await render(rows(5), true);
    expect(el.querySelectorAll('h3')).toHaveLength(5);
    expect(el.querySelector('[data-testid="article-placeholder"]')).toBeNull();
  });

  it('shows names as text, both tags, and "-" for a weapon in no tier', async () => {
    const [row] = rows(1);
    // One row gathers the special cases: an id listed among the one-shot snipers, a name holding
    // markup, a conversion kit, no tier, and NaN, which is a number but not finite and so reads
    // "-".
    const view: WeaponTierView = {
      ...row,
      weapon: {
        ...row.weapon,
        id: 'kar98k',
        name: '<b>Kar</b>',
        conversionKitId: 'kit',
        tier: undefined,
        pickRate: NaN,
      },
    };
    const { el, text } = await render([view]);
    // The heading is written through innerHTML, so a name that was not escaped would show up here
    // as a real b element.
    expect(el.querySelector('h3 b')).toBeNull();
    expect(text('h3')).toEqual(['1. <b>Kar</b>']);
    expect(text('.tag')).toEqual(['Conversion Kit', '\u{1F480} one shot']);
    expect(text('[data-testid="pick-rate"]')).toEqual(['- Tier : Pick Rate -%']);
    // The screen's record is left as it came.
    expect(view.isOpen).toBe(false);
  });

  // Zero is a real pick rate and must not fall back to "-"; 0.0845 times 100, fixed to two
  // decimals, gives 8.45.
  it.each([
    [0, '0.00%'],
    [0.0845, '8.45%'],
  ])('a pick rate of %s reads %s', async (pickRate, shown) => {
    const [row] = rows(1);
    const { text } = await render([{ ...row, weapon: { ...row.weapon, pickRate } }]);
    expect(text('[data-testid="pick-rate"]')[0]).toBe(`META Tier : Pick Rate ${shown}`);
  });
});
