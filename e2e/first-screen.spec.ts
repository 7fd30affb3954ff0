/*
 * Tests a copy of the tier list that is painted from local storage before the app has started, and
 * its replacement by the app's own rows. A first visit fills the storage; the next load paints
 * from it. Most tests hold back the app's main bundle in between, look at or tap the painted rows,
 * then release the bundle and watch the takeover. Others alter the stored snapshot, or let replies
 * fail, to see when nothing may be painted and what the app shows instead.
 */
import type { Page, Route } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

const KEY = 'first_screen';
const TIER_LIST_PATH = '/wz2/weapons/meta/weapons-and-tier-lists/';
const PAINTED = '#first-screen';
const APP_ROWS = 'app-root [data-tier] [data-testid="weapon-row"]';

interface Row {
  tier: string;
  name: string;
  box: { x: number; y: number; width: number; height: number };
}

/** A first visit, which leaves the tier list cached and its first screen kept. */
async function visitOnce(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator(`${APP_ROWS} .name`).first()).toBeVisible();
  // The rows can be visible before the snapshot is written. Leaving earlier could give the next
  // load nothing to paint.
  await page.waitForFunction((key) => !!localStorage.getItem(key), KEY);
}

/** Holds the app's main bundle back until the returned function is called. */
async function holdApp(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so release is set before this function returns it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Must be registered before the navigation that asks for the bundle. Every matching request
  // waits on the same promise, so after the release later ones pass straight through.
  await page.route(/\/main-[\w-]+\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Opens an address and waits until the page has been parsed (the app itself may still be held). */
async function open(page: Page, url: string): Promise<void> {
  // By default goto waits for the load event, which the held bundle would keep from coming, while
  // the tests release it only after this function returns. Waiting for the commit alone avoids
  // that deadlock.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.readyState !== 'loading');
}

function readRows(page: Page, scope: string): Promise<Row[]> {
  // The function runs inside the page and cannot see this file's constants, so the selector is
  // handed over as an argument.
  return page.evaluate((selector) => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    // A row counts as soon as its top edge is in view, even if its lower part is cut off.
    return [...document.querySelectorAll(selector)]
      .filter((row) => row.getBoundingClientRect().top < innerHeight)
      .map((row) => ({
        tier: row.closest('[data-tier]')?.getAttribute('data-tier') ?? '',
        name: row.querySelector('.name')?.textContent?.trim() ?? '',
        box: box(row),
      }));
  }, scope);
}

test.describe('the first screen painted before the app boots', () => {
  test('shows the same rows as the app, where the app puts them, and goes at takeover', async ({
    page,
  }) => {
    // A tall screen, so that the A tier is in view as well.
    await page.setViewportSize({ width: 390, height: 1300 });
    await visitOnce(page);
    const release = await holdApp(page);
    await open(page, '/');
    await expect(page.locator(PAINTED)).toBeAttached();
    const painted = await readRows(page, `${PAINTED} [data-tier] [data-testid="weapon-row"]`);
    expect(painted[0].tier).toBe('META');
    expect(painted.some((row) => row.tier === 'A')).toBe(true);
    await page.screenshot({ path: '/tmp/shots/first-screen-painted.png', fullPage: true });
    // The painted rows are out of reach of screen readers and taps.
    await expect(page.locator(PAINTED)).toHaveAttribute('aria-hidden', 'true');
    await expect(page.locator(PAINTED)).toHaveAttribute('inert', '');

    release();
    await expect(page.locator(PAINTED)).toHaveCount(0);
    expect(await page.evaluate(() => window.firstScreenTakeover)).toBe('rows');
    await page.screenshot({ path: '/tmp/shots/first-screen-app.png', fullPage: true });
    const shown = await readRows(page, APP_ROWS);
    expect(shown.map(({ tier, name }) => ({ tier, name }))).toEqual(
      painted.map(({ tier, name }) => ({ tier, name })),
    );
    // The comparison above has shown both lists to be of equal length and order, so painted[i] is
    // the same row. Each side may differ by less than 3 pixels: 16 against 18.5 passes, 16 against
    // 19 fails.
    shown.forEach((row, i) => {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(row.box[side] - painted[i].box[side]), `${row.name} ${side}`).toBeLessThan(
          3,
        );
      }
    });
    // No copy is left behind: every row on the page is the app's.
    await expect(page.locator('[data-testid="weapon-row"]')).toHaveCount(
      await page.locator(APP_ROWS).count(),
    );
    await expectAccessible(page, 'app-loadouts');
  });

  test('the address the screen was kept at is painted as well as the start address', async ({
    page,
  }) => {
    await visitOnce(page);
    const release = await holdApp(page);
    // The first visit went to the start address, so one snapshot has to serve both addresses.
    await open(page, '/warzone-2/home');
    await expect(
      page.locator(`${PAINTED} [data-tier="META"] [data-testid="weapon-row"]`).first(),
    ).toBeVisible();
    release();
    await expect(page.locator(PAINTED)).toHaveCount(0);
  });

  // Each entry changes one condition after the first visit and returns the address to open next.
  // The snapshot must then be left unused.
  const unpainted: [string, (page: Page) => Promise<string>][] = [
    [
      'an older shape',
      async (page) => {
        await page.evaluate((key) => {
          const kept = JSON.parse(localStorage.getItem(key)!);
          // Everything but v is kept, so the version alone must be enough to reject the snapshot.
          localStorage.setItem(key, JSON.stringify({ ...kept, v: 0 }));
        }, KEY);
        return '/';
      },
    ],
    ['another address', async () => '/bo6'],
    [
      'another language',
      async (page) => {
        await page.evaluate(() => localStorage.setItem('countryCode', 'fr'));
        return '/';
      },
    ],
    [
      'another last game',
      async (page) => {
        await page.evaluate(() => localStorage.setItem('lastGame', 'bo6'));
        return '/';
      },
    ],
    [
      'a snapshot that is not JSON',
      async (page) => {
        // The text breaks off in the middle of an object, so parsing it throws. The app must start
        // all the same.
        await page.evaluate((key) => localStorage.setItem(key, '{"v":1,'), KEY);
        return '/';
      },
    ],
  ];
  for (const [name, change] of unpainted) {
    test(`nothing is painted for ${name}`, async ({ page }) => {
      await visitOnce(page);
      // The change is made while the page is still on the app's origin, where its local storage
      // can be reached.
      const url = await change(page);
      const release = await holdApp(page);
      await open(page, url);
      // Checked while the app is still held. After the takeover the layer is gone in any case, and
      // a count of 0 would prove nothing.
      await expect(page.locator(PAINTED)).toHaveCount(0);
      release();
      await expect(page.locator('app-root ion-header').first()).toBeVisible();
    });
  }

  test('texts are painted as text and unsafe addresses are dropped', async ({ page }) => {
    await visitOnce(page);
    await page.evaluate((key) => {
      const kept = JSON.parse(localStorage.getItem(key)!);
      // The first number is the place in b of the entry this one belongs to, or -1 for one set
      // directly in the layer. The seventh is an index into st, and the optional last item holds
      // extras such as a text or an address.
      type Stored = [number, number, number, number, number, number, number, object?];
      const row = kept.b.findIndex((b: Stored) => (b[7] as { row?: number })?.row);
      kept.b.push(
        [row, 1, 0, 0, 50, 10, 0, { t: '<img src=x onerror=alert(1)>' }],
        [row, 2, 0, 0, 50, 10, 0, { src: 'javascript:alert(1)' }],
        [-1, 3, 0, 0, 5, 5, 0, { href: 'data:x', vb: '0 0 1 1' }],
      );
      kept.st.push({ bi: 'url("javascript:alert(1)")', bg: 'red;}body{display:none' });
      // The style is pushed first, so that length - 1 points at it. This entry goes in last and
      // directly under the layer, which is how the test finds it again as the last child div.
      kept.b.push([-1, 0, 0, 0, 5, 5, kept.st.length - 1]);
      localStorage.setItem(key, JSON.stringify(kept));
    }, KEY);
    const release = await holdApp(page);
    await open(page, '/');
    const layer = page.locator(PAINTED);
    await expect(layer).toBeAttached();
    await expect(layer.getByText('<img src=x onerror=alert(1)>')).toBeAttached();
    expect(await layer.locator('img[src^="javascript"], img[onerror]').count()).toBe(0);
    expect(await layer.locator('use[href^="data"]').count()).toBe(0);
    const last = layer.locator(':scope > div').last();
    // Looking for red as well means that the bg value has to be dropped whole, not cut down to the
    // part before its semicolon.
    expect(await last.evaluate((el) => el.getAttribute('style'))).not.toMatch(/javascript|red/);
    release();
    await expect(layer).toHaveCount(0);
  });

  /** The painted META rows in view: weapon id and where a finger lands on each. */
  async function paintedRows(page: Page): Promise<{ id: string; x: number; y: number }[]> {
    const rows = page.locator(`${PAINTED} [data-tier="META"] [data-testid="weapon-row"]`);
    await expect(rows.first()).toBeVisible();
    // evaluateAll does not wait, hence the visibility check before it. Unlike readRows, this takes
    // only rows that lie wholly in view, so that the middle of each can be tapped.
    return rows.evaluateAll((els) =>
      els
        .filter((el) => el.getBoundingClientRect().bottom < innerHeight)
        .map((el) => {
          const r = el.getBoundingClientRect();
          return {
            id: el.getAttribute('data-weapon-id') ?? '',
            x: r.left + r.width / 2,
            y: r.top + r.height / 2,
          };
        }),
    );
  }

  // Name, rows tapped in order by index, and the index of the row that must end up open. -1 stands
  // for a tap beside the rows, null for no open row: [0, 2] with 2 taps the first and third rows
  // and expects the third.
  const taps: [string, number[], number | null][] = [
    ['a tap on a row opens that row once the app is there', [1], 1],
    ['a second tap on another row takes the place of the first', [0, 2], 2],
    ['two taps on one row open it once', [1, 1], 1],
    ['a tap beside the rows opens none', [-1], null],
  ];
  for (const [name, tapped, opened] of taps) {
    test(`before takeover, ${name}`, async ({ page }) => {
      await visitOnce(page);
      const posts: string[] = [];
      // Listening starts after the first visit, so only requests of the second load are counted.
      page.on('request', (r) => {
        if (r.method() === 'POST' && r.url().includes('/pickrate/')) posts.push(r.url());
      });
      const release = await holdApp(page);
      await open(page, '/');
      const rows = await paintedRows(page);
      // The table taps up to index 2, so at least three rows must be in view.
      expect(rows.length).toBeGreaterThan(2);
      expect(rows.every((row) => row.id)).toBe(true);
      for (const i of tapped) {
        // Beside the rows: the header, above the first one.
        const at = i < 0 ? { x: rows[0].x, y: 20 } : rows[i];
        // The painted layer is inert, so a tap through a locator would wait for an element that
        // never receives it. The tap goes to bare coordinates instead.
        await page.touchscreen.tap(at.x, at.y);
      }
      release();

      const appRows = page.locator(APP_ROWS);
      await expect(appRows.locator('.tap-area.tappable').first()).toBeVisible();
      if (opened === null) {
        // A kept tap would be passed on within a frame or two of the rows opening.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        await expect(page.locator(`${APP_ROWS}.open`)).toHaveCount(0);
        expect(posts).toEqual([]);
        return;
      }
      // The painted rows are gone by now, so the row is found by the weapon id read before the
      // release.
      const row = page.locator(`${APP_ROWS}[data-weapon-id="${rows[opened].id}"]`);
      await expect(row.locator('.tap-area')).toHaveAttribute('aria-expanded', 'true');
      await expect(row.locator('app-weapon-display-all-builds')).toBeVisible();
      // Exactly one request may go out. For two taps on one row this shows that the second neither
      // opened it again nor was passed on separately.
      await expect.poll(() => posts.length).toBe(1);
      await expect(page.locator(`${APP_ROWS}.open`)).toHaveCount(1);
      await expect(row).toHaveClass(/\bopen\b/);
      await page.screenshot({ path: '/tmp/shots/first-screen-kept-tap.png' });
    });
  }

  const failures: [string, object][] = [
    ['fails', { status: 500 }],
    ['is slow', { delayMs: 3000 }],
    ['is malformed', { malformed: true }],
  ];
  for (const [name, fault] of failures) {
    test(`a cached start whose tier-list reply ${name} takes over from the painted rows`, async ({
      page,
      faults,
    }) => {
      // The visit comes before the fault, so that the tier list is already cached when its reply
      // goes wrong.
      await visitOnce(page);
      faults({ path: TIER_LIST_PATH, ...fault });
      await page.goto('/');
      await expect(page.locator(`${APP_ROWS} .name`).first()).toBeVisible();
      await expect(page.locator(PAINTED)).toHaveCount(0);
      expect(await page.evaluate(() => window.firstScreenTakeover)).toBe('rows');
    });
  }

  test('without a cached tier list the painted rows give way to the failure message', async ({
    page,
    faults,
  }) => {
    await visitOnce(page);
    // Only the cached replies are removed; the snapshot has another key and stays, so there are
    // still rows to paint. Object.keys returns a fixed array, so removing entries on the way skips
    // none.
    await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('api_cache'))
        .forEach((key) => localStorage.removeItem(key)),
    );
    faults({ path: TIER_LIST_PATH, status: 500 });
    await page.goto('/');
    await expect(page.getByTestId('load-failed')).toBeVisible();
    await expect(page.locator(PAINTED)).toHaveCount(0);
  });
});

declare global {
  // Optional, because the value is missing until a takeover has set it. The imports make this file
  // a module, so Window can be extended only through the global block.
  interface Window {
    firstScreenTakeover?: string;
  }
}
