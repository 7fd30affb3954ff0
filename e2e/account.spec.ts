/*
 * Drives the account dialog and the settings page in a browser against the mock API, from sign-up
 * to log out, restart and failure. The small helpers open the dialog, fill it and submit it, and
 * the tests then wait for visible results before they go on. Faults delay or break single
 * endpoints to produce races and errors. The tests also watch the requests that leave the page,
 * since what is sent, and in which order, matters as much as what is shown. Phone tests replace
 * the native layer and read back the calls it received.
 */
import { devices, type Page } from '@playwright/test';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevApi } from '../dev-api/src/server';
import { MAX_FAILED_SIGN_INS } from '../dev-api/src/accounts';
import { SESSION_COOKIE } from '../dev-api/src/sessions';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { phoneCalls, runAsPhone } from './phone-bridge';

const SIGN_UP = '/identitytoolkit.googleapis.com/v1/accounts:signUp';
const PASSWORD = 'secret-pass-1';

/**
 * The time keeps emails from different moments apart, and the counter separates two made in the
 * same millisecond.
 */
let counter = 0;
const newEmail = () => `player-${Date.now()}-${counter++}@example.com`;

const settings = (page: Page) => page.locator('app-settings-page');
const dialog = (page: Page) => page.locator('app-account-modal');
const accountEmail = (page: Page) => settings(page).getByTestId('account-email');

/**
 * Needs the settings page in English and signed out, as the mode is also the button's visible
 * text. It returns once the form is there to be filled.
 */
async function openDialog(page: Page, mode: 'Create Account' | 'Log in'): Promise<void> {
  await settings(page).locator('ion-button', { hasText: mode }).click();
  await expect(dialog(page).locator('form')).toBeVisible();
}

/**
 * Playwright's `fill` replaces the old content, so an empty string clears a field left over from
 * an earlier try.
 */
async function fill(page: Page, email: string, password: string): Promise<void> {
  await dialog(page).locator('input[type="email"]').fill(email);
  await dialog(page).locator('input[type="password"]').fill(password);
}

/**
 * Only clicks. The caller has to wait for the outcome: the dialog goes away on success, and an
 * alert appears in it on failure.
 */
async function submit(page: Page): Promise<void> {
  await dialog(page).locator('ion-button.submit').click();
}

/**
 * Leaves the page signed in with the dialog gone. Tests that need the sign-in dialog afterwards
 * must log out first.
 */
