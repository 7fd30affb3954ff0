import type { Values } from './figures';
import { chromiumPath } from './browser';

/** A screen of the web build, scored by Lighthouse's mobile run. */
export interface LighthouseScreen {
  /** Figure ids start with `lighthouse.<key>.`. */
  key: string;
  label: string;
  path: string;
}

interface Lhr {
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number } | undefined>;
}

/**
 * One Lighthouse performance run per screen with its default mobile settings
 * (simulated slow 4G and a 4× slower CPU), in the system Chromium, from a
 * fresh profile: score (0–100), first and largest contentful paint, total
 * blocking time and cumulative layout shift.
 */
export async function lighthouseRun(
  baseUrl: string,
  screens: LighthouseScreen[],
  log: (line: string) => void,
): Promise<Values> {
  // Both are ES modules; the runner is loaded as CommonJS.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const values: Values = {};
  for (const screen of screens) {
    const chrome = await launch({
      chromePath: chromiumPath(),
      chromeFlags: [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    try {
      const result = await lighthouse(`${baseUrl}${screen.path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const lhr = result?.lhr as unknown as Lhr | undefined;
      const score = lhr?.categories.performance?.score;
      const audit = (id: string) => lhr?.audits[id]?.numericValue ?? null;
      values[`lighthouse.${screen.key}.score`] = typeof score === 'number' ? score * 100 : null;
      values[`lighthouse.${screen.key}.fcp`] = audit('first-contentful-paint');
      values[`lighthouse.${screen.key}.lcp`] = audit('largest-contentful-paint');
      values[`lighthouse.${screen.key}.tbt`] = audit('total-blocking-time');
      values[`lighthouse.${screen.key}.cls`] = audit('cumulative-layout-shift');
    } catch (error) {
      log(`  lighthouse ${screen.key}: ${(error as Error).message.split('\n')[0]}`);
    } finally {
      await chrome.kill();
    }
  }
  return values;
}
