/*
 * Drives the article build card through fake weapon and build stores and reads the result from its
 * DOM. Each test renders the card, pushes the weapon's record so the card learns its game, then
 * pushes a reply into the build store of that same game. The order follows the component, which
 * picks its build store from the game in the record. The later cases cover the ways a card ends
 * without a build: no choice for the game, an unknown build id and a failed read.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { WeaponBuildMetaAPI } from '../../data/api-types';
import { WeaponService } from '../../data/weapon/weapon.service';
import {
  FakeAnalytics,
  fakeState,
  provideCardTesting,
} from '../../meta/build-pieces/testing/card-testing';
import { FakeStore, FakeWeaponService } from '../../meta/weapon-page/testing/fake-weapon-service';
import { StateService } from '../../shell/state/state.service';
import { anchorSegments, asRead, ODD_IDS } from '../../shell/testing/odd-ids';
import { ArticleContentBuildComponent } from './article-content-build.component';

/**
 * Gives the same name for any id. Its game, 'mw2', differs from the one most tests push through
 * the store, so a card that took its game from here would fail them.
 */
class CardWeapons extends FakeWeaponService {
  getWeapon = vi.fn(async (id: string) => ({ id, name: 'M4 Name', game: 'mw2' }));
}

/**
 * The flags are spread last, so a case can replace the default weapon id, as the odd-id test does.
 */
const build = (id: string, type: string, flags: Partial<WeaponBuildMetaAPI> = {}) =>
  ({ id, type, weaponId: 'm4', description: `About ${id}`, ...flags }) as WeaponBuildMetaAPI;

/**
 * Configures the test bed and creates the card; the stores, the weapon id and the language must be
 * in place before that, so they are arguments here.
 */
async function render(inputs: { onlyBuildId?: string; weaponId?: string } = {}, language = 'en') {
  const weaponId = inputs.weaponId ?? 'm4';
  const weapons = new CardWeapons();
  TestBed.configureTestingModule({
    providers: [
      ...provideCardTesting(new FakeAnalytics()),
      { provide: WeaponService, useValue: weapons },
      {
        provide: StateService,
        useValue: { ...fakeState, selectedLanguage: { countryCode: language } },
      },
    ],
  });
  const fixture = TestBed.createComponent(ArticleContentBuildComponent);
  // A required input throws when read unset, and the card reads this one in `ngOnInit`, so it is
  // set before the first wait runs change detection.
  fixture.componentRef.setInput('weaponId', weaponId);
  if (inputs.onlyBuildId) fixture.componentRef.setInput('onlyBuildId', inputs.onlyBuildId);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Waits after the push so that the DOM already shows the new value when the test goes on. The
  // value is `unknown` so that a test can push a partial record.
  const push = async <T>(store: FakeStore<T>, value: unknown) => {
    store.state.next(value as T);
    await fixture.whenStable();
  };
  // The tests rely on the fake returning the same store for the same id: what is pushed here must
  // reach the card's subscription.
  const weaponStore = weapons.getWeaponStore(weaponId);
  // A function, so each call reads the menu as it stands at that moment.
  const menu = () =>
    [...el.querySelectorAll('[data-testid="article-build-menu-item"]')].map((b) =>
      b.textContent?.trim(),
    );
  return { fixture, el, weapons, weaponStore, push, menu };
}

afterEach(() => vi.restoreAllMocks());

