// The Meta AI figure: recomputing the level ranges of the weapon with the most
// attachments, against a plain loop doing the same arithmetic and nothing else.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  AttachmentSortOrder,
  buildLevelRanges,
  createRange,
} from '../src/app/tools/meta-ai/level-ranges';
import type { MetaAIAttachment, MetaAIModifier, StatWeights } from '../src/app/data/api-types';
import { ALL_MODIFIERS } from '../src/app/tools/meta-ai/meta-ai-scoring';
import { newContext, newPage, probe, quiet, settle, work, workBetween } from './browser';
import type { Env, Scenario, Values } from './figures';

/**
 * The baseline page carries the same two test ids as the app's screen, which lets
 * `toggleScripting` drive both without knowing which one it has.
 */
const TOGGLE = '[data-testid="meta-ai-wildcard"]';
const RANGE = '[data-testid="meta-ai-range"]';
/**
 * Used as an address with its leading slash, and without it as the file name under `siteDir`.
 */
const BASELINE_PAGE = '/baseline-meta-ai.html';

/**
 * Written into the baseline page as JSON, so every field has to survive `JSON.stringify`.
 */
interface MetaAIData {
  weapon: { id: string; name: string; type: string; baseBulletCount: number };
  attachments: MetaAIAttachment[];
  weights: StatWeights;
  modifiers: MetaAIModifier[];
}

/**
 * Holds the promise and not its result, so the app and the baseline share one search and measure
 * the same weapon.
 */
let largest: Promise<MetaAIData> | undefined;

/** The weapon whose list of attachments is the longest, with the replies the screen reads. */
function largestWeapon(env: Env): Promise<MetaAIData> {
  // The assignment happens before the first reply arrives, so a second caller during the search
  // waits for it instead of starting another. The `env` of the first call serves everyone.
  largest ??= (async () => {
    const get = async <T>(path: string) =>
      (await (await fetch(`${env.api.url}/api${path}`)).json()) as T;
    const list = await get<{ weapons: { id: string }[] }>(
      '/wz2/weapons/meta/weapons-and-tier-lists/?weaponGames[]=mw3&weaponGames[]=mw2&weaponGames[]=bo6',
    );
    const attachmentsOf = (id: string) =>
      get<MetaAIAttachment[]>(
        `/warzone/weapons/attachments/all-attachments-for-weapon/?weaponId=${encodeURIComponent(id)}&authorId=korvane-bo6&language=en`,
      );
    // The strict comparison below keeps the earlier weapon when two lists are equally long, so the
    // choice follows the order of the served list.
    let best = { id: '', attachments: [] as MetaAIAttachment[] };
    const ids = list.weapons.map((w) => w.id);
    // At most 50 requests are open at a time: 120 ids go out as 50, 50 and 20. Since `j` counts
    // within a batch, entry 3 of the second batch is `ids[53]`.
    for (let i = 0; i < ids.length; i += 50) {
      const lists = await Promise.all(ids.slice(i, i + 50).map(attachmentsOf));
      lists.forEach((attachments, j) => {
        if (attachments.length > best.attachments.length) best = { id: ids[i + j], attachments };
      });
    }
    // Has to come after the search and before the weights, whose query needs the weapon's type.
    const weapon = await get<MetaAIData['weapon']>(`/wz2/weapons/weapon/id/${best.id}/`);
    const weights = await get<StatWeights>(
      `/premium/weights/?tierList=alMazrah&weaponType=${weapon.type}`,
    );
    const modifiers = await get<MetaAIModifier[]>('/premium/modifiers/?tierList=alMazrah');
    env.log(`  Meta AI: ${weapon.id}, ${best.attachments.length} attachments`);
    return { weapon, attachments: best.attachments, weights, modifiers };
  })();
  return largest;
}

