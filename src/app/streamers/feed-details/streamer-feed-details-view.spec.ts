/*
 * Checks the pure functions that turn a streamer profile into the feed details view, with no
 * component involved. The small helpers are driven by tables of boundary values, while selecting,
 * grouping and sorting are checked together through buildStreamerFeedDetailsView. Expected results
 * name build ids, which show what was kept and where it landed.
 */
import { describe, expect, it } from 'vitest';

import { profileResponse, streamerBuild } from '../testing/streamers-testing';
import {
  buildStreamerFeedDetailsView,
  computeIsBuildNew,
  getGoBackMessage,
  getPreviewSize,
} from './streamer-feed-details-view';

const ADDED = 1_780_000_000;
const at = (seconds: number) => new Date(seconds * 1000).toISOString();

describe('feed details view', () => {
  // The limit of 86 400 s is included on both sides: an update a day before the adding is still
  // new, one second more is not.
  it.each([
    [ADDED + 86_400, true],
    [ADDED + 86_401, false],
    [ADDED - 86_400, true],
    [ADDED - 86_401, false],
  ])('an update at %i is new: %s', (updated, isNew) => {
    expect(computeIsBuildNew(ADDED, at(updated))).toBe(isNew);
  });

  it('a build without an update time counts as updated', () => {
    expect(computeIsBuildNew(ADDED, null)).toBe(false);
  });

  // At 552 px the 16 px margin still applies: 552 - 16 = 536, and 536 / 16 * 9 = 301.5. From 553
  // px on the width stays at 552.
  it.each([
    [552, 536, 301.5],
    [553, 552, 310.5],
    [1200, 552, 310.5],
  ])('a %i px screen gives a %i × %d preview', (screen, width, height) => {
    expect(getPreviewSize(screen)).toEqual({ width, height });
  });

  // A direct visit and a feed address read the same, and '/' must match exactly, since '/settings'
  // also begins with it.
  it.each([
    [undefined, "Go back to Nova's profile"],
    ['/streamer/nova/feed/build/x', "Go back to Nova's profile"],
    ['/warzone-2/loadouts/latest-loadouts', 'Go back to latest loadouts'],
    ['/best-loadouts/m4', 'Go back to best loadouts'],
    ['/', 'Go back to home'],
    ['/settings', 'Go back'],
  ])('arriving from %s reads "%s"', (previous, text) => {
    expect(getGoBackMessage(previous, 'Nova')).toBe(text);
  });

  it('a video keeps its published builds in position order, grouped by weapon, META first', () => {
    const video = { externalId: 'vid', externalSource: 'youtube', type: 'wz2' };
    // Sorted by position the kept ids are d2, d1, m1, a1, a2, none; hidden is unpublished and
    // other belongs to another video.
    const builds = [
      streamerBuild('d1', 'dw', { ...video, position: 1 }),
      streamerBuild('m1', 'mw', { ...video, position: 2 }),
      streamerBuild('a1', 'aw', { ...video, position: 3, externalSourceTitle: 'late' }),
      streamerBuild('a2', 'bw', { ...video, position: 4 }),
      streamerBuild('d2', 'dw', { ...video, position: 0, externalSourceTitle: 'first' }),
      streamerBuild('hidden', 'mw', { ...video, isPublished: false }),
      streamerBuild('none', 'xx', { ...video, position: 5 }),
      streamerBuild('other', 'mw', { externalId: 'another' }),
    ];
    const view = buildStreamerFeedDetailsView(
      profileResponse(
        builds,
        {},
        {
          tierLists: { alMazrah: { META: ['mw'], A: ['bw', 'aw'], D: ['dw'] } },
        },
      ),
      'video',
      'vid',
    );
    // aw and bw share tier A and stay in the order of their first builds, positions 3 and 4,
    // although the list names bw first.
    expect(view.tierBuilds.map((g) => [g.tier, g.weaponsTier.builds.map((b) => b.id)])).toEqual([
      ['META', ['m1']],
      ['A', ['a1']],
      ['A', ['a2']],
      ['D', ['d2', 'd1']],
      [undefined, ['none']],
    ]);
    expect(view.streamerFeedVideoView).toMatchObject({
      externalId: 'vid',
      videoTitle: 'first',
      logoTypeImage: 'wz2-logo.webp',
    });
  });

  // A route word other than the video one selects by build id, so an unpublished build can be
  // opened.
  it.each([
    ['build', 'hidden'],
    ['anything', 'hidden'],
  ])('a "%s" address opens one build by its id, published or not', (kind, id) => {
    const builds = [
      streamerBuild('hidden', 'mw', { isPublished: false }),
      streamerBuild('shown', 'mw'),
    ];
    const view = buildStreamerFeedDetailsView(profileResponse(builds), kind, id);
    expect(view.streamerFeedVideoView).toBeUndefined();
    expect(view.tierBuilds.map((g) => g.weaponsTier.selectedBuild.id)).toEqual(['hidden']);
    expect(view.tierBuilds[0].tier).toBeUndefined();
  });

  it.each([
    ['wz2_ranked', 'mw2Ranked'],
    ['mw3', 'mw3'],
    ['wz2', 'alMazrah'],
    ['mw2_ranked', 'alMazrah'],
  ])('a %s build is placed by the %s list', (type, list) => {
    // The same weapon sits in a different tier of each list, so the letter found tells which list
    // was read.
    const tierLists = { alMazrah: { D: ['gun'] }, mw2Ranked: { B: ['gun'] }, mw3: { C: ['gun'] } };
    const tiers: Record<string, string> = { alMazrah: 'D', mw2Ranked: 'B', mw3: 'C' };
    const view = buildStreamerFeedDetailsView(
      profileResponse([streamerBuild('b', 'gun', { type })], {}, { tierLists }),
      'build',
      'b',
    );
    expect(view.tierBuilds[0].tier).toBe(tiers[list]);
  });

  it('an unknown video gives no video and no groups', () => {
    const view = buildStreamerFeedDetailsView(
      profileResponse([streamerBuild('a', 'gun', { externalId: 'v' })]),
      'video',
      'nope',
    );
    expect(view).toEqual({ streamerFeedVideoView: undefined, tierBuilds: [] });
  });
});