async function createAccount(page: Page, email: string): Promise<void> {
  await openDialog(page, 'Create Account');
  await fill(page, email, PASSWORD);
  await submit(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(accountEmail(page)).toHaveText(email);
}

/**
 * Loads the page afresh through its address, so there is no earlier page in the app's history. The
 * back button test relies on this.
 */
async function openSettings(page: Page): Promise<void> {
  await page.goto('/settings-mobile');
  await expect(settings(page).getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
}

test('create an account, stay signed in after a reload, log out and sign in again', async ({
  page,
}) => {
  const email = newEmail();
  await openSettings(page);
  await expect(accountEmail(page)).toHaveText('No account');
  await page.screenshot({ path: '/tmp/shots/settings-signed-out.png', fullPage: true });

  await openDialog(page, 'Create Account');
  await expect(dialog(page).getByRole('heading', { name: 'Create Account' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/shots/account-dialog-create.png', fullPage: true });
  await fill(page, email, PASSWORD);
  await submit(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(accountEmail(page)).toHaveText(email);
  // The shown name is the part of the email before the `@`.
  await expect(settings(page).locator('.name')).toHaveText(email.split('@')[0]);
  await page.screenshot({ path: '/tmp/shots/settings-signed-in.png', fullPage: true });
  await settings(page).getByRole('button', { name: 'Log out' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/shots/settings-signed-in-end.png' });
  await expectAccessible(page);

  // A reload drops everything held in memory, so the account can come back only from what was
  // stored or from the server.
  await page.reload();
  await expect(accountEmail(page)).toHaveText(email);

  await settings(page).getByRole('button', { name: 'Log out' }).click();
  await expect(accountEmail(page)).toHaveText('No account');
  await expect(settings(page).getByRole('button', { name: 'Log out' })).toHaveCount(0);
  // The reload shows that the log out also cleared what would restore the account at the next
  // start.
  await page.reload();
  await expect(settings(page).locator('ion-button', { hasText: 'Create Account' })).toBeVisible();
  await page.waitForTimeout(1500); // the first user fetch at start must not sign back in
  await expect(accountEmail(page)).toHaveText('No account');

  await openDialog(page, 'Log in');
  await expect(dialog(page).getByRole('heading', { name: 'Log In' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/account-dialog-login.png', fullPage: true });
  await fill(page, email, PASSWORD);
  await submit(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(accountEmail(page)).toHaveText(email);
});

test('a wrong password and an existing email show their error lines, and the input stays', async ({
  page,
}) => {
  const email = newEmail();
  await openSettings(page);
  await createAccount(page, email);
  await settings(page).getByRole('button', { name: 'Log out' }).click();
  await expect(accountEmail(page)).toHaveText('No account');

  await openDialog(page, 'Log in');
  await fill(page, email, 'wrong-password');
  await submit(page);
  await expect(dialog(page).getByRole('alert')).toHaveText('Wrong email or password.');
  await expect(dialog(page).locator('input[type="email"]')).toHaveValue(email);
  // A refused sign-in must end the spinner, or the dialog would look busy with nothing under way.
  await expect(dialog(page).locator('ion-spinner')).toHaveCount(0);

  // Switching the mode keeps the inputs and the last error. The next submit therefore sends the
  // same email as a sign-up, which is refused because the account exists.
  await dialog(page).getByRole('button', { name: 'Create account instead' }).click();
  await expect(dialog(page).getByRole('alert')).toHaveText('Wrong email or password.');
  await submit(page);
  await expect(dialog(page).getByRole('alert')).toHaveText(
    'This email is already in use. Log in instead.',
  );
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/shots/account-dialog-error.png', fullPage: true });
});

test('a double tap on submit creates one account', async ({ page, faults }) => {
  // The delay keeps the sign-up in flight while the second click of the double tap lands.
  faults({ path: SIGN_UP, delayMs: 600 });
  const signUps: string[] = [];
  page.on('request', (r) => {
    // Only POST counts, so a CORS preflight to the same address isn't taken for a second sign-up.
    if (r.method() === 'POST' && r.url().includes('accounts:signUp')) signUps.push(r.url());
  });
  await openSettings(page);
  await openDialog(page, 'Create Account');
  await fill(page, newEmail(), PASSWORD);
  await dialog(page).locator('ion-button.submit').dblclick();
  await expect(dialog(page).locator('ion-spinner')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  // Checked after the dialog has closed, when a second sign-up from the double tap would already
  // have been recorded.
  expect(signUps).toHaveLength(1);
  await expect(settings(page).getByRole('button', { name: 'Log out' })).toBeVisible();
});

test('a failed log out still signs out, and the next start sends it again before asking for the user', async ({
  page,
  faults,
}) => {
  const email = newEmail();
  // The wait is set up before the page opens, as a reply that came first would be missed.
  const firstFetch = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/user/');
  await openSettings(page);
  await createAccount(page, email);
  // This start's own user fetch is done before the log out, so the next one is the reload's.
  await firstFetch;
  // The fault is used up by this log out, so the repeated one after the reload reaches the real
  // handler.
  faults({ path: '/auth/logout', status: 503, times: 1 });
  await settings(page).getByRole('button', { name: 'Log out' }).click();
  await expect(accountEmail(page)).toHaveText('No account');

  // Recording starts after the failed log out, so the list holds what the next start sends.
  const order: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path === '/api/auth/logout' || path === '/api/user/') order.push(path);
  });
  const userReply = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/user/');
  await page.reload();
  // The 401 depends on the order checked below: had the user been asked for first, the session
  // would still have been valid and the player would have been signed in again.
  expect((await userReply).status()).toBe(401);
  expect(order).toEqual(['/api/auth/logout', '/api/user/']);
  await expect(accountEmail(page)).toHaveText('No account');
});

test('a failed log out, then a sign-in again: the next start keeps the player signed in', async ({
  page,
  faults,
}) => {
  const email = newEmail();
  const firstFetch = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/user/');
  await openSettings(page);
  await createAccount(page, email);
  await firstFetch;
  faults({ path: '/auth/logout', status: 503, times: 1 });
  await settings(page).getByRole('button', { name: 'Log out' }).click();
  await expect(accountEmail(page)).toHaveText('No account');

  // Signing in again makes the earlier failed log out obsolete. If it were still sent at the next
  // start, it would end the new session.
  await openDialog(page, 'Log in');
  await fill(page, email, PASSWORD);
  await submit(page);
  await expect(accountEmail(page)).toHaveText(email);

  const logouts: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/auth/logout') logouts.push(r.url());
  });
  const userReply = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/user/');
  await page.reload();
  // The status shows that the new session survived, and the empty list below shows that no old log
  // out was sent.
  expect((await userReply).status()).toBe(200);
  await expect(accountEmail(page)).toHaveText(email);
  expect(logouts).toEqual([]);
});

test.describe('empty or malformed input reaches the sign-in service, whose refusal shows translated', () => {
  // Each case holds the button, the email, the password and the key of the expected message. The
  // button text also serves as a key in the translation table.
  const cases = [
    ['Log in', '', '', 'ACCOUNT_ERROR_INVALID_EMAIL'],
    ['Create Account', 'not-an-email', PASSWORD, 'ACCOUNT_ERROR_INVALID_EMAIL'],
    ['Log in', 'player@example.com', '', 'ACCOUNT_ERROR_MISSING_PASSWORD'],
  ] as const;
  for (const language of ['en', 'fr']) {
    // Expected texts come from the app's own translation files, so a reworded message doesn't
    // break the test. The path is relative to the directory the tests are started from.
    const table = JSON.parse(readFileSync(`src/assets/i18n/${language}.json`, 'utf8')) as Record<
      string,
      string
    >;
    test(`in ${language}`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 780 });
      await page.addInitScript((code) => localStorage.setItem('countryCode', code), language);
      const calls: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'POST' && r.url().includes('/identitytoolkit.googleapis.com/')) {
          // The action follows the colon in the path, so `/v1/accounts:signUp` is recorded as
          // `signUp`.
          calls.push(new URL(r.url()).pathname.split(':').pop()!);
        }
      });
      await page.goto('/settings-mobile');
      for (const [button, email, password, key] of cases) {
        // `openDialog` knows only the English labels, so the translated button is clicked here
        // directly.
        await settings(page).locator('ion-button', { hasText: table[button] }).click();
        await expect(dialog(page).locator('form')).toBeVisible();
        await fill(page, email, password);
        await submit(page);
        await expect(dialog(page).getByRole('alert')).toHaveText(table[key]);
        await expect(dialog(page).locator('input[type="email"]')).toHaveValue(email);
        if (key === 'ACCOUNT_ERROR_MISSING_PASSWORD') {
          await page.screenshot({ path: `/tmp/shots/account-dialog-refusal-${language}.png` });
        }
        // Closing the dialog between cases makes each one start from a newly opened form, and its
        // alert can't be left over from the case before.
        await dialog(page).locator('button.close').click();
        await expect(dialog(page)).toHaveCount(0);
      }
      // One call for each case, in order, proves that the form sends even empty input on and
      // leaves the refusal to the service.
      expect(calls).toEqual(['signInWithPassword', 'signUp', 'signInWithPassword']);
    });
  }
});

test('a dialog open when the first user fetch answers late loses its form; a double tap opens one dialog', async ({
  page,
  faults,
}) => {
  const email = newEmail();
  await openSettings(page);
  await createAccount(page, email);
  // The user reply is held for four seconds after the reload. Until then the page looks signed
  // out, which is what lets the dialog open at all.
  faults({ path: '/user/', delayMs: 4000, times: 1 });
  await page.reload();
  await openDialog(page, 'Log in');
  // The limit has to exceed the four-second delay. The form goes once the late reply shows a
  // signed-in user, while the dialog itself stays open, as the heading shows.
  await expect(dialog(page).locator('form')).toHaveCount(0, { timeout: 10_000 });
  await expect(dialog(page).getByRole('heading', { name: 'Log In' })).toBeVisible();
  await expect(accountEmail(page)).toHaveText(email);
  await dialog(page).locator('button.close').click();
  await expect(dialog(page)).toHaveCount(0);

  await settings(page).getByRole('button', { name: 'Log out' }).click();
  await expect(accountEmail(page)).toHaveText('No account');
  await settings(page).locator('ion-button', { hasText: 'Create Account' }).dblclick();
  await expect(dialog(page).locator('form')).toBeVisible();
  // Had a second dialog opened, closing the top one would leave it behind.
  await dialog(page).last().locator('button.close').click();
  await expect(dialog(page)).toHaveCount(0);
});

test('a closed browser and a restarted dev-api still find the player signed in', async ({
  playwright,
  launchOptions,
}) => {
  // Both server starts use these options, so the second finds the accounts and sessions that the
  // first wrote to `dataDir`.
  const options = {
    size: 'small' as const,
    staticDir: 'dist/korvane-app/browser',
    dataDir: mkdtempSync(join(tmpdir(), 'account-e2e-data-')),
    quiet: true,
  };
  const profile = mkdtempSync(join(tmpdir(), 'account-e2e-profile-'));
  let api = await startDevApi(options);
  // The browser type is taken out because the rest is passed to a launch that has already chosen
  // Chromium.
  const { defaultBrowserType: _, ...phone } = devices['iPhone 13'];
  const launch = async () => {
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      ...phone,
      baseURL: api.url,
    });
    // A persistent context usually opens with a page of its own, which is used before a new one is
    // made.
    return { context, page: context.pages()[0] ?? (await context.newPage()) };
  };
  const email = newEmail();
  try {
    const first = await launch();
    await openSettings(first.page);
    await createAccount(first.page, email);
    await first.context.close();

    await api.close();
    // The port must stay the same, because browser storage belongs to an origin and the port is
    // part of it. On another port the stored sign-in wouldn't be found.
    api = await startDevApi({ ...options, port: Number(new URL(api.url).port) });
    const second = await launch();
    await openSettings(second.page);
    await expect(accountEmail(second.page)).toHaveText(email);
    await expect(settings(second.page).getByRole('button', { name: 'Log out' })).toBeVisible();
    await expectAccessible(second.page);
    await second.context.close();
  } finally {
    // `api` is the server started last, so this closes the restarted one if the test got that far.
    await api.close();
  }
});

