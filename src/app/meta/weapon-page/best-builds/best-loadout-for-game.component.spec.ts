/*
 * Exercises the section that lists a weapon's best builds for one game through its rendered DOM,
 * with the weapon, article and network services replaced by fakes. Each DOM test calls render
 * once, which configures the TestBed, mounts the component and returns helpers bound to that
 * fixture. Builds arrive when a test pushes a reply into the fake store, and assertions follow a
 * wait for the fixture to settle. The fakes live in variables that render replaces, so a test
 * reads them only after calling it. A second suite checks the weapon conversion as a plain
 * function, without Angular.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import type { WeaponBuildMetaAPI, WeaponWithBuildsAPI } from '../../../data/model/weapon-api';
import { Playstyle } from '../../../data/tables/playstyles';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { ArticleService } from '../../../data/articles/article.service';
import { FakeArticleService, fakeArticle } from '../../../data/testing/fake-article-service';
import { ENVIRONMENT } from '../../../shell/environment.token';
import { NetworkService } from '../../../shell/network/network.service';
import { StateService } from '../../../shell/state/state.service';
import { FakeNetwork } from '../../../shell/testing/fakes';
import { CODGame } from '../../../shell/tables/games';
import { FakeWeaponService } from '../testing/fake-weapon-service';
import { BestLoadoutForGameComponent, sectionWeapon } from './best-loadout-for-game.component';

/**
 * The order matters because build fills slots from the front: the default of 5 covers muzzle to
 * stock, and 7 stops before comb. Asking for more than 8 still yields 8.
 */
const SLOTS = ['muzzle', 'barrel', 'laser', 'optic', 'stock', 'magazine', 'rearGrip', 'comb'];

/** A house build with the given number of filled slots. */
const build = (
  id: string,
  type: string,
  fields: Partial<WeaponBuildMetaAPI> = {},
  attachments = 5,
): WeaponBuildMetaAPI => ({
  id,
  type,
  weaponId: 'xm4',
  playstyle: Playstyle.LONG_RANGE,
  ...Object.fromEntries(
    SLOTS.slice(0, attachments).map((slot) => [
      slot,
      { attachmentId: `${id}-${slot}`, name: `${id} ${slot}` },
    ]),
  ),
  ...fields,
});

/**
 * The weapon type is a bare string here, so every reply made this way also passes through the
 * conversion in sectionWeapon. The game argument only labels the weapon; builds are kept or
 * dropped by their own type.
 */
const reply = (builds: WeaponBuildMetaAPI[], game = 'bo6'): WeaponWithBuildsAPI => ({
  weapon: { id: 'xm4', name: 'XM4', game, type: 'ASSAULT_RIFLE' } as never,
  builds,
});

