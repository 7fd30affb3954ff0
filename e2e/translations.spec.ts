/*
 * Checks that the app's texts follow the language code kept in localStorage under countryCode,
 * whether it is stored before the first load, chosen in the menu or changed before a reload.
 * Expected labels are read from the JSON tables on disk, so a reworded translation needs no change
 * here. The last test serves a table with one key removed to check the English fallback.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const CODES = ['en', 'fr', 'es', 'pt', 'de', 'it', 'pl', 'ru'];
const NAMES: Record<string, string> = {
  en: 'English',
  fr: 'Français',
  es: 'Español',
  pt: 'Português',
  de: 'Deutsch',
  it: 'Italiano',
  pl: 'Polski',
  ru: 'Русский',
};

const table = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8'));

// The MW3 tab bar: a fixed "Meta", then four translated and capitalised keys.
const TAB_BAR = 'app-tabs-modern-warfare-3-page ion-tab-button';
const TAB_KEYS = ['guns', 'ranked', 'Loadouts', 'Zombies'];
/**
 * Lowers the rest as well as raising the first letter, so "LOADOUTS" and "loadouts" both become
 * "Loadouts".
 */
const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
const tabLabels = (texts: Record<string, string>) => [
  'Meta',
  ...TAB_KEYS.map((key) => capitalize(texts[key])),
];

async function expectLanguage(page: Page, code: string) {
  await expect(page.locator('html')).toHaveAttribute('lang', code);
  // Given an array, toHaveText wants exactly as many buttons as labels, in the same order: here
  // five.
  await expect(page.locator(TAB_BAR)).toHaveText(tabLabels(table(code)));
}

test.describe('translation tables in the app', () => {
  for (const code of CODES) {
    test(`a stored "${code}" shows the ${NAMES[code]} texts`, async ({ page }) => {
      // "Guns" is translated in every language, so the label proves the table took effect.
      if (code !== 'en') expect(table(code)['guns']).not.toBe(table('en')['guns']);
      await page.addInitScript((stored) => localStorage.setItem('countryCode', stored), code);
      await page.goto('/mw3/ranked');
      await expectLanguage(page, code);
    });

    test(`the language menu switches to ${NAMES[code]}`, async ({ page }) => {
      // The start must differ from the target, or the switch would prove nothing: English starts
      // from French, the others from English.
      const from = code === 'en' ? 'fr' : 'en';
      // This script runs again on every document load, so a reload after the choice would store
      // the starting language again and fail the checks below.
      await page.addInitScript((stored) => localStorage.setItem('countryCode', stored), from);
      await page.goto('/mw3/ranked');
      await expectLanguage(page, from);

      await page.locator('app-tabs-modern-warfare-3-page a.settings').last().click();
      await page.locator('app-navbar-mobile-language-menu ion-select').click();
      await page
        .locator('ion-action-sheet.select-language-navbar')
        .getByRole('radio', { name: NAMES[code] })
        .click();

      await expect(page).toHaveURL('/mw3/ranked');
      await expectLanguage(page, code);
      expect(await page.evaluate(() => localStorage.getItem('countryCode'))).toBe(code);
    });
  }

  test('the Modern Warfare 2 tab bar names its streamers tab in every language', async ({
    page,
  }) => {
    await page.goto('/modern-warfare-2/home');
    for (const code of CODES) {
      const texts = table(code);
      // Without the key the expected label would be undefined, so its presence is checked first.
      expect(Object.keys(texts)).toContain('Streamers');
      await page.evaluate((stored) => localStorage.setItem('countryCode', stored), code);
      await page.reload();
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(page.locator('app-tabs-modern-warfare-2-page ion-tab-button')).toHaveText([
        texts['Streamers'],
        'Meta',
        texts['News'],
      ]);
    }
  });

  test('a key missing from the current table shows its English text', async ({ page }) => {
    const french = table('fr');
    // table() parses the file anew on each call, so the deletion touches only this copy.
    delete french['guns'];
    await page.route('**/assets/i18n/fr.json', (route) => route.fulfill({ json: french }));
    await page.addInitScript(() => localStorage.setItem('countryCode', 'fr'));
    await page.goto('/mw3/ranked');

    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.locator(TAB_BAR)).toHaveText([
      'Meta',
      capitalize(table('en')['guns']),
      ...TAB_KEYS.slice(1).map((key) => capitalize(french[key])),
    ]);
  });
});