test('many wrong passwords for one email end in the too-many-attempts line', async ({ page }) => {
  const email = newEmail();
  await openSettings(page);
  await createAccount(page, email);
  await settings(page).getByRole('button', { name: 'Log out' }).click();
  await expect(accountEmail(page)).toHaveText('No account');

  await openDialog(page, 'Log in');
  const attempt = async (password: string) => {
    // The wait is registered before the submit. The alert alone wouldn't show that this attempt
    // was answered, since the previous one left the same text.
    const answered = page.waitForResponse((r) => r.url().includes('accounts:signInWithPassword'));
    await fill(page, email, password);
    await submit(page);
    await answered;
    await expect(dialog(page).locator('ion-spinner')).toHaveCount(0);
  };
  // Every attempt up to the limit still gets the ordinary error, so the limit is neither reached
  // early nor announced in advance.
  for (let i = 0; i < MAX_FAILED_SIGN_INS; i++) {
    await attempt(`wrong-password-${i}`);
    await expect(dialog(page).getByRole('alert')).toHaveText('Wrong email or password.');
  }
  // The password is right this time. It must still be refused, which shows that the block is on
  // the email and not on the wrong guesses alone.
  await attempt(PASSWORD);
  await expect(dialog(page).getByRole('alert')).toHaveText(
    'Too many attempts. Please wait a moment and try again.',
  );
  await expect(dialog(page).locator('form')).toBeVisible();
});