describe('app-best-loadout-for-game', () => {
  let weapons: FakeWeaponService;
  let articles: FakeArticleService;

  // The tests here leave isApp at true, so the web heading of the full build stays out of the DOM.
  async function render(game: CODGame, weaponId = 'xm4', isApp = true) {
    weapons = new FakeWeaponService();
    articles = new FakeArticleService();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'ios' }),
        provideTranslateService({ lang: 'en' }),
        { provide: NetworkService, useValue: new FakeNetwork() },
        { provide: WeaponService, useValue: weapons },
        {
          provide: StateService,
          useValue: {
            warzoneGame: 'wz2',
            isBot: false,
            isApp,
            currentSeason: '5',
            getLanguageBasePath: () => '',
            getCurrentSeasonBasedOnSelectedGame: () => '5',
          },
        },
        { provide: ENVIRONMENT, useValue: { isApp } },
        { provide: ArticleService, useValue: articles },
      ],
    });
    // The keys map to themselves, so the expected texts show the placeholders filled in while the
    // wording stays that of the code.
    TestBed.inject(TranslateService).setTranslation('en', {
      'Best {{weaponName}} Loadouts in {{gameName}}':
        'Best {{weaponName}} Loadouts in {{gameName}}',
      'We do not have builds for the {{weaponName}} in {{gameName}}':
        'We do not have builds for the {{weaponName}} in {{gameName}}',
    });
    const fixture = TestBed.createComponent(BestLoadoutForGameComponent);
    // Both inputs are required, so they must be set before the first wait runs change detection
    // and reads them.
    fixture.componentRef.setInput('game', game);
    fixture.componentRef.setInput('weaponId', weaponId);
    // Collects each onReady value. The subscription comes before the first wait so that an early
    // emission would be recorded too.
    const ready: boolean[] = [];
    fixture.componentInstance.onReady.subscribe((value) => ready.push(value));
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const all = (sel: string) => [...el.querySelectorAll<HTMLElement>(sel)];
    // Collapses runs of whitespace so template indentation does not affect comparisons; gives
    // undefined when nothing matches.
    const text = (sel: string) => el.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim();
    // Fake stores are keyed by game and weapon id, as in 'bo6 xm4'. A test that changes the weapon
    // id after render must pass the new key itself, because the default keeps the original id.
    const store = (key = `${game} ${weaponId}`) => weapons.builds.get(key)!;
    const send = async (value: WeaponWithBuildsAPI, key?: string) => {
      store(key).state.next(value);
      await fixture.whenStable();
    };
    const click = async (element: HTMLElement) => {
      element.click();
      await fixture.whenStable();
    };
    const picture = () => el.querySelector('app-one-build-full img')?.getAttribute('src');
    return { fixture, el, all, text, store, send, click, ready, picture };
  }

  it('shows the heading and a loader until the builds arrive', async () => {
    const section = await render(CODGame.BO6, 'tr-76-geist');
    // No reply has come yet, so this name is derived from the id alone: the first hyphen becomes a
    // space and the second stays.
    expect(section.text('h2')).toBe('Best TR 76-GEIST Loadouts in BO6');
    expect(section.all('ion-spinner')).toHaveLength(1);
    expect(section.ready).toEqual([]);
  });

  it('ends the loader with the failure message, and Try again loads the builds', async () => {
    const section = await render(CODGame.BO6);
    // A failure before any reply is what raises the failure message; the spinner gives way to it
    // although no builds were received.
    section.store().fail();
    await section.fixture.whenStable();
    expect(section.all('ion-spinner')).toHaveLength(0);
    expect(section.text('app-load-failed [role=alert]')).toBe('LOAD_FAILED');
    await section.click(section.all('app-load-failed button')[0]);
    // Only the retry asks the store for a forced load; the first load on mount is unforced, hence
    // 1 and not 2.
    expect(section.store().forced).toBe(1);
    // The message goes as soon as the retry starts, before the new reply is sent.
    expect(section.all('app-load-failed')).toHaveLength(0);
    await section.send(reply([build('best', 'bo6', { isBO6BestBuild: true })]));
    expect(section.all('[data-testid=playstyle-tab]')).toHaveLength(1);
  });

  it('keeps the build slider and its heading hidden until it reports articles of that build', async () => {
    const section = await render(CODGame.BO6);
    // The best build is given second on purpose: its flag scores 1 against 0, so it moves to the
    // front and its playstyle becomes the first tab.
    await section.send(
      reply([
        build('close', 'bo6', { playstyle: Playstyle.AGGRESSIVE }),
        build('best', 'bo6', { isBO6BestBuild: true }),
      ]),
    );
    const slider = () =>
      section.el.querySelector<HTMLElement>('app-one-build-full app-articles-slider')!;
    const heading = () => section.el.querySelector('app-one-build-full .news-heading');
    // The slider asks for articles tagged with the build id, so one request for 'best' proves that
    // the other build has not been rendered.
    expect(articles.calls.map((c) => c.tags)).toEqual([['best']]);
    expect(slider().hidden).toBe(true);
    articles.answer([fakeArticle()]);
    await section.fixture.whenStable();
    expect(slider().hidden).toBe(false);
    expect(heading()).not.toBeNull();

    await section.click(section.all('[data-testid=playstyle-tab]')[1]);
    // The new build id changes the tags and also resets the loaded state, so the slider hides
    // again until articles for 'close' arrive.
    expect(articles.calls.map((c) => c.tags)).toEqual([['best'], ['close']]);
    expect(slider().hidden).toBe(true);
    expect(heading()).toBeNull();
  });

  it('offers one tab per playstyle and shows the best build of the first in full', async () => {
    const section = await render(CODGame.BO6);
    // The 'wz2' build carries a best flag but has the wrong type for this game, so it is dropped
    // and two tabs remain, not three.
    await section.send(
      reply([
        build('close', 'bo6', { playstyle: Playstyle.AGGRESSIVE }),
        build('best', 'bo6', { isBO6BestBuild: true }),
        build('wz', 'wz2', { isBestBuild: true }),
      ]),
    );
    expect(section.ready).toEqual([true]);
    expect(section.all('ion-spinner')).toHaveLength(0);
    expect(section.all('[data-testid=playstyle-tab]')).toHaveLength(2);
    expect(section.all('[data-testid=playstyle-tab]')[0].classList).toContain('active');
    expect(section.all('[data-testid=variant-tab]')).toHaveLength(0);
    expect(section.picture()).toBe('/api/img/best/gunFullDisplay');
    expect(section.all('app-best-build-for-each-level-link-component a')).toHaveLength(1);

    await section.click(section.all('[data-testid=playstyle-tab]')[1]);
    expect(section.picture()).toBe('/api/img/close/gunFullDisplay');
    expect(section.all('[data-testid=playstyle-tab]')[1].classList).toContain('active');
    // The attachment name comes from the build helper, which joins the build id and the slot.
    expect(section.text('app-weapon-visual-meta')).toContain('close muzzle');
  });

  it('offers the variants of a playstyle, fewest attachments first, and a fresh reply resets them', async () => {
    const section = await render(CODGame.BO6);
    // Neither build has the flag that orders this game, so the selection keeps them as given,
    // seven before five. The expected tab order must therefore come from the view's own grouping.
    const builds = [
      build('seven', 'bo6', { playstyle: Playstyle.AGGRESSIVE }, 7),
      build('five', 'bo6', { playstyle: Playstyle.AGGRESSIVE, isBestPlaystyleVariant: true }, 5),
    ];
    await section.send(reply(builds));
    const variants = () => section.all('[data-testid=variant-tab]');
    expect(variants().map((tab) => tab.textContent!.trim())).toEqual([
      '5 Attachments',
      '7 Attachments',
    ]);
    expect(variants()[0].querySelector('app-icon')).not.toBeNull();
    expect(variants()[0].classList).toContain('active');

    await section.click(variants()[1]);
    expect(variants()[1].classList).toContain('active');
    // Both variants share one playstyle, so switching between them leaves the playstyle tab
    // active.
    expect(section.all('[data-testid=playstyle-tab]')[0].classList).toContain('active');
    expect(section.picture()).toBe('/api/img/seven/gunFullDisplay');

    // Sending the same builds again still rebuilds the view, which discards the user's choice of
    // the second variant.
    await section.send(reply(builds));
    expect(variants()[0].classList).toContain('active');
    expect(section.picture()).toBe('/api/img/five/gunFullDisplay');
  });

  it('says so when the game has no builds of its type, escaping the name', async () => {
    const section = await render(CODGame.MW2, '<b>x</b>');
    // This game keeps only builds of type 'mw2_ranked', so 'mw2' is as foreign as 'wz2' and the
    // list ends up empty.
    await section.send(reply([build('wz', 'wz2'), build('mw2', 'mw2')], 'mw2'), 'mw2 <b>x</b>');
    expect(section.text('[data-testid=no-builds]')).toBe(
      'We do not have builds for the <B>X</B> in MW2',
    );
    // The tags in the name must show up as text; a b element here would mean that the name was
    // parsed as markup.
    expect(section.el.querySelector('h2 b, [data-testid=no-builds] b')).toBeNull();
    expect(section.all('[data-testid=playstyle-tab], app-one-build-full')).toHaveLength(0);
    // An empty result still counts as a reply, so the host is told that the section is ready.
    expect(section.ready).toEqual([true]);
  });

  it('follows a new weapon id, keeping the last view until its builds arrive', async () => {
    const section = await render(CODGame.BO6);
    await section.send(reply([build('first', 'bo6')]));
    section.fixture.componentRef.setInput('weaponId', 'c9');
    await section.fixture.whenStable();
    // The heading follows the id at once, while the picture depends on the view, which changes
    // only with a reply.
    expect(section.picture()).toBe('/api/img/first/gunFullDisplay');
    expect(section.text('h2')).toBe('Best C9 Loadouts in BO6');
    await section.send(reply([build('second', 'bo6')]), 'bo6 c9');
    expect(section.picture()).toBe('/api/img/second/gunFullDisplay');
    // The old store no longer reaches the section.
    await section.send(reply([build('stale', 'bo6')]));
    expect(section.picture()).toBe('/api/img/second/gunFullDisplay');
  });

  it('takes a malformed reply as a weapon without builds', async () => {
    const section = await render(CODGame.WZ2);
    // The builds value is not an array and the weapon is null; both are turned into empty values
    // instead of throwing.
    await section.send({ weapon: null, builds: 'oops' } as never);
    expect(section.all('[data-testid=no-builds]')).toHaveLength(1);
  });
});

describe('sectionWeapon', () => {
  it('gives a bare type id as a record and leaves the reply as it was', () => {
    const record = { id: 'xm4', type: 'ASSAULT_RIFLE' } as never;
    expect(sectionWeapon(record)?.type).toEqual({ id: 'ASSAULT_RIFLE' });
    // The conversion works on a copy, so the record held by the store keeps its string type.
    expect((record as { type: string }).type).toBe('ASSAULT_RIFLE');
    const typed = { id: 'c9', type: { id: 'SMG' } } as never;
    // A record that already has the right shape is returned as the same object, not copied.
    expect(sectionWeapon(typed)).toBe(typed);
    expect(sectionWeapon(null)).toBeUndefined();
  });
});
