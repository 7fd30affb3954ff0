/*
 * Turns on the wrong-type switch for the camo tracker, Meta AI and account routes, and checks what
 * the app's schemas keep of the spoilt replies. Read-only routes are fetched twice through `both`,
 * good first and spoilt second. Camo ticks and sign-up instead run with the switch on from start
 * to finish, to show that writes still take effect. The switch is shared by the tests and is reset
 * in a `finally` block.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';

import {
  CAMO_COMPLETIONS,
  CAMO_DATA,
  META_AI_ATTACHMENTS,
  META_AI_MODIFIERS,
  STAT_WEIGHTS,
  USER,
} from '../../src/app/data/api-types';
import { LONE_SURROGATE, ODD_CAMO_WEAPON, PROTOTYPE_WORDS } from '../src/odd-replies';
import { useDevApi } from './helpers';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const IDENTITY = '/identitytoolkit.googleapis.com/v1/accounts:signUp?key=test-key';
const ATTACHMENTS =
  '/warzone/weapons/attachments/all-attachments-for-weapon/?weaponId=falcon-462&authorId=korvane-bo6&language=en';
/**
 * The ids stay `unknown` because the check lets some through that are not strings, such as the
 * number 42 below.
 */
const ids = (list: readonly { id?: unknown }[]) => list.map((item) => item.id);

