import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { PAGE_PROBE_PATH } from './page-probe';

/** A phone: the viewport, pixel ratio, touch and user agent of a current Android handset. */
export const PHONE = devices['Pixel 7'];
/** The same phone as a search-engine crawler sees it (the app renders everything at once). */
export const CRAWLER_AGENT = `${PHONE.userAgent} (compatible; Googlebot/2.1)`;
export const CPU_SLOWDOWN = 4;

/** Every selector the probe watches from the first byte of each page. */
export const FIRST_META_ROW = '[data-tier="META"] [data-testid="weapon-row"]';

export function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found on PATH; install it or set CHROMIUM_PATH');
  }
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface ContextOptions {
  crawler?: boolean;
  baseURL?: string;
}

export async function newContext(browser: Browser, options: ContextOptions = {}) {
  const context = await browser.newContext({
    ...PHONE,
    userAgent: options.crawler ? CRAWLER_AGENT : PHONE.userAgent,
    serviceWorkers: 'block',
    baseURL: options.baseURL,
  });
  await context.addInitScript({
    content: `window.__benchWatch = ${JSON.stringify([FIRST_META_ROW])};`,
  });
  await context.addInitScript({ path: PAGE_PROBE_PATH });
  return context;
}

export interface ProbedPage {
  page: Page;
  cdp: CDPSession;
  /** API requests sent and not yet answered. */
  inFlight: () => number;
}

/** A tab with its CDP session, performance metrics on, and the CPU slowed when asked. */
export async function newPage(context: BrowserContext, slow: boolean): Promise<ProbedPage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let open = 0;
  const isApi = (url: string) => new URL(url).pathname.startsWith('/api/');
  page.on('request', (r) => isApi(r.url()) && open++);
  page.on('requestfinished', (r) => isApi(r.url()) && open--);
  page.on('requestfailed', (r) => isApi(r.url()) && open--);
  return { page, cdp, inFlight: () => open };
}

export async function setSlow(p: ProbedPage, slow: boolean): Promise<void> {
  await p.cdp.send('Emulation.setCPUThrottlingRate', { rate: slow ? CPU_SLOWDOWN : 1 });
}

/** The main thread's accumulated work, in milliseconds. */
export interface Work {
  script: number;
  layout: number;
  style: number;
  task: number;
}

export async function work(p: ProbedPage): Promise<Work> {
  const { metrics } = await p.cdp.send('Performance.getMetrics');
  const get = (name: string) => 1000 * (metrics.find((m) => m.name === name)?.value ?? 0);
  return {
    script: get('ScriptDuration'),
    layout: get('LayoutDuration'),
    style: get('RecalcStyleDuration'),
    task: get('TaskDuration'),
  };
}

export function workBetween(a: Work, b: Work): Work {
  return {
    script: b.script - a.script,
    layout: b.layout - a.layout,
    style: b.style - a.style,
    task: b.task - a.task,
  };
}

/** Used JS heap after a full garbage collection, in bytes. */
export async function heapAfterGc(p: ProbedPage): Promise<number> {
  await p.cdp.send('HeapProfiler.enable');
  await p.cdp.send('HeapProfiler.collectGarbage');
  await p.cdp.send('HeapProfiler.collectGarbage');
  const usage = await p.cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/** Evaluates an expression of the page (a string, so the runner's compiler adds nothing to it). */
export function probe<T>(p: ProbedPage, expression: string): Promise<T> {
  return p.page.evaluate(expression) as Promise<T>;
}

export function whenFirstRowVisible(p: ProbedPage, timeoutMs: number): Promise<number | null> {
  return probe(p, `window.__bench.whenVisible(${JSON.stringify(FIRST_META_ROW)}, ${timeoutMs})`);
}

export function settle(p: ProbedPage, quietMs = 300, maxMs = 10_000): Promise<number> {
  return probe(p, `window.__bench.settle(${quietMs}, ${maxMs})`);
}

/** Waits, a bounded time, until no API request is open and the page has settled. */
export async function quiet(p: ProbedPage, maxMs = 15_000): Promise<void> {
  const until = Date.now() + maxMs;
  while (Date.now() < until) {
    await settle(p, 200, 5_000);
    if (p.inFlight() <= 0) return;
    await p.page.waitForTimeout(100);
  }
}

/** An address of the app followed in the app itself, as its router would on a back or forward step. */
export async function navigateInApp(p: ProbedPage, path: string): Promise<number> {
  return probe(
    p,
    `(() => { const t = performance.now(); history.pushState(null, '', ${JSON.stringify(path)});
      dispatchEvent(new PopStateEvent('popstate', { state: null })); return t; })()`,
  );
}

/** The longest task that began at or after `since`, in ms; 0 when none reached 50 ms. */
export async function longestTaskSince(p: ProbedPage, since: number): Promise<number> {
  return probe(
    p,
    `Math.max(0, ...window.__bench.longTasks.filter((t) => t.start >= ${since}).map((t) => t.end - t.start))`,
  );
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/**
 * Takes the context off the network, as a phone in flight mode: the app's own
 * files come from the folder (as an installed app has them), every API
 * request fails.
 */
export async function goOffline(context: BrowserContext, siteDir: string): Promise<void> {
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.startsWith('/api/')) {
      await route.abort('internetdisconnected');
      return;
    }
    const base = normalize(siteDir);
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    if (!file.startsWith(base + sep) || !existsSync(file) || extname(file) === '') {
      file = join(base, 'index.html');
    }
    await route.fulfill({
      status: 200,
      contentType: MIME[extname(file)] ?? 'application/octet-stream',
      body: readFileSync(file),
    });
  });
  await context.setOffline(true);
}
