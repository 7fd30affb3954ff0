/*
 * Exercises the own-key lookup twice: directly on a small table, then through a TranslateService
 * whose store is replaced. The direct cases cover inherited names, nested and dotted keys and list
 * indexes. The service cases check that a word without an entry comes back unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService, TranslateStore } from '@ngx-translate/core';

import { OwnKeysTranslateStore, ownTranslation } from './own-keys-translate-store';

const PROTOTYPE_WORDS = ['valueOf', 'constructor', '__proto__', 'toString', 'hasOwnProperty'];

describe('ownTranslation', () => {
  const table = { Buff: 'Renforcé', 'Mr. X': 'M. X', MENU: { OPEN: 'Ouvrir' }, list: ['a', 'b'] };

  it.each(PROTOTYPE_WORDS)('"%s" is no key of a table', (word) => {
    expect(ownTranslation(table, word)).toBeUndefined();
    expect(ownTranslation(table, `MENU.${word}`)).toBeUndefined();
  });

  // "Mr. X" splits at its dot: "Mr" matches nothing, so the lookup joins the parts again and finds
  // the whole key. "list.1" enters the array first, then reads index 1.
  it.each<[string, unknown]>([
    ['Buff', 'Renforcé'],
    ['Mr. X', 'M. X'],
    ['MENU.OPEN', 'Ouvrir'],
    ['list.1', 'b'],
    ['Missing', undefined],
  ])('"%s" reads the table’s own keys', (key, value) => {
    expect(ownTranslation(table, key)).toEqual(value);
  });

  it('a table that owns a prototype word translates it', () => {
    expect(ownTranslation(JSON.parse('{"constructor": "Bauherr"}'), 'constructor')).toBe('Bauherr');
  });
});

describe('translating words from the data service', () => {
  function setUp(): TranslateService {
    // Angular keeps the last provider of a token, so the replacement store must stay after
    // provideTranslateService.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'fr', fallbackLang: 'en' }),
        { provide: TranslateStore, useClass: OwnKeysTranslateStore },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { Buff: 'Buff' });
    translate.setTranslation('fr', { Buff: 'Renforcé' });
    translate.use('fr');
    return translate;
  }

  it.each(PROTOTYPE_WORDS)('"%s" shows as written', (word) => {
    expect(setUp().instant(word)).toBe(word);
  });

  it('a word of the table is translated', () => {
    expect(setUp().instant('Buff')).toBe('Renforcé');
  });
});
