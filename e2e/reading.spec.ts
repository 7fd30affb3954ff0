/*
 * Measures whether text can be read, first by colour contrast and then by layout on a narrow
 * screen. The colour helpers turn computed CSS into numbers and work out the lowest contrast ratio
 * along a title's gradient. The layout tests run inside the page, compare text boxes with element
 * boxes, and hand back a list of fault strings that must be empty. Language is set in local
 * storage before the app starts. The screenshots are saved but compared with nothing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];

/** Every colour in a computed CSS value, as rgba. */
function colours(css: string): Rgba[] {
  // Without a fourth part alpha becomes 1, so "rgb(10, 20, 30)" gives [10, 20, 30, 1]. Stop
  // positions are ignored, and "none" gives an empty list.
  return [...css.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
    const [r, g, b, a = 1] = m[1].split(',').map((x) => Number(x.trim()));
    return [r, g, b, a];
  });
}

/**
 * The sRGB to linear step of the WCAG luminance formula. 255 gives 1, while 10 lies on the
 * straight part: 10 / 255 / 12.92 is about 0.003.
 */
const linear = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgba) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
/**
 * Sorting puts the lighter colour on top of the fraction, so the argument order does not matter.
 * Black and white give 1.05 / 0.05 = 21.
 */
const contrast = (a: Rgba, b: Rgba) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
/**
 * The lower colour must be opaque, since its alpha is not read. White at alpha 0.5 over black
 * gives 127.5 per channel.
 */
const over = (top: Rgba, under: Rgba): Rgba => [
  top[0] * top[3] + under[0] * (1 - top[3]),
  top[1] * top[3] + under[1] * (1 - top[3]),
  top[2] * top[3] + under[2] * (1 - top[3]),
  1,
];
const mix = (a: Rgba, b: Rgba, t: number): Rgba => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
  1,
];

/**
 * The lowest contrast of the title against its background along the gradient,
 * sampled between its stops, with any translucent layers above laid over it.
 */
function lowestContrast(text: Rgba, backgroundImage: string, backgroundColor: string): number {
  // Splitting only before "linear-gradient" leaves the commas inside colours alone. CSS lists the
  // topmost layer first, so the popped last one is the base.
  const layers = backgroundImage.split(/,\s*(?=linear-gradient)/).map(colours);
  const base = layers.pop()!;
  // With an image of "none" the base holds no stops, and the plain background colour stands in as
  // the single one.
  const stops = base.length ? base : colours(backgroundColor);
  let lowest = Infinity;
  for (let i = 0; i < stops.length; i++) {
    // The last stop is paired with itself, so it is sampled too, and a single colour still gets a
    // ratio.
    const next = stops[Math.min(i + 1, stops.length - 1)];
    for (let t = 0; t <= 1; t += 0.05) {
      let colour = mix(stops[i], next, t);
      for (const layer of layers.reverse()) colour = over(layer[0], colour);
      lowest = Math.min(lowest, contrast(text, colour));
    }
  }
  return lowest;
}

const titles = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) app-loadouts section.tier h2.tier-header');

test('every tier title reads at 4.5:1 or better on its rendered gradient', async ({ page }) => {
  await page.goto('/warzone-2');
  await expect(titles(page).first()).toBeVisible();
  const rendered = await titles(page).evaluateAll((headers) =>
    headers.map((h) => {
      const style = getComputedStyle(h);
      return {
        tier: h.closest('section')!.getAttribute('data-tier'),
        color: style.color,
        image: style.backgroundImage,
        background: style.backgroundColor,
      };
    }),
  );
  // Further tiers are allowed, but these five must be there, so an empty list cannot pass.
  expect(rendered.map((r) => r.tier)).toEqual(expect.arrayContaining(['META', 'A', 'B', 'C', 'D']));
  const ratios = Object.fromEntries(
    rendered.map((r) => [
      r.tier,
      Math.round(lowestContrast(colours(r.color)[0], r.image, r.background) * 100) / 100,
    ]),
  );
  // Added before the assertions, so the report holds the ratios even when a tier fails.
  test.info().annotations.push({ type: 'contrast', description: JSON.stringify(ratios) });
  for (const [tier, ratio] of Object.entries(ratios)) {
    expect(ratio, `tier ${tier}`).toBeGreaterThanOrEqual(4.5);
  }
});

/**
 * Name for titles and pictures, path, and the selector whose visibility shows that the content has
 * arrived.
 */
const SCREENS: [string, string, string][] = [
  ['tier-list', '/warzone-2', 'app-loadouts [data-testid="weapon-row"]'],
  ['weapon-page', '/best-loadouts/ember-566', '[data-testid=weapon-stats]'],
];

