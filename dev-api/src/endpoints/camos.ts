/*
 * Serves the camo challenges of a game and reads, adds or removes the completions of a tracker id.
 * The challenge sets are generated once at registration, and their ids form the set that write
 * bodies are checked against. Both writes pass through readRows before they reach the completion
 * store, which is built on the data folder.
 */
import type { CamoCompletionsAPI, CamoData } from '../../../src/app/data/api-types';
import { CompletionStore } from '../camo-completions';
import { CAMO_GAMES, camoPictureNames, generateCamos, type CamoGame } from '../data/camos';
import { json, Router } from '../router';
import type { ApiContext } from './context';

const MAX_TRACKER_ID = 100;

/**
 * Used for query values and body fields alike: text of 1 to 100 characters passes, so an empty id
 * counts as missing.
 */
function isTrackerId(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_TRACKER_ID;
}

/** The tracker id and challenge ids of a write body, or why it is refused. */
function readRows(
  body: unknown,
  known: Set<string>,
): { trackerId: string; challengeIds: string[] } | string {
  if (!Array.isArray(body) || body.length === 0) return 'a non-empty list is expected';
  let trackerId: string | undefined;
  const challengeIds: string[] = [];
  // The first bad row refuses the whole body, so a partly valid list changes nothing. Repeated
  // challenge ids are collected as often as they occur.
  for (const row of body) {
    if (row === null || typeof row !== 'object') return 'each row is an object';
    const { camoTrackerId, challengeId } = row as Record<string, unknown>;
    if (!isTrackerId(camoTrackerId)) return 'camoTrackerId missing';
    // The first row sets the id and later rows must repeat it: rows for "a", "a" and "b" are
    // refused at the third.
    if (trackerId !== undefined && camoTrackerId !== trackerId) return 'one tracker id per body';
    trackerId = camoTrackerId;
    if (typeof challengeId !== 'string' || !known.has(challengeId)) return 'unknown challenge';
    challengeIds.push(challengeId);
  }
  // The assertion holds because an empty list was refused above and each accepted row has assigned
  // the id.
  return { trackerId: trackerId!, challengeIds };
}

/** Camo challenges per game and the completions of each tracker id (any visitor, no session). */
export function registerCamos(
  router: Router,
  { data, dataFolder, camoGamesWithoutWeapons }: ApiContext,
): void {
  const sets = generateCamos(data.weapons, camoGamesWithoutWeapons);
  for (const [id, name] of camoPictureNames(sets)) data.pictureNames.set(id, name);
  const known = new Set(Object.values(sets).flatMap((set) => set.challenges.map((c) => c.id)));
  const completions = new CompletionStore(dataFolder);

  router.get('/wz2/camos/challenges/', ({ query }) => {
    const game = query.get('game');
    // Makes the cast below hold: a missing or unlisted game stops here and never indexes the sets.
    if (!CAMO_GAMES.includes(game as CamoGame)) return json({ message: 'Unknown game' }, 400);
    return json(sets[game as CamoGame] satisfies CamoData);
  });

  router.get('/wz2/camos/completion/', ({ query }) => {
    const trackerId = query.get('camoTrackerId');
    if (!isTrackerId(trackerId)) return json({ message: 'camoTrackerId missing' }, 400);
    return json(completions.list(trackerId) satisfies CamoCompletionsAPI);
  });

  router.put('/wz2/camos/completion', ({ body }) => {
    const rows = readRows(body, known);
    if (typeof rows === 'string') return json({ message: rows }, 400);
    return json(completions.add(rows.trackerId, rows.challengeIds));
  });

  router.delete('/wz2/camos/completion', ({ body }) => {
    const rows = readRows(body, known);
    if (typeof rows === 'string') return json({ message: rows }, 400);
    return json(completions.remove(rows.trackerId, rows.challengeIds));
  });
}
