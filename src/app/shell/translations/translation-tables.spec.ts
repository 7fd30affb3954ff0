/*
 * Compares each shipped translation table with the English one, then tries the checks themselves
 * on small hand-written tables. The English table and the list of language codes are read once
 * while the tests are being collected, because the per-language tests are generated from that
 * list. A table passes through parsing first, then through two comparisons: one for keys and
 * carried-over pieces, one for texts that still equal the English.
 */
import { ALL_LANGUAGES } from '../tables/games';
import {
  KEPT_IN_ENGLISH,
  compareWithEnglish,
  needsTranslation,
  parseTable,
  textsLikeEnglish,
  type TranslationTable,
} from './translation-table-check';
import { readAsset } from './asset-files.testing';

// Phrase keys are their own English text except these.
const ENGLISH_OVERRIDES: Readonly<Record<string, string>> = {
  'Get all the best {{weaponName}} builds': 'Get all the best {{weaponName}} loadouts',
  'Get all the best {{weaponName}} builds ➡ ': 'Get all the best {{weaponName}} loadouts ➡ ',
  'Quellmark Loadouts': 'Quellmark - Best Loadouts',
  'ADS Speed': 'ADS speed',
  'Best for Zombie': 'Best for Zombies',
  'Short Range Guns': 'Close Range Guns',
  'Short range': 'Close range',
  rearGrip: 'rear grip',
  triggerAction: 'trigger action',
  aftermarketParts: 'conversion kit',
};

/**
 * Parse problems come back beside the table, so each caller has to assert on `problems` as well as
 * on the texts.
 */
function readTable(code: string) {
  return parseTable(readAsset(`i18n/${code}.json`));
}

const english = readTable('en');
/**
 * Must be ready at collection time, since `it.each` cannot wait for a hook. English is left out
 * because it is the reference the others are held against.
 */
const others = ALL_LANGUAGES.map((language) => language.countryCode).filter((c) => c !== 'en');

describe('the English translation table', () => {
  it('is a flat table of non-empty texts', () => {
    expect(english.problems).toEqual([]);
    // Trimming makes a text of blanks alone count as empty.
    const empty = Object.keys(english.table).filter((key) => english.table[key].trim() === '');
    expect(empty).toEqual([]);
  });

  it('gives every phrase key its own text, but for the listed overrides', () => {
    // Keys made only of capitals, digits and underscores, such as PAGE_TITLE, are names for a text
    // and say nothing about its wording. One lowercase letter or blank makes a phrase key: 'ADS
    // Speed' and 'rearGrip' are both checked.
    const phraseKeys = Object.keys(english.table).filter((key) => !/^[A-Z0-9_]+$/.test(key));
    // The override wins over the key: 'Short range' must read 'Close range', while a key without
    // an entry must read exactly as itself.
    const differing = phraseKeys.filter(
      (key) => english.table[key] !== (ENGLISH_OVERRIDES[key] ?? key),
    );
    expect(differing).toEqual([]);
    // The reverse check: an override whose key has left the table fails here, so the list above
    // cannot outlive its phrases.
    expect(phraseKeys).toEqual(expect.arrayContaining(Object.keys(ENGLISH_OVERRIDES)));
  });
});

describe('the other translation tables', () => {
  // Every language of the language menu ships its table: a missing file fails here.
  it.each(others)('%s matches English', (code) => {
    const { table, problems } = readTable(code);
    // Both lists hold keys of texts equal to the English: `kept` those that may stay so,
    // `unexpected` those that may not. They are turned back into texts below, which read better in
    // a failure than keys.
    const { kept, unexpected } = textsLikeEnglish(english.table, table, code);
    // Kept English texts are logged so a reviewer can see they are names and terms.
    console.info(
      `${code}: ${kept.length} texts kept in English: ${kept.map((k) => english.table[k]).join(' | ')}`,
    );
    // One assertion, so a failing table shows all its faults at once.
    expect({
      problems,
      ...compareWithEnglish(english.table, table),
      leftInEnglish: unexpected.map((key) => english.table[key]),
    }).toEqual({
      problems: [],
      missingKeys: [],
      extraKeys: [],
      emptyKeys: [],
      mismatches: [],
      leftInEnglish: [],
    });
  });
});

