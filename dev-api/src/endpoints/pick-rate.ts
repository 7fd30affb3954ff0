/*
 * Takes one counting event per request, checks it and adds it to a running total per game and
 * weapon. The totals live in a map in memory that is created at registration, so a restart begins
 * again from zero. The reply holds both counts after the update and whether the cookie belongs to
 * a session.
 */
import { json, Router } from '../router';
import { SESSION_COOKIE } from '../sessions';
import type { ApiContext } from './context';

const GAMES = new Set(['wz1', 'wz2', 'mw2', 'mw3', 'wm', 'bo6', 'bo6Zombies']);

interface PickRateEvent {
  weaponId: string;
  game: string;
  kind: 'openCount' | 'pageSeen';
}

/** The event in a body, or why it is refused. */
function readEvent(body: unknown): PickRateEvent | string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'body is no object';
  const { weaponId, game, openCount, pageSeen } = body as Record<string, unknown>;
  if (typeof weaponId !== 'string' || !weaponId) return 'weaponId missing';
  if (typeof game !== 'string' || !GAMES.has(game)) return 'unknown game';
  const opened = openCount !== undefined;
  const seen = pageSeen !== undefined;
  // Equal flags mean that both or neither were sent. A field sent as null counts as present here
  // and then fails the check for 1.
  if (opened === seen) return 'one of openCount and pageSeen is expected';
  if ((opened ? openCount : pageSeen) !== 1) return 'a count of 1 is expected';
  return { weaponId, game, kind: opened ? 'openCount' : 'pageSeen' };
}

/** Pick-rate events; any visitor may send them, a session cookie is accepted as well. */
export function registerPickRate(router: Router, { data, sessions }: ApiContext): void {
  const totals = new Map<string, { openCount: number; pageSeen: number }>();

  router.post('/pickrate/update', ({ body, cookies }) => {
    const event = readEvent(body);
    if (typeof event === 'string') return json({ message: event }, 400);
    // Comes before the totals are touched, so unknown weapon ids add no entries to the map.
    if (!data.weaponById.has(event.weaponId)) return json({ message: 'Unknown weapon' }, 404);
    const key = `${event.game}/${event.weaponId}`;
    // A first openCount event starts from zeros and leaves openCount 1 and pageSeen 0.
    const total = totals.get(key) ?? { openCount: 0, pageSeen: 0 };
    total[event.kind] += 1;
    totals.set(key, total);
    return json({
      weaponId: event.weaponId,
      game: event.game,
      ...total,
      signedIn: sessions.userId(cookies[SESSION_COOKIE]) !== null,
    });
  });
}
