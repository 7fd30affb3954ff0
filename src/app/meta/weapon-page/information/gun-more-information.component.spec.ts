/*
 * Renders the information sections of the weapon page against fake weapon and article services and
 * checks what reaches the DOM. The fakes hold each request open, so a test first renders, then
 * pushes a reply by hand, then waits for the fixture to settle before it reads text, links or
 * picture addresses. The child components are the real ones, which lets the tests follow a reply
 * through to the ranking, statistics and pros-and-cons boxes.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import type { WeaponMoreInformationAPI } from '../../../data/model/weapon-replies';
import { WeaponService } from '../../../data/weapon/weapon.service';
import { StateService } from '../../../shell/state/state.service';
import { ArticleService } from '../../../data/articles/article.service';
import { FakeArticleService } from '../../../data/testing/fake-article-service';
import { ENVIRONMENT } from '../../../shell/environment.token';
import { FakeWeaponService } from '../testing/fake-weapon-service';
import { GunMoreInformationComponent } from './gun-more-information.component';
import { anchorSegments, asRead, ODD_IDS } from '../../../shell/testing/odd-ids';

/**
 * Name and text are derived from the id, so an expected string such as "p1 name" shows which item
 * was drawn and where.
 */
const item = (id: string) => ({ id, name: `${id} name`, description: `${id} text` });

/**
 * A complete record in which only the type must be given. Fields in extra replace the defaults
 * whole, so passing perks drops all four default perks. The cast lets tests pass shapes that the
 * declared type may not admit.
 */
function record(type: string, extra: Partial<WeaponMoreInformationAPI> = {}) {
  return {
    weapon: { id: 'w', name: 'W', type },
    perks: [item('p1'), item('p2'), item('p3'), item('p4')],
    speciality: item('spec'),
    equipments: [item('A'), item('B'), item('C')],
    alternatives: [item('kastov-762')],
    pairWith: [item('fss-hurricane')],
    ...extra,
  } as WeaponMoreInformationAPI;
}