describe('app-article-content-build', () => {
  it("reads the builds of the weapon's own game and shows the first, with its description in English", async () => {
    const { fixture, el, weapons, weaponStore, push } = await render();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    await push(weaponStore, { id: 'm4', game: 'mw3' });
    expect(fixture.componentInstance.game()).toBe('mw3');
    await push(weapons.getBuildsForWeaponWithAttachmentStoreForGame('m4', 'mw3'), {
      builds: [
        build('e', 'mw3', { isMW3SNDBestBuild: true }),
        build('f', 'mw3', { isMW3RankedBestBuild: true }),
      ],
    });
    // f scores 1000 and e 1, so f leads although the reply lists it second.
    expect(fixture.componentInstance.selectedBuilds().map((b) => b.id)).toEqual(['f', 'e']);
    expect(fixture.componentInstance.selectedBuildId()).toBe('f');
    expect(el.querySelector('.build-description')?.textContent).toBe('About f');
    expect(el.querySelector('[data-testid="article-build-name"]')?.textContent).toBe('M4 Name');
    expect(el.querySelector('[data-testid="article-build-link"]')?.getAttribute('href')).toBe(
      '/best-loadouts/m4',
    );
    // The second menu item is e; picking it must swap the description without a new reply.
    (el.querySelectorAll('[data-testid="article-build-menu-item"]')[1] as HTMLElement).click();
    await fixture.whenStable();
    expect(el.querySelector('.build-description')?.textContent).toBe('About e');
  });

  it.each(ODD_IDS)('links the card of a weapon whose id is %j to its page', async (id) => {
    // The id goes into the input, the record and the build alike. Reading the link back as exactly
    // two segments shows that no character of the id splits the path or ends it early.
    const { el, weapons, weaponStore, push } = await render({ weaponId: id });
    await push(weaponStore, { id, game: 'mw3' });
    await push(weapons.getBuildsForWeaponWithAttachmentStoreForGame(id, 'mw3'), {
      builds: [build('e', 'mw3', { weaponId: id })],
    });
    expect(anchorSegments(el.querySelector('[data-testid="article-build-link"]'))).toEqual([
      'best-loadouts',
      asRead(id),
    ]);
  });

  it('hides the description outside English', async () => {
    const { el, weapons, weaponStore, push } = await render({}, 'fr');
    await push(weaponStore, { id: 'm4', game: 'bo6' });
    await push(weapons.getBuildsForWeaponWithAttachmentStoreForGame('m4', 'bo6'), {
      builds: [build('a', 'bo6', { playstyle: 'LONG_RANGE' })],
    });
    // The menu item proves that the build arrived, so the missing description comes from the
    // language alone.
    expect(el.querySelectorAll('[data-testid="article-build-menu-item"]')).toHaveLength(1);
    expect(el.querySelector('.build-description')).toBeNull();
  });

  it('offers no empty menu item for a build without a known playstyle, yet can show it', async () => {
    const { el, weapons, weaponStore, push, menu } = await render();
    await push(weaponStore, { id: 'm4', game: 'bo6' });
    await push(weapons.getBuildsForWeaponWithAttachmentStoreForGame('m4', 'bo6'), {
      builds: [build('bare', 'bo6'), build('lr', 'bo6', { playstyle: 'LONG_RANGE' })],
    });
    // Neither build has a flag, so both score 0 and keep the reply order: 'bare' is first and is
    // shown, though the menu leaves it out.
    expect(menu()).toEqual(['Long Range']);
    expect(el.querySelector('.build-description')?.textContent).toBe('About bare');
  });

  // The two rows reach the same message by different ways: 'wm' yields `undefined`, so the card's
  // list stays empty as it began, while 'nope' yields an empty list.
  it.each([
    ['a Warzone Mobile weapon', {}, 'wm', [build('a', 'wm')]],
    ['an onlyBuildId of no build', { onlyBuildId: 'nope' }, 'mw3', [build('a', 'mw3')]],
  ])('says so instead of loading for good for %s', async (_name, inputs, game, builds) => {
    const { el, weapons, weaponStore, push } = await render(inputs);
    await push(weaponStore, { id: 'm4', game });
    await push(weapons.getBuildsForWeaponWithAttachmentStoreForGame('m4', game), { builds });
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(el.querySelector('[data-testid="article-build-empty"]')?.textContent).toBe(
      'ARTICLE_BUILD_NONE',
    );
  });

  it('ends the loader with a message when the builds cannot be read', async () => {
    const { el, weapons, weaponStore, push, fixture } = await render();
    // Starts at false, which the card must ignore; only the later true counts as a failure.
    const failed = new BehaviorSubject(false);
    // `failed$` is put on the store before the record is pushed, because the card reads it once,
    // at the moment it switches to that game's builds.
    Object.assign(weapons.getBuildsForWeaponWithAttachmentStoreForGame('m4', 'mw2'), {
      failed$: failed,
    });
    await push(weaponStore, { id: 'm4', game: 'mw2' });
    failed.next(true);
    await fixture.whenStable();
    expect(el.querySelector('[data-testid="article-build-empty"]')?.textContent).toBe(
      'ARTICLE_BUILD_LOAD_FAILED',
    );
  });
});