describe('translation table checks', () => {
  // Each entry carries something different that a translation has to preserve: placeholders in
  // braces, tags, percent markers, a link with its attribute, and plain words.
  const en: TranslationTable = {
    'Best {{weaponName}} Loadouts in {{gameName}}': 'Best {{weaponName}} Loadouts in {{gameName}}',
    NOTIFICATION: '<b>{{ metaWeapon }}</b> is now <b>META</b>',
    PAGE_TITLE: '%game Patch Notes for Season %season',
    LINK: 'Accept our <a href="/terms">Terms</a>',
    'Sort by': 'Sort by',
  };

  // Each row gives a name, the JSON source and a fragment of the expected problem. `JSON.parse`
  // would not do for the first row, as it silently keeps the last of two equal keys. The doubled
  // backslash reaches the parser as `\x`, which is no JSON escape, and U+FFFD is what a lenient
  // decoder leaves in place of bytes it cannot read.
  it.each([
    ['a key written twice', '{"a": "x", "a": "y"}', 'key written twice: "a"'],
    ['a nested object', '{"a": {"b": "c"}}', 'the value of "a" is not a string'],
    ['a number', '{"a": 1}', 'the value of "a" is not a string'],
    ['an array', '["a"]', 'expected "{"'],
    ['a trailing comma', '{"a": "x",}', 'expected a key string'],
    ['content after the object', '{"a": "x"} {}', 'unexpected content after the object'],
    ['a broken escape', '{"a": "\\x"}', 'the value of "a" is not a string'],
    ['a replaced byte', '{"a": "caf\uFFFD"}', 'not valid UTF-8'],
  ])('rejects %s', (_case, source, problem) => {
    expect(parseTable(source).problems.join('\n')).toContain(problem);
  });

  it('reads escapes, emoji and blanks of a valid table exactly', () => {
    const parsed = parseTable('{ "Updated: " : "Mis à jour : ", "a\\"b": "\\u00e9 🔥" }\n');
    expect(parsed).toEqual({
      table: { 'Updated: ': 'Mis à jour : ', 'a"b': 'é 🔥' },
      problems: [],
    });
  });

  it('accepts a translation that moves what it carries over', () => {
    // NOTIFICATION puts META before the placeholder, the opposite of the English order: the same
    // pieces must be present, but their position is free.
    const fr: TranslationTable = {
      'Best {{weaponName}} Loadouts in {{gameName}}':
        'Meilleures classes {{weaponName}} sur {{gameName}}',
      NOTIFICATION: '<b>META</b> : <b>{{ metaWeapon }}</b>',
      PAGE_TITLE: 'Notes de mise à jour %game, saison %season',
      LINK: 'Acceptez nos <a href="/terms">conditions</a>',
      'Sort by': 'Trier par',
    };
    expect(compareWithEnglish(en, fr)).toEqual({
      missingKeys: [],
      extraKeys: [],
      emptyKeys: [],
      mismatches: [],
    });
  });

  it('finds missing, extra and empty keys and what a text lost or renamed', () => {
    // The first text changes the case of one placeholder and loses the other. NOTIFICATION drops
    // the blanks inside the braces, which already counts as another placeholder, and swaps a tag.
    // The blank LINK is reported twice, as empty and as having lost its markup, and 'Sort by' is
    // left out altogether.
    const broken: TranslationTable = {
      'Best {{weaponName}} Loadouts in {{gameName}}': 'Meilleures classes {{weaponname}}',
      NOTIFICATION: '<b>{{metaWeapon}}</b> est <strong>META</strong>',
      PAGE_TITLE: 'Notes de mise à jour %jeu',
      LINK: ' ',
      Extra: 'en trop',
    };
    const result = compareWithEnglish(en, broken);
    expect(result.missingKeys).toEqual(['Sort by']);
    expect(result.extraKeys).toEqual(['Extra']);
    expect(result.emptyKeys).toEqual(['LINK']);
    // Order matters here: mismatches follow the English keys, with placeholders before markup
    // within a key. A kind is reported once per key, so PAGE_TITLE gives one entry although both
    // of its markers are gone.
    expect(result.mismatches.map((m) => `${m.key}/${m.what}`)).toEqual([
      'Best {{weaponName}} Loadouts in {{gameName}}/placeholders',
      'NOTIFICATION/placeholders',
      'NOTIFICATION/markup',
      'PAGE_TITLE/markers',
      'LINK/markup',
    ]);
  });

  it('allows kept names, terms and wordless texts, and flags sentences left in English', () => {
    const table: TranslationTable = {
      META: 'META',
      SCORE: '{{position}}. {{weaponName}}',
      SENTENCE: 'Sort by',
    };
    expect(KEPT_IN_ENGLISH).toContain('META');
    // Without its placeholders only punctuation is left, so there is nothing to translate.
    expect(needsTranslation('{{position}}. {{weaponName}}')).toBe(false);
    // The copy stands in for the English table, so all three texts are equal to it and only the
    // allowances decide: META is a listed term, SCORE has no words, and 'Sort by' has neither
    // excuse.
    expect(textsLikeEnglish({ ...table }, table, 'fr')).toEqual({
      kept: ['META', 'SCORE'],
      unexpected: ['SENTENCE'],
    });
  });
});