describe('app-gun-more-information', () => {
  // Both fakes are replaced on every render, so after a second render in one test these variables
  // point to the newer component's requests only.
  let weapons: FakeWeaponService;
  let articles: FakeArticleService;
  // One object shared by all tests. Each render overwrites its warzoneGame, so no test inherits
  // the game of the one before.
  const state = {
    warzoneGame: 'wz2',
    countryCode: 'fr',
    isApp: true,
    isBot: false,
    getLanguageBasePath: () => '',
  };

  // Builds a fresh module and component and returns once the request for the record is out but
  // unanswered. A test that renders twice has to reset the testing module in between, because
  // Angular refuses to configure a module that is already instantiated.
  async function render(weaponId: string, game = 'wz2', isApp = true) {
    weapons = new FakeWeaponService();
    articles = new FakeArticleService();
    state.warzoneGame = game;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService({ lang: 'en' }),
        { provide: WeaponService, useValue: weapons },
        { provide: StateService, useValue: state },
        { provide: ArticleService, useValue: articles },
        { provide: ENVIRONMENT, useValue: { isApp, basePath: '' } },
      ],
    });
    // The texts that the tests compare word for word are registered here; ngx-translate gives back
    // the key itself for a text it doesn't know.
    TestBed.inject(TranslateService).setTranslation('en', {
      'Ranking of the {{weaponName}}': 'Ranking of the {{weaponName}}',
      'Best {{weaponName}} Perks': 'Best {{weaponName}} Perks',
      'Pros & Cons of the {{weaponName}}': 'Pros & Cons of the {{weaponName}}',
      'Long range': 'Long range',
      Sniper: 'Sniper',
    });
    const fixture = TestBed.createComponent(GunMoreInformationComponent);
    // The input is required, so it must be set before the first change detection, which happens
    // while waiting for stability.
    fixture.componentRef.setInput('weaponId', weaponId);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const all = (sel: string) => [...el.querySelectorAll<HTMLElement>(sel)];
    // Runs of white space are folded into one blank, so line breaks and indentation in the
    // templates don't affect the comparison.
    const texts = (sel: string) => all(sel).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    // The default index is worked out at call time, so it means the latest request; a test passes
    // an index to answer an earlier one.
    const answer = async (reply: unknown, index = weapons.moreInformation.length - 1) => {
      weapons.moreInformation[index].reply.next(reply as WeaponMoreInformationAPI);
      await fixture.whenStable();
    };
    return { fixture, el, all, texts, answer };
  }

  it('shows nothing until the record arrives, asking in the selected language', async () => {
    const { all } = await render('tr-76-geist');
    expect(weapons.moreInformation.map((r) => [r.weaponId, r.language])).toEqual([
      ['tr-76-geist', 'fr'],
    ]);
    expect(all('section')).toHaveLength(0);
  });

  it('lays out the sections with the name in capitals, perks and reversed equipment', async () => {
    const { all, texts, answer } = await render('tr-76-geist');
    await answer(record('ASSAULT_RIFLE'));
    // The order of the sections is part of the expectation, not just their presence.
    expect(all('section').map((s) => s.dataset['testid'])).toEqual([
      'section-ranking',
      'section-stats',
      'section-pros-cons',
      'section-perks',
      'section-equipment',
      'section-alternatives',
      'section-pair-with',
      'section-news',
    ]);
    // The name is made from the weapon id: the record calls the weapon "W", yet the heading reads
    // "TR 76-GEIST" for tr-76-geist.
    expect(texts('h2')[0]).toBe('Ranking of the TR 76-GEIST');
    expect(texts('h2')[3]).toBe('Best TR 76-GEIST Perks');
    // The speciality comes after the perks, in the same row of cards.
    expect(texts('[data-testid=perk-card] .item-name')).toEqual([
      'p1 name',
      'p2 name',
      'p3 name',
      'p4 name',
      'spec name',
    ]);
    // The record lists A, B, C, and the cards run backwards.
    expect(texts('[data-testid=equipment-card] .item-name')).toEqual([
      'C name',
      'B name',
      'A name',
    ]);
    // Equipment pictures use the same perks address as the perk cards, here for C, the first card
    // after the reversal.
    expect(all('[data-testid=equipment-card] img')[0].getAttribute('src')).toBe('/api/img/C/perks');
    const alternative = all('[data-testid=alternative-card]')[0];
    expect(alternative.getAttribute('href')).toBe('/best-loadouts/kastov-762');
    expect(alternative.querySelector('img')!.getAttribute('src')).toBe(
      '/api/img/kastov-762/gunDisplayLoadouts',
    );
    // A partner's picture takes the id with "-with-attachments" added, while an alternative's
    // picture takes the plain id.
    expect(all('[data-testid=pair-with-card] img')[0].getAttribute('src')).toBe(
      '/api/img/fss-hurricane-with-attachments/gunDisplayLoadouts',
    );
  });

  it.each(ODD_IDS)(
    'links an alternative and a partner whose id is %j to their pages',
    async (id) => {
      const { all, answer } = await render('tr-76-geist');
      await answer(record('ASSAULT_RIFLE', { alternatives: [item(id)], pairWith: [item(id)] }));
      // Comparing path segments rather than the raw href shows that an odd id stays one segment
      // and doesn't spill into the path around it.
      expect(
        all('[data-testid=alternative-card], [data-testid=pair-with-card]').map(anchorSegments),
      ).toEqual([
        ['best-loadouts', asRead(id)],
        ['best-loadouts', asRead(id)],
      ]);
    },
  );

  // The app build keeps two sliders, the one tagged pros-cons and the general one; the web build
  // adds one each for perks, equipment, alternatives and partners.
  it.each([
    [true, [['tr-76-geist', 'pros-cons'], ['tr-76-geist']]],
    [
      false,
      [
        ['tr-76-geist', 'pros-cons'],
        ['tr-76-geist', 'perks'],
        ['tr-76-geist', 'equipment'],
        ['tr-76-geist', 'alternative'],
        ['tr-76-geist', 'pair-with'],
        ['tr-76-geist'],
      ],
    ],
  ])('app build %s: article sliders with the tags %j', async (isApp, tags) => {
    const { all, answer } = await render('tr-76-geist', 'wz2', isApp);
    await answer(record('ASSAULT_RIFLE'));
    const asked = articles.calls.map((c) => c.tags);
    expect(asked).toHaveLength(tags.length);
    // Together with the length check this compares the requests without depending on the order in
    // which the sliders ask.
    expect(asked).toEqual(expect.arrayContaining(tags));
    expect(all('[data-testid="section-news"] app-articles-slider')).toHaveLength(1);
  });

  it('takes a list of specialities and reads markup in names and the id as text', async () => {
    const { el, all, texts, answer } = await render('<img src=x onerror=alert(1)>');
    await answer(
      record('SMG', {
        perks: [{ id: 'p', name: '<b>bold</b>', description: '' }],
        speciality: [item('s1'), item('s2')],
      }),
    );
    // A list of two specialities is spread into the same row, giving three cards for one perk and
    // two specialities.
    expect(texts('[data-testid=perk-card] .item-name')).toEqual([
      '<b>bold</b>',
      's1 name',
      's2 name',
    ]);
    // The markup is capitalised along with the rest of the id and appears as literal text.
    expect(texts('h2')[0]).toBe('Ranking of the <IMG SRC=X ONERROR=ALERT(1)>');
    // Finding neither element proves that the heading and the item names weren't parsed as HTML.
    expect(el.querySelector('h2 img, .item-name b')).toBeNull();
    expect(all('section')).toHaveLength(8);
  });

  it('rates in the app game and shows pros and cons only in Black Ops 6', async () => {
    const wz = await render('kar98k', 'wz2');
    await wz.answer(record('SNIPER_RIFLE'));
    // The fake keys its stores by game and id joined with a blank, which shows that the rating was
    // asked for in the game of the state.
    expect([...weapons.rankings.keys()]).toEqual(['wz2 kar98k']);
    expect(weapons.prosCons.size).toBe(0);
    expect(wz.all('app-pros-cons-weapons')).toHaveLength(0);

    // Without the reset the second render would fail. That render also replaces the fakes, so the
    // checks after it see only what the bo6 component asked for.
    TestBed.resetTestingModule();
    const bo6 = await render('xm4', 'bo6');
    await bo6.answer(record('ASSAULT_RIFLE'));
    expect([...weapons.prosCons.keys()]).toEqual(['bo6 xm4']);
    weapons.prosCons.get('bo6 xm4')!.state.next({ pros: ['Fast'], cons: ['Weak <i>x</i>'] });
    await bo6.fixture.whenStable();
    expect(bo6.texts('[data-testid=pros] li')).toEqual(['+Fast']);
    expect(bo6.texts('[data-testid=cons] li')).toEqual(['−Weak <i>x</i>']);
  });

  // The wz2 row has no reply because no pros-and-cons store is requested there. The heading and
  // the article slider are expected in every row, with or without the boxes between them.
  it.each([
    ['wz2', 'no record', undefined, []],
    ['bo6', 'pros and cons', { pros: ['Fast'], cons: ['Slow'] }, ['APP-PROS-CONS-WEAPONS']],
    ['bo6', 'cons alone', { pros: [], cons: ['Slow'] }, ['APP-PROS-CONS-WEAPONS']],
  ])(
    'in %s with %s: the pros-and-cons heading, the boxes, then the articles',
    async (game, _, reply, boxes) => {
      const { fixture, all, texts, answer } = await render('xm4', game);
      await answer(record('ASSAULT_RIFLE'));
      if (reply) weapons.prosCons.get('bo6 xm4')!.state.next(reply);
      await fixture.whenStable();
      const section = all('[data-testid=section-pros-cons]')[0];
      // With cons alone the component's element is still in the section, although it draws no
      // boxes inside.
      expect([...section.children].map((child) => child.tagName)).toEqual([
        'H2',
        ...boxes,
        'APP-ARTICLES-SLIDER',
      ]);
      expect(texts('[data-testid=section-pros-cons] h2')).toEqual(['Pros & Cons of the XM4']);
      expect(texts('[data-testid=pros] li')).toEqual(reply?.pros.length ? ['+Fast'] : []);
    },
  );

  it('hides the pros and cons boxes when there are no pros', async () => {
    const { fixture, all, answer } = await render('xm4', 'bo6');
    await answer(record('ASSAULT_RIFLE'));
    // The boxes depend on the pros: with an empty list of pros, even a filled list of cons stays
    // hidden.
    weapons.prosCons.get('bo6 xm4')!.state.next({ pros: [], cons: ['Slow'] });
    await fixture.whenStable();
    expect(all('[data-testid=cons]')).toHaveLength(0);
  });

  // Covers a plain tier, the META tier without the word TIER, and a rank past third place with a
  // type that belongs to no group, which leaves the group text empty and the rank without a place
  // class.
  it.each([
    [2, 'B', 'SNIPER_RIFLE', ['#2', 'Sniper'], 'B TIER', 'place-2'],
    [1, 'META', 'ASSAULT_RIFLE', ['#1', 'Long range'], 'META', 'place-1'],
    [7, 'D', 'UNKNOWN', ['#7', ''], 'D TIER', ''],
  ])('shows rank %d, tier %s of a %s', async (rank, tier, type, ranking, chip, place) => {
    const { fixture, all, texts, answer } = await render('kar98k');
    await answer(record(type));
    weapons.rankings
      .get('wz2 kar98k')!
      .state.next([{ categoryRank: rank, tier: tier as never, weaponType: type }]);
    await fixture.whenStable();
    expect(texts('[data-testid=ranking-box] .rank, [data-testid=ranking-box] .group')).toEqual(
      ranking,
    );
    // Trimming both sides lets the case without a place class compare as plain "rank".
    expect(all('.rank')[0].className.trim()).toBe(`rank ${place}`.trim());
    expect(texts('.tier-chip')).toEqual([chip]);
    expect(all('.tier-chip')[0].style.background).not.toBe('');
  });

  it('shows the rated statistics of the best build, and none for a sniper', async () => {
    const smg = await render('fss-hurricane');
    await smg.answer(record('SMG'));
    weapons.attachmentStats[0].reply.next({
      bestBuildAttachmentStats: {
        firstDropOffTTK: 612.4,
        adsTime: 190,
        mobilityNormalized: 0.83,
        maxDamageRange: 20,
      },
    });
    await smg.fixture.whenStable();
    // The mobility of 0.83 is multiplied by 5 to 4.15 and shown as 4.1 out of 5; the time of 612.4
    // loses its decimals.
    expect(smg.texts('stats-display-component [data-testid=stat-value]')).toEqual([
      '612 ms',
      '190 ms',
      '4.1 / 5',
      '20.0 m',
    ]);

    TestBed.resetTestingModule();
    const sniper = await render('kar98k');
    await sniper.answer(record('SNIPER_RIFLE'));
    weapons.attachmentStats[0].reply.next({ bestBuildAttachmentStats: { adsTime: 400 } });
    await sniper.fixture.whenStable();
    // For a sniper the list of cells is empty but present, so the card is drawn with nothing in
    // it.
    expect(sniper.all('[data-testid=weapon-stats]')).toHaveLength(1);
    expect(sniper.all('stats-display-component')).toHaveLength(0);
  });

  it('shows no section when the request fails, and keeps working for the next id', async () => {
    // Keeps the expected error out of the test output and records it for the check; it is restored
    // at the end of the test.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fixture, all, answer } = await render('xm4');
    weapons.moreInformation[0].reply.error(new Error('offline'));
    await fixture.whenStable();
    expect(all('section')).toHaveLength(0);
    expect(errors).toHaveBeenCalledWith('Failed to fetch data', expect.any(Error));

    // The second id proves that the failure ended only its own request and not the stream that
    // listens to the input.
    fixture.componentRef.setInput('weaponId', 'c9');
    await fixture.whenStable();
    await answer(record('SMG'));
    expect(all('section')).toHaveLength(8);
    errors.mockRestore();
  });

  it('drops the reply of an id that was replaced, and recreates the sections', async () => {
    const { fixture, texts, answer } = await render('xm4');
    fixture.componentRef.setInput('weaponId', 'c9');
    await fixture.whenStable();
    // Answers the first request after the second has gone out; its reply must leave no heading
    // behind.
    await answer(record('SMG'), 0);
    expect(texts('h2')).toEqual([]);
    await answer(record('SMG'), 1);
    expect(texts('h2')[0]).toBe('Ranking of the C9');
    // No ranking was requested for xm4, so the inner sections were never created for the dropped
    // reply.
    expect([...weapons.rankings.keys()]).toEqual(['wz2 c9']);
  });
});