for (const language of ['en', 'fr', 'es', 'pt', 'de', 'it', 'pl', 'ru']) {
  test.describe(`at 360 px in "${language}"`, () => {
    test.use({ viewport: { width: 360, height: 740 } });
    test.beforeEach(async ({ page }) => {
      // Init scripts run before the page's own, so the app finds the language on its first read.
      await page.addInitScript((code) => localStorage.setItem('countryCode', code), language);
    });

    for (const [name, path, ready] of SCREENS) {
      test(`the ${name}: nothing overflows and no word breaks`, async ({ page }) => {
        await page.goto(path);
        const shown = page.locator('.ion-page:not(.ion-page-hidden)').last();
        await expect(shown.locator(ready).first()).toBeVisible();
        // Stat values, stat headers and tier titles: each fits its box, and no word is cut.
        const faults = await page.evaluate(() => {
          const found: string[] = [];
          const picked = document.querySelectorAll<HTMLElement>(
            '.ion-page:not(.ion-page-hidden) :is([data-testid=stat-value], [data-testid=stat-word], .title, .tier-header, th, h1, h2)',
          );
          for (const el of picked) {
            // An element that is not rendered has no offsetParent, and its empty box would say
            // nothing.
            if (!el.offsetParent) continue;
            // Cards of a sideways slider lie past the edge by design.
            let scroller = el.parentElement;
            // Climbs to the nearest ancestor that scrolls sideways and ends at null when there is
            // none.
            while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowX)) {
              scroller = scroller.parentElement;
            }
            if (scroller) continue;
            const box = el.getBoundingClientRect();
            // The text's own box, which a centred line overflows on both sides.
            const all = document.createRange();
            all.selectNodeContents(el);
            const inked = all.getBoundingClientRect();
            // Half a pixel is allowed for fractional layout: text ending at 200.4 in a box ending
            // at 200 passes, at 201 it fails.
            if (
              box.right > innerWidth + 0.5 ||
              inked.left < box.left - 0.5 ||
              inked.right > box.right + 0.5
            ) {
              found.push(`overflows: ${el.textContent?.trim()}`);
            }
            // A word split over two lines shows as a line box that starts inside a word.
            const text = el.textContent ?? '';
            const range = document.createRange();
            // Takes the child nodes of the element and its descendants, so text inside nested tags
            // is looked at as well.
            for (const node of [...el.querySelectorAll('*'), el].flatMap((e) => [
              ...e.childNodes,
            ])) {
              if (node.nodeType !== Node.TEXT_NODE) continue;
              const value = node.textContent ?? '';
              for (let i = 1; i < value.length; i++) {
                // Only a pair of neighbouring non-space characters lies inside a word; a line may
                // wrap at a space.
                if (!/\S/.test(value[i - 1]) || !/\S/.test(value[i])) continue;
                range.setStart(node, i - 1);
                range.setEnd(node, i);
                const before = range.getBoundingClientRect();
                range.setStart(node, i);
                range.setEnd(node, i + 1);
                const after = range.getBoundingClientRect();
                // On one line both characters have about the same top. With 20 px lines, a wrapped
                // character starts at 20, which is more than 20 - 1.
                if (after.top > before.bottom - 1) {
                  found.push(`breaks a word: ${text.trim()}`);
                  break;
                }
              }
            }
          }
          return [...new Set(found)];
        });
        expect(faults).toEqual([]);
        if (language === 'fr' || language === 'ru') {
          await page.screenshot({ path: `/tmp/shots/${name}-${language}-360.png` });
          const stats = page.getByTestId('weapon-stats').first();
          // count() does not wait, so a screen without a stats block just skips this picture.
          if (await stats.count()) {
            await stats.scrollIntoViewIfNeeded();
            await stats.screenshot({ path: `/tmp/shots/${name}-stats-${language}-360.png` });
          }
        }
      });
    }
  });
}

test.describe('the failure message at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  for (const language of ['fr', 'ru']) {
    test(`in "${language}"`, async ({ page, faults }) => {
      await page.addInitScript((code) => localStorage.setItem('countryCode', code), language);
      // Set before goto, so that the first request for the list already fails.
      faults({ path: '/wz2/weapons/meta/weapons-and-tier-lists/', status: 500 });
      await page.goto('/warzone-2');
      const message = page.locator('.ion-page:not(.ion-page-hidden) app-load-failed');
      await expect(message.getByRole('alert')).toBeVisible();
      const box = (await message.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(360);
      await page.screenshot({ path: `/tmp/shots/load-failed-${language}-360.png` });
    });
  }
});