/** The ranges as level spans and ids, to check the baseline computes the same thing. */
function signature(data: MetaAIData, count: number): string {
  // Gives one string such as `1-4:a,b|5-55:a,c`. The baseline script builds `window.__metaAi` in
  // the same format, and the two are compared as they stand, so a change to the separators or the
  // order of ids has to be made in both.
  return buildLevelRanges(
    data.attachments,
    createRange(55),
    data.weights,
    AttachmentSortOrder.RECENTLY_ADDED_FIRST,
    count,
    data.weapon,
    data.modifiers,
  )
    .map((r) => `${r.minLevel}-${r.maxLevel}:${r.attachments.map((a) => a.id).join(',')}`)
    .join('|');
}

/**
 * The lower bound: the scores and the ranges computed by plain loops over the
 * same records, with no copies, no framework and nothing drawn.
 */
function baselineHtml(data: MetaAIData): string {
  // A weight key without a modifier here reads as undefined in the script, and is then scored as
  // lower is better.
  const higher = Object.fromEntries(ALL_MODIFIERS.map((m) => [m.key, m.higherIsBetter]));
  // `<` is escaped so that no text in the data can close the script element. With weight 10, a
  // value of 1.2 scores +2 if higher is better and -2 if not. For a magazine with base 30, wanted
  // 45 and 60 rounds, the gap is 15 and the gain 30, so the value is 15 / 10 + 30 / 1000000 =
  // 1.50003. Each level keeps the best attachment per slot, the earlier one on a tie, and then the
  // top `count`. A level with the same picks as the one before extends its range; otherwise a new
  // range starts, listing kept picks before fresh ones.
  const script = `
const D = ${JSON.stringify(data).replace(/</g, '\\u003c')};
const HIGHER = ${JSON.stringify(higher)};
function first(type) { const g = D.modifiers.find((m) => m.type === type); return g ? g.modifiers : undefined; }
function earns(list, id) { if (!Array.isArray(list)) return false; for (const f of list) if (typeof f === 'string' && id.includes(f)) return f !== ''; return false; }
function compute(count) {
  const w = D.weapon, id = w.id, base = w.baseBulletCount;
  const wantedRaw = first('minimunBullet')?.[id];
  const wanted = typeof wantedRaw === 'number' && wantedRaw !== 0 ? wantedRaw : base;
  const fo = first('forceOptic'), fno = first('forceNoOptic');
  const favour = !!fo && Object.hasOwn(fo, id), avoid = !!fno && Object.hasOwn(fno, id);
  const best = first('bestInSlot')?.[id], best8 = first('bestInSlot8')?.[id];
  const keys = Object.keys(D.weights), n = D.attachments.length, scores = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const a = D.attachments[i];
    const bonus = (earns(best, a.id) ? 1000 : 0) + (count === 8 && earns(best8, a.id) ? 5000 : 0) - (a.name.includes('LASER') ? 0.1 : 0);
    let s = 0;
    for (const k of keys) {
      if (!Object.hasOwn(a, k)) continue;
      let v = a[k];
      if (typeof v === 'string') continue;
      if (a.slot === 'optic' && k === 'opticScore') v = favour ? +v + 10 : avoid ? -1000 : 1.01;
      if (a.slot === 'magazine' && k === 'ammoCount') {
        const gap = wanted - base, gain = a.ammoCount - base, surplus = a.ammoCount - wanted;
        v = gap >= 0 ? Math.min(gain, gap) / 10 + gain / 1000000 : surplus >= 0 ? 1 : surplus;
      }
      const wt = D.weights[k];
      if (v !== 1 && v !== false && wt !== 0) { const x = +v; s += (HIGHER[k] ? x - 1 : 1 - x) * wt; }
      s += bonus;
    }
    scores[i] = s;
  }
  const ranges = [];
  let prev = null;
  for (let level = 1; level <= 55; level++) {
    const slots = new Map();
    for (let i = 0; i < n; i++) {
      if (!(D.attachments[i].unlockLevel <= level)) continue;
      const slot = D.attachments[i].slot, held = slots.get(slot);
      if (held === undefined || scores[i] > scores[held]) slots.set(slot, i);
    }
    const picked = [...slots.values()].sort((x, y) => scores[y] - scores[x]).slice(0, count);
    if (prev && prev.ids.length === picked.length && picked.every((i) => prev.set.has(i))) { prev.max = level; continue; }
    const set = new Set(picked);
    const kept = picked.filter((i) => prev && prev.set.has(i)), fresh = picked.filter((i) => !prev || !prev.set.has(i));
    prev = { min: level, max: level, ids: [...kept, ...fresh], set };
    ranges.push(prev);
  }
  window.__metaAi = ranges.map((r) => r.min + '-' + r.max + ':' + r.ids.map((i) => D.attachments[i].id).join(',')).join('|');
}
document.getElementById('wildcard').addEventListener('change', (e) => compute(e.target.checked ? 8 : 5));
compute(5);`;
  // The script stands after the checkbox because it looks it up as soon as it runs. The range
  // element has fixed text, which gives the wait for it something visible to find.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Meta AI lower bound</title></head>
<body><label><input type="checkbox" id="wildcard" data-testid="meta-ai-wildcard"> 8</label>
<div data-testid="meta-ai-range">ranges</div><script>${script}</script></body></html>`;
}

/**
 * Measures only the scripting caused by one click on the toggle. Both visits share a context, so
 * what the first one stores is there for the second.
 */
async function toggleScripting(env: Env, url: string): Promise<Values> {
  const context = await newContext(env.browser, { baseURL: env.api.url });
  try {
    const warmUp = await newPage(context, false);
    await warmUp.page.goto(url, { waitUntil: 'load' });
    await warmUp.page.locator(RANGE).first().waitFor({ timeout: env.timeoutMs });
    await quiet(warmUp);
    await warmUp.page.close();
    // The stores' copies are kept now: the measured visit needs no reply to recompute.
    const p = await newPage(context, true);
    await p.page.goto(url, { waitUntil: 'load' });
    await p.page.locator(RANGE).first().waitFor({ timeout: env.timeoutMs });
    await quiet(p);
    // Read after the page has gone quiet, so the work of loading cancels out: 400 before the click
    // and 460 after it would give 60.
    const before = await work(p);
    await p.page.locator(TOGGLE).click();
    // Work put off until after the click still belongs to the figure, so the second reading waits
    // for the page to settle.
    await settle(p, 300, 5000);
    return { 'metaAi.script': workBetween(before, await work(p)).script };
  } finally {
    await context.close();
  }
}

export const META_AI: Scenario = {
  name: 'meta ai (largest weapon)',
  app: async (env) => {
    const data = await largestWeapon(env);
    return toggleScripting(env, `/warzone-2/meta-ai/${encodeURIComponent(data.weapon.id)}`);
  },
  baseline: async (env) => {
    const data = await largestWeapon(env);
    // The page has to be on disk before `toggleScripting` opens it; the address is resolved
    // against `env.api.url`.
    writeFileSync(join(env.siteDir, BASELINE_PAGE.slice(1)), baselineHtml(data));
    const values = await toggleScripting(env, BASELINE_PAGE);
    // The lower bound must compute what the app shows, or it bounds nothing.
    const context = await newContext(env.browser, { baseURL: env.api.url });
    try {
      const p = await newPage(context, false);
      await p.page.goto(BASELINE_PAGE, { waitUntil: 'load' });
      // Loading computes the ranges for 5, and this click replaces them with those for 8, the
      // count passed to `signature` below. The handler runs within the click, so the result is
      // there to be read straight after it.
      await p.page.locator(TOGGLE).click();
      // A difference is only logged, and the measured values are still returned. The check has its
      // own context and comes after the measurement, so it adds nothing to the figure.
      if ((await probe<string>(p, 'window.__metaAi')) !== signature(data, 8)) {
        env.log('  Meta AI baseline: its ranges differ from the app’s');
      }
    } finally {
      await context.close();
    }
    return values;
  },
};