test.describe('failures stay in the dialog and end the spinner', () => {
  test('a failed exchange with the data service', async ({ page, faults }) => {
    faults({ path: '/auth/token', status: 500 });
    // Collecting starts before the page loads, so messages from the app's start are included.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openSettings(page);
    await openDialog(page, 'Create Account');
    const email = newEmail();
    await fill(page, email, PASSWORD);
    await submit(page);
    const line = dialog(page).getByRole('alert');
    await expect(line).toHaveText('Something went wrong. Please try again.');
    await expect(dialog(page).locator('ion-spinner')).toHaveCount(0);
    await expect(line).not.toContainText(PASSWORD);
    // Neither the password nor an ID token (a JWT starts "eyJ") reaches the console.
    expect(logged.filter((text) => text.includes(PASSWORD) || text.includes('eyJ'))).toEqual([]);
  });

  test('a malformed reply of the exchange', async ({ page, faults }) => {
    faults({ path: '/auth/token', malformed: true });
    await openSettings(page);
    await openDialog(page, 'Create Account');
    await fill(page, newEmail(), PASSWORD);
    await submit(page);
    await expect(dialog(page).getByRole('alert')).toHaveText(
      'Something went wrong. Please try again.',
    );
  });

  test('the sign-in service unreachable', async ({ page }) => {
    // The request is cut off inside the browser and gets no reply at all. This must give the
    // connection message and not the general one of the two tests above.
    await page.route('**/identitytoolkit.googleapis.com/**', (route) => route.abort());
    await openSettings(page);
    await openDialog(page, 'Log in');
    await fill(page, newEmail(), PASSWORD);
    await submit(page);
    await expect(dialog(page).getByRole('alert')).toHaveText(
      'Could not reach the sign-in service. Check your connection and try again.',
    );
  });
});

