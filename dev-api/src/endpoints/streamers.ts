import type { IncomingMessage } from 'node:http';

import { SEED } from '../dataset';
import { buildOut } from '../data/replies';
import { generateStreamers, type StreamerRecord } from '../data/streamers';
import { json, notFound, Router } from '../router';
import type { ApiContext } from './context';
import { pictureSvg } from '../images';

const NOT_IMPLEMENTED = () => json({ message: 'Not implemented' }, 501);

/** The generated avatar on this server, as an absolute address the way the service sends it. */
function profileOut(profile: StreamerRecord, req: IncomingMessage) {
  const { pictureOverride, ...rest } = profile;
  const host = req.headers.host ?? '127.0.0.1';
  const picture = `http://${host}/api/img/${encodeURIComponent(`streamer-${profile.id}`)}/avatar`;
  return { ...rest, profilePictureURL: pictureOverride ?? picture };
}

/** Streamer lists and profiles, and the hosted storage of their cover pictures. */
export function registerStreamers(router: Router, { data }: ApiContext): void {
  const { streamers, streamerById } = generateStreamers(data, SEED + 22);
  const list = (keep: (p: StreamerRecord) => boolean, req: IncomingMessage) =>
    streamers
      .map((s) => s.profile)
      .filter(keep)
      .map((p) => profileOut(p, req));

  router.get('/wz2/streamer-profile/featured-streamers', ({ req }) =>
    json(list((p) => p.isFeatured, req)),
  );
  router.get('/wz2/streamer-profile/validated-streamers', ({ req }) =>
    json(list((p) => p.isValidated, req)),
  );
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
    });
  });

  // Hosted storage: "/v0/b/<bucket>/o/<object path, one encoded segment>".
  router.get('/storage/v0/b/:bucket/o/:object', ({ params }) => {
    const name = params.object.split('/').pop() ?? params.object;
    return {
      status: 200,
      body: pictureSvg(name.replace(/\.\w+$/, ''), 'cover'),
      contentType: 'image/svg+xml',
    };
  });
}
