/*
 * Generates the gear tier lists once at registration and serves one by gear and game. The names
 * that come with them are added to the shared picture names, and a language other than English
 * gets a marked copy of the list.
 */
import { generateGearTierLists, type GearTierListSet } from '../data/gear-tier-lists';
import { json, notFound, Router } from '../router';
import type { ApiContext } from './context';
import type { SimpleTierListAPI } from '../../../src/app/data/api-types';

/** The gear tier lists: perks, lethals, tacticals, wildcards, field upgrades, gobblegums, ammo mods. */
export function registerSimpleTierLists(router: Router, { data }: ApiContext): void {
  const set: GearTierListSet = generateGearTierLists(data.gear);
  for (const [id, name] of set.names) {
    // Names registered earlier win, so an id that is already known keeps its label.
    if (!data.pictureNames.has(id)) data.pictureNames.set(id, name);
  }

  router.get('/simple-tier-list/:gear', ({ params, query }) => {
    const list = set.lists.get(`${params.gear}|${query.get('game') ?? ''}`);
    if (!list) return notFound();
    const language = query.get('language') ?? 'en';
    return json(localised(list, language) satisfies SimpleTierListAPI);
  });
}

/** Descriptions carry the language, so a language switch shows in the reply. */
function localised(list: SimpleTierListAPI, language: string): SimpleTierListAPI {
  if (language === 'en') return list;
  // The stored list is shared between requests, so tiers are replaced on a copy and the original
  // stays unmarked.
  const out: SimpleTierListAPI = { ...list };
  for (const key of ['META', 'A', 'B', 'C', 'D'] as const) {
    const items = list[key];
    if (!items) continue;
    // For "fr", the description "Fast" becomes "FR · Fast"; a missing one leaves just the prefix.
    out[key] = items.map((item) => ({
      ...item,
      description: `${language.toUpperCase()} · ${item.description ?? ''}`,
    }));
  }
  return out;
}