test.describe('the signed-in user at start', () => {
  test('a slow user reply shows the signed-out view first, then the user', async ({
    page,
    faults,
  }) => {
    const email = newEmail();
    await openSettings(page);
    await createAccount(page, email);
    faults({ path: '/user/', delayMs: 1500 });
    await page.reload();
    // This has to be checked while the reply is still held. The next line then waits up to eight
    // seconds for the account, well beyond the 1.5-second delay.
    await expect(accountEmail(page)).toHaveText('No account');
    await expect(accountEmail(page)).toHaveText(email, { timeout: 8000 });
  });

  for (const [name, fault] of [
    ['failed', { path: '/user/', status: 500 }],
    ['malformed', { path: '/user/', malformed: true }],
  ] as const) {
    test(`a ${name} user reply leaves the player signed out, with the sign-in offered`, async ({
      page,
      faults,
    }) => {
      faults(fault);
      await openSettings(page);
      // The page also says "No account" before the reply arrives. The pause gives the bad reply
      // time to be handled, so that the check covers the state after it.
      await page.waitForTimeout(1500);
      await expect(accountEmail(page)).toHaveText('No account');
      await expect(settings(page).locator('ion-button', { hasText: 'Log in' })).toBeVisible();
    });
  }
});

test.describe('notification topics', () => {
  const news = (page: Page) => settings(page).getByRole('switch', { name: 'News notifications' });
  const meta = (page: Page) =>
    settings(page).getByRole('switch', { name: 'Meta/Builds notifications' });

  test('on the web a tap leaves the toggles off', async ({ page }) => {
    await openSettings(page);
    await news(page).click();
    await meta(page).click();
    await expect(news(page)).toHaveAttribute('aria-checked', 'false');
    await expect(meta(page)).toHaveAttribute('aria-checked', 'false');
  });

  test('on a phone with permission a tap flips one topic through the push client', async ({
    page,
  }) => {
    // The phone layer must be in place before the page loads, as the app reads its platform,
    // permission and tags at the start.
    await runAsPhone(page, { permission: true, tags: {} });
    await openSettings(page);
    await expect(news(page)).toHaveAttribute('aria-checked', 'true');
    await expect(meta(page)).toHaveAttribute('aria-checked', 'true');
    // With permission and no stored tags, both topics start switched on, and the app sends both as
    // `1` in one call.
    await expect
      .poll(() => phoneCalls(page, 'PushClient', 'sendTags'))
      .toEqual([
        {
          plugin: 'PushClient',
          method: 'sendTags',
          options: { tags: { news_notifications: '1', meta_build_notifications: '1' } },
        },
      ]);

    await news(page).click();
    await expect(news(page)).toHaveAttribute('aria-checked', 'false');
    await expect(meta(page)).toHaveAttribute('aria-checked', 'true');
    await news(page).click();
    await expect(news(page)).toHaveAttribute('aria-checked', 'true');
    // The first call is the initial one checked above, so it is skipped. Each tap then sends the
    // tag of its own topic and leaves the other out.
    const sent = (await phoneCalls(page, 'PushClient', 'sendTags')).map((c) => c.options);
    expect(sent.slice(1)).toEqual([
      { tags: { news_notifications: '0' } },
      { tags: { news_notifications: '1' } },
    ]);
    await page.screenshot({ path: '/tmp/shots/settings-phone-topics.png', fullPage: true });
  });

  test('on a phone without permission a tap opens the notification settings', async ({ page }) => {
    // Both tags are already set, so the toggles show as on even without permission.
    await runAsPhone(page, {
      permission: false,
      tags: { news_notifications: '1', meta_build_notifications: '1' },
    });
    await openSettings(page);
    await expect(news(page)).toHaveAttribute('aria-checked', 'true');
    await meta(page).click();
    // Waiting for this call first shows that the tap was handled. The checks that nothing changed
    // and nothing was sent would otherwise pass too early.
    await expect.poll(() => phoneCalls(page, 'NativeSettings', 'open')).toHaveLength(1);
    await expect(meta(page)).toHaveAttribute('aria-checked', 'true');
    expect(await phoneCalls(page, 'PushClient', 'sendTags')).toEqual([]);
  });
});

