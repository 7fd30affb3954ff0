import type { GameData } from './game-data';
import { OWN_BUILD_TYPE } from './tables';
import type { ArticleRecord, BuildRecord, WeaponRecord } from './types';

export type AddArticle = (
  lang: 'en' | 'fr',
  title: string,
  fields: Partial<ArticleRecord> & { tags: string[]; type: string },
) => ArticleRecord;

/** Tag of the articles that only the reader's checks open. */
export const READER_SAMPLE_TAG = 'reader-sample';

/**
 * Two articles for the reader: one with two build places (one naming a build,
 * one written in capitals) and a full-loadout place, and one whose body holds
 * script, handlers, a javascript: link, a frame of an unknown host and inline
 * styles that cover the whole screen with a button of their own.
 */
export function addReaderArticles(data: GameData, add: AddArticle): void {
  const loadout = data.loadouts.get('warzone|alMazrah')?.[0];
  const withOwnBuild: { weapon: WeaponRecord; build: BuildRecord }[] = [];
  for (const weapon of data.weapons) {
    if (weapon.conversionKitId) continue;
    const build = data.builds[OWN_BUILD_TYPE[weapon.game]]?.find((b) => b.weaponId === weapon.id);
    if (build) withOwnBuild.push({ weapon, build });
    if (withOwnBuild.length === 2) break;
  }
  if (!loadout || withOwnBuild.length < 2) return;
  const [first, second] = withOwnBuild;

  add('en', 'Two builds and a full loadout', {
    tags: ['full-loadout', READER_SAMPLE_TAG],
    type: 'guide',
    game: 'warzone',
    weapons: [first.weapon.id, second.weapon.id],
    data: { ...loadout },
    htmlContent:
      `<h2>Two builds and a full loadout</h2><p>Start with the ${first.weapon.name}.</p>` +
      `<div weaponid="${first.weapon.id}" buildid="${first.build.id}"></div>` +
      `<p>Then the ${second.weapon.name}.</p><div WeaponId="${second.weapon.id}"></div>` +
      `<div class="callout blue"><span class="callout-icon">💡</span>` +
      `<span class="banner-text">Run both in one loadout.</span></div>` +
      `<div fullloadout></div>` +
      `<div class="collapsible-container"><div class="collapsible-header">Why these two</div>` +
      `<div class="collapsible-content"><p>They cover every range.</p></div></div>`,
  });

  add('en', 'Reader safety check', {
    tags: [READER_SAMPLE_TAG],
    type: 'guide',
    game: 'warzone',
    htmlContent:
      `<p>Safe text stays.</p>` +
      `<img src="/api/img/nothing/cover" onerror="window.__articleBodyRan=1" alt="Cover">` +
      `<script>window.__articleBodyRan=2</script>` +
      `<a href="javascript:window.__articleBodyRan=3">A link that does nothing</a>` +
      `<iframe src="https://frames.invalid/embed"></iframe>` +
      // A full-screen cover with a button of its own, drawn over the app's controls.
      `<div data-overlay style="position:fixed;inset:0;z-index:2147483647;` +
      `background:#b00020;transform:translateY(-120px);margin-top:-400px;` +
      `box-shadow:0 0 0 100vmax #b00020">` +
      `<a href="/settings-mobile" style="position:absolute;top:12px;left:12px;` +
      `display:inline-block;padding:24px;background:#fff;color:#000">Continue</a></div>` +
      `<p style="color:rgb(255, 200, 0);text-align:center">Styled text stays.</p>` +
      `<div weaponid="${first.weapon.id}" onclick="window.__articleBodyRan=4"></div>`,
  });
}
