/*
 * Tests the generic gun-type list with fake stores, articles and intersection observers. `render`
 * builds the component for one family and returns handles to the fakes. A test then drives it by
 * emitting a tier list, raising the failure flag or scrolling the news placeholder into view, and
 * awaits `settle` before reading the DOM. The cases cover a filled list, a type with no weapon,
 * and a failed first load that is retried.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { updateMetaLoadoutBuildViews } from '../../../data/build-views';
import type { WeaponsAndTierLists } from '../../../data/model/weapon';
import type { WeaponBuildMetaAPI } from '../../../data/model/weapon-api';
import { ArticleService } from '../../../data/articles/article.service';
import { FakeArticleService } from '../../../data/testing/fake-article-service';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { FakeIntersectionObservers } from '../../../meta/build-pieces/testing/fake-intersection-observer';
import {
  FakeStore,
  tierListValue,
  tierListWeapon,
} from '../../../meta/build-pieces/testing/fake-stores';
import { provideRowsTesting } from '../../../meta/build-pieces/testing/rows-testing';
import { FailingStore } from '../../testing/failing-store';
import { HEADING_KEY } from '../simple-article/weapon-simple-article-item.component';
import { AR_BO6, AR_WARZONE, LMG_WARZONE } from './gun-type-family';
import { EMPTY_KEY, GunTypeGunsComponent, LOAD_FAILED_KEY } from './gun-type-guns.component';

describe('a gun-type list', () => {
  const observers = new FakeIntersectionObservers();
  beforeEach(() => observers.install());
  afterEach(() => observers.uninstall());

  async function render(family = AR_WARZONE) {
    // Adds a `failed$` flag that a test can raise by hand, which the component's failure state
    // reads.
    const tierLists = new FailingStore<WeaponsAndTierLists>();
    const builds = new FakeStore<WeaponBuildMetaAPI[]>();
    const articles = new FakeArticleService();
    TestBed.configureTestingModule({
      imports: [GunTypeGunsComponent],
      providers: [
        ...provideRowsTesting(),
        { provide: ArticleService, useValue: articles },
        {
          provide: WeaponService,
          useValue: {
            // The same store is returned for either game and on each call, so the one the
            // component retries is the one the test holds.
            getWeaponsTierListStoreForGame: () => tierLists,
            getBuildsWithAttachmentStoreForGame: () => builds,
            updateMetaLoadoutBuildViews,
          },
        },
      ],
    });
    // The news heading translates to itself with the placeholder kept, so a test can see
    // `gamename` being filled in.
    TestBed.inject(TranslateService).setTranslation('en', {
      [HEADING_KEY]: HEADING_KEY,
      [EMPTY_KEY]: 'No gun of this type',
      [LOAD_FAILED_KEY]: 'Could not load',
      'Best AR Guns News in {{gamename}}': 'Best AR Guns News in {{gamename}}',
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(GunTypeGunsComponent);
    // `family` is a required input and ngOnInit reads it, so it must be set before the first
    // change detection.
    fixture.componentRef.setInput('family', family);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const settle = () => fixture.whenStable();
    return { fixture, el, tierLists, settle, articles };
  }

  // The weapons are the same for both games; the list key decides the order. No LMG is included,
  // which the empty case relies on.
  const value = () =>
    tierListValue([tierListWeapon('ar1'), tierListWeapon('smg1', 'SMG')], {
      alMazrah: { META: ['smg1', 'ar1'], A: [], B: [], C: [], D: [] },
      bo6: { META: ['ar1'], A: [], B: [], C: [], D: [] },
    });

  it('waits with its loader, then lists its type and the news when scrolled to', async () => {
    const { el, tierLists, settle, articles } = await render();
    expect(el.querySelector('[data-testid="gun-type-loader"]')).not.toBeNull();
    tierLists.emit(value());
    await settle();
    expect(el.querySelector('[data-testid="gun-type-loader"]')).toBeNull();
    // The number is the place within the type, not the tier-list rank. Ranks count from 0, so ar1
    // has rank 1 here behind smg1 and rank 0 in the 'bo6' list, yet it reads "1." in both tests.
    expect([...el.querySelectorAll('h3')].map((h) => h.textContent)).toEqual(['1. AR1']);
    expect(el.querySelector('[data-testid="gun-type-news"]')).toBeNull();
    observers.scrollIntoView((t) => t.matches('[data-testid="news-placeholder"]'));
    await settle();
    expect(el.querySelector('[data-testid="gun-type-news"] h2')?.textContent).toBe(
      'Best AR Guns News in Warzone',
    );
    // One article request per section, in the order of the family's news; the tags come straight
    // from AR_WARZONE.
    expect(articles.calls.map((c) => c.tags)).toEqual([
      ['assault-rifle', 'top-10', 'warzone'],
      ['assault-rifle', 'meta', 'warzone'],
      ['assault-rifle', 'best-loadouts', 'warzone'],
    ]);
    // Each heading stands directly above its slider.
    const news = el.querySelector('[data-testid="gun-type-news"]')!;
    expect([...news.children].map((c) => c.tagName.toLowerCase())).toEqual([
      'h2',
      'app-articles-slider',
      'h2',
      'app-articles-slider',
      'h2',
      'app-articles-slider',
    ]);
  });

  // An empty result never clears `isLoading`, so `tierListReceived` is what tells "nothing of this
  // type" from "still waiting". The loader has to disappear here although `isLoading` is still
  // true.
  it('says so when the tier list holds no weapon of its type, with no news', async () => {
    const { el, tierLists, settle } = await render(LMG_WARZONE);
    tierLists.emit(value());
    await settle();
    expect(el.querySelector('[data-testid="gun-type-empty"]')?.textContent).toBe(
      'No gun of this type',
    );
    expect(el.querySelector('[data-testid="gun-type-loader"]')).toBeNull();
    expect(el.querySelector('[data-testid="news-placeholder"]')).toBeNull();
  });

  it('says a failed first load failed, and asks the store again on "Try again"', async () => {
    const { el, tierLists, settle } = await render(AR_BO6);
    tierLists.failed$.next(true);
    await settle();
    expect(el.querySelector('[role="alert"]')?.textContent).toContain('Could not load');
    el.querySelector<HTMLButtonElement>('app-load-failed button')!.click();
    // The click runs `retry` synchronously, so no settling is needed before this check. The
    // recorded `true` is the argument `retry` passes to `getState`.
    expect(tierLists.calls.at(-1)).toBe(true);
    // `hasFailed` needs both a raised flag and no tier list received so far, so it turns false
    // with the first of these two steps.
    tierLists.failed$.next(false);
    tierLists.emit(value());
    await settle();
    expect([...el.querySelectorAll('h3')].map((h) => h.textContent)).toEqual(['1. AR1']);
  });
});
