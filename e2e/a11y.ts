import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Runs axe-core (WCAG 2.1 AA) on the whole page, or only inside `include`, and
 * fails on any serious or critical finding, naming the rule and the elements.
 */
export async function expectAccessible(page: Page, include?: string): Promise<void> {
  let serious = await seriousFindings(page, include);
  // A page transition can start between the wait and the check, and a busy
  // machine slows it: a finding must still be there once the screen is at rest.
  if (serious.length) {
    await page.waitForTimeout(500);
    serious = await seriousFindings(page, include);
  }
  expect(serious, 'serious or critical axe findings').toEqual([]);
}

/** The serious and critical findings, one line each: rule, impact, elements. */
export async function seriousFindings(page: Page, include?: string): Promise<string[]> {
  // A page transition in flight shows half-faded text; check the screen at rest.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  let builder = new AxeBuilder({ page }).withTags(WCAG_AA);
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