test('on a phone the sign-in is kept in the device preferences', async ({ page }) => {
  await runAsPhone(page, { permission: false, tags: {} });
  const email = newEmail();
  await openSettings(page);
  await createAccount(page, email);
  // Looks for the stored user under the prefix that the preferences use in this browser setup. The
  // exact key is kept for the check after the log out.
  const kept = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.firebase:authUser')),
  );
  expect(kept).toHaveLength(1);
  await page.reload();
  await expect(accountEmail(page)).toHaveText(email);
  await settings(page).getByRole('button', { name: 'Log out' }).click();
  await expect(accountEmail(page)).toHaveText('No account');
  expect(await page.evaluate((key) => localStorage.getItem(key), kept[0])).toBe('');
});

test('on a phone the session lives in the native HTTP layer, never in the web view', async ({
  page,
}) => {
  await runAsPhone(page, { permission: false, tags: {} });
  // Turns the recorded native calls into short lines, so a POST to the token address reads `POST
  // /api/auth/token` whatever the host and port.
  const nativeRequests = async () =>
    (await phoneCalls(page, 'CapacitorHttp', 'request')).map((call) => {
      const { method, url } = call.options as { method: string; url: string };
      return `${method} ${new URL(url).pathname}`;
    });
  // Lists the cookies of the browser context, which here plays the web view. The session cookie
  // must not turn up among them.
  const webViewCookies = async () => (await page.context().cookies()).map((c) => c.name);

  const email = newEmail();
  await openSettings(page);
  await createAccount(page, email);
  expect(await nativeRequests()).toContain('POST /api/auth/token');
  // Game data, pictures and the hosted sign-in stay the web view's own requests.
  for (const sent of await nativeRequests()) {
    // This is a full list of what may go through the native layer. Any other path or method there
    // fails the test.
    expect(sent).toMatch(/^(GET|POST) \/api\/(user\/|auth\/token|season\/warzone)$/);
  }
  expect(await webViewCookies()).not.toContain(SESSION_COOKIE);

  await page.reload();
  await expect(accountEmail(page)).toHaveText(email);
  expect(await nativeRequests()).toContain('GET /api/user/');
  await page.screenshot({ path: '/tmp/shots/settings-phone-signed-in.png', fullPage: true });

  await settings(page).getByRole('button', { name: 'Log out' }).click();
  await expect(accountEmail(page)).toHaveText('No account');
  // The view changes without waiting for the server, so the log out request is polled for and not
  // expected at once.
  await expect.poll(nativeRequests).toContain('GET /api/auth/logout');
  await page.reload();
  await expect(accountEmail(page)).toHaveText('No account');
  expect(await webViewCookies()).not.toContain(SESSION_COOKIE);
});

test('the links open the site, its legal pages and the social pages in a new window', async ({
  page,
}) => {
  await openSettings(page);
  for (const name of ['Privacy policy', 'Terms & conditions', 'X (Twitter)', 'Discord']) {
    await expect(settings(page).getByRole('link', { name })).toHaveAttribute('target', '_blank');
  }
  // The address itself varies with the environment, so only its end is checked.
  await expect(settings(page).getByRole('link', { name: 'Privacy policy' })).toHaveAttribute(
    'href',
    /\/privacy$/,
  );
});

test('the language row switches the language and leaves the page', async ({ page }) => {
  // Settings are opened from a game page here, so that there is a page to return to after the
  // choice.
  await page.goto('/bo6');
  await page.locator('a.settings').last().click();
  await expect(settings(page).getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  await settings(page).locator('.row.language .label').click();
  const sheet = page.locator('ion-action-sheet.select-language-navbar');
  await sheet.getByRole('radio', { name: 'Deutsch' }).click();
  // Choosing a language must do three things: return to the game page, set the document's language
  // and hide the settings page.
  await expect(page).toHaveURL(/\/bo6/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(settings(page)).toBeHidden();
});

test('back with no history leads to the current game', async ({ page }) => {
  await openSettings(page);
  await settings(page).locator('ion-back-button').click();
  // Settings were opened by address, so there is nothing to go back to and the button has to use
  // its fallback, the current game.
  await expect(page).toHaveURL(/\/warzone-2/);
  await expect(settings(page)).toBeHidden();
});
