/*
 * Generates the streamers once at registration and answers lists, profiles and builds from that
 * set. Profiles leave through profileOut, which gives them a picture address on the host the
 * request named, unless they carry an override. The storage route draws an SVG from the object
 * path alone, so no picture is stored and the same path gives the same drawing.
 */
import type { IncomingMessage } from 'node:http';

import type {
  StreamerProfileAPI,
  StreamerProfileReplyAPI,
  StreamerWeaponBuildsAPI,
} from '../../../src/app/data/api-types';
import { SEED } from '../dataset';
import { buildOut } from '../data/replies';
import { generateStreamers, type StreamerRecord } from '../data/streamers';
import { GAME_BUILD_TYPE } from '../data/tables';
import { json, notFound, Router } from '../router';
import type { ApiContext } from './context';

/**
 * Turns text into a repeatable hue from 0 to 359. Reducing at each step keeps the number small
 * however long the text is. For "a", with character code 97, 11 * 31 + 97 is 438, and 438 % 360
 * gives 78; empty text gives the start value 11.
 */
function hueOf(text: string): number {
  return [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 11);
}

/** A banner for covers, a lettered disc for avatars: no text of the name is drawn as markup. */
function storageSvg(object: string): string {
  // Keeps the last path segment without its extension: "avatars/s1.png" gives "s1".
  const name =
    object
      .split('/')
      .pop()
      ?.replace(/\.\w+$/, '') ?? object;
  const hue = hueOf(name);
  if (object.startsWith('avatars/')) {
    // Just one ASCII letter or digit, or "?" when the name has none, goes into the markup, so it
    // cannot hold a character that XML needs escaped.
    const letter = (name.match(/[a-z0-9]/i)?.[0] ?? '?').toUpperCase();
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
  <rect width="120" height="120" fill="hsl(${hue} 45% 32%)"/>
  <text x="60" y="78" text-anchor="middle" font-family="sans-serif" font-size="52" font-weight="700" fill="hsl(${hue} 70% 85%)">${letter}</text>
</svg>`;
  }
  // The gradient ends 60 degrees further round the colour wheel, wrapped at 360: a hue of 330 ends
  // at 30.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 200" width="600" height="200" preserveAspectRatio="xMidYMid slice">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="hsl(${hue} 55% 30%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360} 60% 18%)"/>
  </linearGradient></defs>
  <rect width="600" height="200" fill="url(#g)"/>
  <path d="M0 160 L120 90 L220 140 L340 60 L460 130 L600 70 L600 200 L0 200 Z" fill="hsl(${hue} 40% 12%)" opacity="0.7"/>
</svg>`;
}

const NOT_IMPLEMENTED = () => json({ message: 'Not implemented' }, 501);

/** The generated avatar on this server, as an absolute address the way the service sends it. */
function profileOut(profile: StreamerRecord, req: IncomingMessage): StreamerProfileAPI {
  // Taken out of the copy so that the override does not appear as a field of the reply; it only
  // decides the address.
  const { pictureOverride, ...rest } = profile;
  const host = req.headers.host ?? '127.0.0.1';
  // Encoding turns the slash into %2F, which lets the whole object path fit the one :object
  // segment of the storage route.
  const object = encodeURIComponent(`avatars/${profile.id}.png`);
  const picture = `http://${host}/api/storage/v0/b/korvane/o/${object}?alt=media`;
  return { ...rest, profilePictureURL: pictureOverride ?? picture };
}

/**
 * Streamer lists and profiles, the streamers' builds of a weapon, and the
 * hosted storage of their cover pictures. Registered before the house builds,
 * whose "/:author/" path would take the streamers' one.
 */
export function registerStreamers(router: Router, { data }: ApiContext): void {
  const { streamers, streamerById } = generateStreamers(data, SEED + 22);
  // The filter sees the stored records, before profileOut changes them. The request is passed
  // along because the picture address depends on its host header.
  const list = (keep: (p: StreamerRecord) => boolean, req: IncomingMessage) =>
    streamers
      .map((s) => s.profile)
      .filter(keep)
      .map((p) => profileOut(p, req)) satisfies StreamerProfileAPI[];

  router.get('/wz2/streamer-profile/featured-streamers', ({ req }) =>
    json(list((p) => p.isFeatured, req)),
  );
  router.get('/wz2/streamer-profile/validated-streamers', ({ req }) =>
    json(list((p) => p.isValidated, req)),
  );
  // Takes every streamer, the featured and validated ones included.
  router.get('/wz2/streamer-profile/community-streamers', ({ req }) => json(list(() => true, req)));

  // The editor's reads and writes: no screen sends them.
  router.get('/wz2/streamer-profile/my-profiles', NOT_IMPLEMENTED);
  router.get('/wz2/streamer-profile/full-profile/:id', NOT_IMPLEMENTED);
  router.post('/wz2/streamer-profile/create', NOT_IMPLEMENTED);
  router.put('/wz2/streamer-profile/:id/update', NOT_IMPLEMENTED);
  router.post('/wz2/streamer-profile/:id/upload-profile-picture/', NOT_IMPLEMENTED);
  router.put('/wz2/streamer-profile/:id/tier-list/update', NOT_IMPLEMENTED);
  router.post('/wz2/streamer-profile/:id/permission/create', NOT_IMPLEMENTED);
  router.post('/wz2/streamer-profile/:id/permission/delete', NOT_IMPLEMENTED);
  router.put('/wz2/streamer-profile/:id/permission/update', NOT_IMPLEMENTED);

  // Registered after the fixed one-segment paths such as featured-streamers, which this pattern
  // would otherwise take as an id.
  router.get('/wz2/streamer-profile/:id', ({ params, req }) => {
    const streamer = streamerById.get(params.id);
    if (!streamer) return notFound();
    return json({
      streamerProfile: profileOut(streamer.profile, req),
      builds: streamer.builds.map((b) => buildOut(data, b)),
      tierLists: streamer.tierLists,
      ...(streamer.top250Profile ? { top250Profile: streamer.top250Profile } : {}),
      ...(streamer.wz2top250Profile ? { wz2top250Profile: streamer.wz2top250Profile } : {}),
      top2000Profile: streamer.top2000Profile,
    } satisfies StreamerProfileReplyAPI);
  });

  // No screen sends it: every streamer's published builds of the weapon for the game.
  router.get(
    '/wz2/weapons/builds/topStreamers/with-attachments/weapon/:weaponId/',
    ({ params, query }) => {
      // An unknown game leaves this undefined, which matches no build's type, so the reply is an
      // empty list.
      const type = GAME_BUILD_TYPE[query.get('game') ?? ''];
      // A limit of 5 keeps the first five matches in streamer order. A missing limit becomes NaN,
      // and like a fraction, zero or a negative number it means no cut, since slice with an
      // undefined end runs to the end.
      const limit = Number(query.get('limit'));
      const builds = streamers
        .flatMap((s) => s.builds)
        .filter((b) => b.isPublished && b.weaponId === params.weaponId && b.type === type)
        .slice(0, Number.isInteger(limit) && limit > 0 ? limit : undefined)
        .map((b) => buildOut(data, b, query.get('language')));
      return json({ builds } satisfies StreamerWeaponBuildsAPI);
    },
  );

  // Hosted storage: "/v0/b/<bucket>/o/<object path, one encoded segment>".
  router.get('/storage/v0/b/:bucket/o/:object', ({ params }) => ({
    status: 200,
    body: storageSvg(params.object),
    contentType: 'image/svg+xml',
  }));
}