describe('the wrong-type switch on the camo tracker, Meta AI and the account', () => {
  const { api, get, getJson } = useDevApi();

  async function both<T>(path: string): Promise<[T, T]> {
    const good = await getJson<T>(path);
    api().oddReplies.on = true;
    try {
      // Awaited before `finally` runs, so the switch is still on when the second reply is made.
      return [good, await getJson<T>(path)];
    } finally {
      api().oddReplies.on = false;
    }
  }

  /** A new account's cookie session and the user the token exchange answered. */
  async function signUp(): Promise<{ cookie: string; user: unknown }> {
    // The time and the random part give each call its own account. The `odd-` prefix is what the
    // account test looks for later.
    const email = `odd-${Date.now()}-${Math.random()}@example.com`;
    const created = await fetch(api().url + IDENTITY, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'secret12', returnSecureToken: true }),
    });
    const { idToken } = (await created.json()) as Json;
    // Trades the ID token from sign-up for a session, which comes back as a cookie, with the user
    // in the body.
    const res = await get(`/auth/token?token=${idToken}`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(200);
    // Keeps only the `name=value` part of the cookie, since attributes such as the path do not
    // belong in a request header. A missing header gives an empty string.
    return { cookie: (res.headers.get('set-cookie') ?? '').split(';')[0], user: await res.json() };
  }

  it('camo challenges: the check keeps every good record and the drawable extras', async () => {
    const [good, odd] = await both<Json>('/wz2/camos/challenges/?game=bo6');
    expect(odd['weapons']).toContain(null);
    const checked = v.parse(CAMO_DATA, odd);
    // `valueOf` is a usable id although plain objects inherit a member of that name, so lookups by
    // id must not mistake the inherited member for a record.
    expect(ids(checked.weapons)).toEqual([...ids(good['weapons']), ODD_CAMO_WEAPON.id, 'valueOf']);
    // A number and a string with a lone surrogate both survive as challenge ids, after the good
    // ones.
    expect(ids(checked.challenges)).toEqual([
      ...ids(good['challenges']),
      'odd-order',
      42,
      `lone${LONE_SURROGATE}`,
    ]);
    expect(ids(checked.masteries)).toEqual([...ids(good['masteries']), 'odd-mastery']);
    // Good records keep their names and orders, so ticks mean what they did.
    const names = (list: Json[]) => list.map((r) => [r['id'], r['name'], r['order']]);
    expect(names(checked.challenges.slice(0, good['challenges'].length))).toEqual(
      names(good['challenges']),
    );
  });

  it('camo ticks still save, and the completions read back through the odd values', async () => {
    // Read while the switch is off, so the tick below is made with a real challenge id.
    const { challenges } = await getJson<{ challenges: { id: string }[] }>(
      '/wz2/camos/challenges/?game=wz2',
    );
    const row = { camoTrackerId: 'odd-tracker', challengeId: challenges[0].id };
    api().oddReplies.on = true;
    try {
      const put = await get('/wz2/camos/completion', {
        method: 'PUT',
        body: JSON.stringify([row]),
      });
      expect(put.status).toBe(200);
      const odd = await getJson('/wz2/camos/completion/?camoTrackerId=odd-tracker');
      expect(odd).toContain(null);
      // The saved tick comes first. The null is gone, and the odd values that can still serve as
      // ids remain.
      expect(v.parse(CAMO_COMPLETIONS, odd)).toEqual([
        challenges[0].id,
        'text',
        7,
        42,
        `odd${LONE_SURROGATE}`,
        PROTOTYPE_WORDS[3],
      ]);
    } finally {
      api().oddReplies.on = false;
    }
    // Read again with the switch off: only the tick is there, so the odd values were added to the
    // reply and never stored.
    expect(await getJson('/wz2/camos/completion/?camoTrackerId=odd-tracker')).toEqual([
      challenges[0].id,
    ]);
  });

  it('Meta AI: the check keeps every good attachment, the weights’ numbers and the groups', async () => {
    const [good, odd] = await both<Json[]>(ATTACHMENTS);
    const checked = v.parse(META_AI_ATTACHMENTS, odd);
    expect(ids(checked)).toEqual([...ids(good), `odd-grip${LONE_SURROGATE}`, 'constructor']);
    // A null field does not cost an attachment its place, so readers of these records must expect
    // null values.
    expect(checked.some((a) => Object.values(a).includes(null))).toBe(true);

    const weights = '/premium/weights/?tierList=alMazrah&weaponType=ASSAULT_RIFLE';
    const [goodWeights, oddWeights] = await both<Json>(weights);
    // After `JSON.parse` this is an own key, which is why `Object.keys` lists it.
    expect(Object.keys(oddWeights)).toContain('__proto__');
    // Equal to the good reply in full: the odd entries go and no weight changes.
    expect(v.parse(STAT_WEIGHTS, oddWeights)).toEqual(goodWeights);

    const [goodGroups, oddGroups] = await both<Json[]>('/premium/modifiers/?tierList=alMazrah');
    const groups = v.parse(META_AI_MODIFIERS, oddGroups);
    // Only the leading groups are compared, so further groups may follow the good ones.
    expect(groups.slice(0, goodGroups.length)).toEqual(goodGroups);
  });

  it('the account: sign-up still saves; every user reply keeps its email and drops the odd fields', async () => {
    // On before sign-up, so creating the account and exchanging the token also happen under the
    // switch.
    api().oddReplies.on = true;
    try {
      const { cookie, user } = await signUp();
      const exchanged = v.parse(USER, user);
      expect(exchanged.email).toMatch(/^odd-/);
      expect(exchanged.displayName).toBeUndefined();
      expect(exchanged.camoTrackerId).toBeUndefined();
      // Copying a `__proto__` key by plain assignment would replace the object's prototype. This
      // shows that the parsed user still has the normal one.
      expect(Object.getPrototypeOf(exchanged)).toBe(Object.prototype);

      const headers = { cookie };
      const me = await (await get('/user/', { headers })).json();
      // The stored account gives the same checked user as the token exchange did.
      expect(v.parse(USER, me)).toEqual(exchanged);
      const linked = await get('/user/link-camo-tracker?camoTrackerId=t-1', { headers });
      expect(linked.status).toBe(200);
      // A linked account keeps its tracker id through the odd values.
      expect(v.parse(USER, await (await get('/user/', { headers })).json()).camoTrackerId).toBe(
        't-1',
      );
    } finally {
      api().oddReplies.on = false;
    }
  });
});
