/*
 * Turns a fixed set of streamer plans into complete streamer records for the dev API. Each plan
 * goes through the same path: house builds from the game data are copied and tied to a video or
 * clip, the profile gets its totals from those copies, and ranked records are added where the plan
 * asks for them. One seeded generator runs through the plans in order, so adding, removing or
 * reordering a draw changes the values made after it. Times are counted back from the game data's
 * own now value, not from the clock.
 */
import { Random } from '../random';
import type { GameData } from './game-data';
import { rankOrder } from './replies';
import type {
  BuildRecord,
  BuildType,
  StreamerBuildRecord,
  StreamerRecord,
  TierList,
  Top2000Record,
  Top250Record,
} from './types';

export type { StreamerRecord } from './types';

export interface StreamerData {
  profile: StreamerRecord;
  builds: StreamerBuildRecord[];
  /**
   * These are the same list objects that the game data holds, not copies, so a change made through
   * one streamer shows up for the others and in the game data.
   */
  tierLists: Record<string, TierList>;
  top250Profile?: Top250Record;
  wz2top250Profile?: Top250Record;
  /**
   * Empty for a streamer whose plan has no top250 flag; otherwise five seasons of five types, 25
   * entries.
   */
  top2000Profile: Top2000Record[];
}

export interface StreamerSet {
  streamers: StreamerData[];
  /**
   * Holds the same objects as the array, keyed by profile id. Two plans with one id would leave
   * just the later one reachable here.
   */
  streamerById: Map<string, StreamerData>;
}

interface Plan {
  /**
   * The two omitted fields are worked out from the generated builds, so a plan cannot contradict
   * them.
   */
  profile: Omit<StreamerRecord, 'buildCount' | 'lastBuildUpdatedAt'>;
  /** Build types and how many weapons of each the streamer has builds for. */
  builds: [BuildType, number][];
  /**
   * Decides the source name, the form of the external id and the address of every build of the
   * plan.
   */
  video: 'youtube' | 'twitch';
  /**
   * Marks all builds of the plan as not published. They are still generated and still counted in
   * buildCount.
   */
  unpublished?: boolean;
  /** Adds a build of a weapon that no bundle holds, and one with an unknown playstyle. */
  strayBuilds?: boolean;
  /** The first clip address is a script address, which the app must never open. */
  hostileClip?: boolean;
  /**
   * Also switches on the top-2000 entries, which have no flag of their own.
   */
  top250?: boolean;
  wz2top250?: boolean;
  /** A gamertag other than the display name (one holds "#" and "/", as overlay links must carry). */
  gamertag?: string;
  /** Only the first day of the ranked graph (25 hourly samples). */
  shortGraph?: boolean;
  /** The published builds of the first build type all tie to one video. */
  sharedVideo?: boolean;
}

/**
 * Serves as a display name, and from there is copied into the author name and source title of that
 * streamer's builds, so the same characters reach several fields.
 */
const MARKUP_NAME = `<img src=x onerror="top['injected']=1">Rook`;

/**
 * The order matters: plans share one generator, so a plan inserted in the middle changes the
 * random values of those below it, while one added at the end leaves the earlier ones alone. The
 * id fresh-coil is also tested by name when the profile is built.
 */
const PLANS: Plan[] = [
  {
    profile: {
      id: 'nova-rush',
      displayName: 'NovaRush',
      playsOn: ['WARZONE_2', 'AL_MAZRAH', 'MODERN_WARFARE_2'],
      featuredPosition: 1,
      isFeatured: true,
      isValidated: true,
      top250Id: 'top-nova',
      creatorCode: 'NOVA-RUSH-2027',
      inputType: 'Keyboard',
      isStreaming: true,
      wz2RankedStats: { sr: 7200 },
      twitchId: 'novarush',
      twitterId: 'nova_rush',
      discordId: 'nova-squad',
      youtubeId: '@novarush',
      instagramId: 'nova.rush',
      tiktokId: '@novarush',
      kickId: 'novarush',
    },
    builds: [
      ['wz2', 6],
      ['mw2_ranked', 2],
    ],
    video: 'youtube',
    top250: true,
    wz2top250: true,
    gamertag: 'Nova#Rush/7731',
    sharedVideo: true,
  },
  {
    profile: {
      id: 'ember-fox',
      displayName: 'EmberFox',
      playsOn: ['MODERN_WARFARE_2'],
      featuredPosition: 0,
      isFeatured: true,
      isValidated: true,
      creatorCode: 'EMBER',
      inputType: 'Controller',
      isStreaming: false,
      twitchId: 'emberfox',
      youtubeId: '@emberfox',
    },
    builds: [
      ['bo6', 4],
      ['mw3', 3],
    ],
    video: 'twitch',
  },
  {
    profile: {
      id: 'quiet-hawk',
      displayName: 'QuietHawk',
      playsOn: null,
      featuredPosition: null,
      isFeatured: true,
      isValidated: true,
      isStreaming: false,
      wz2RankedStats: { sr: 2400 },
    },
    builds: [['wz2', 4]],
    video: 'youtube',
    top250: true,
    shortGraph: true,
  },
  {
    profile: {
      id: 'ash+ember',
      displayName: 'Ash Ember',
      playsOn: ['MODERN_WARFARE_2', 'WARZONE_2'],
      featuredPosition: 3,
      isFeatured: true,
      isValidated: true,
      inputType: 'Controller',
      isStreaming: false,
      twitterId: 'ash/../ember?x=1',
    },
    builds: [
      ['wz2', 3],
      ['mw2_ranked', 1],
    ],
    video: 'twitch',
    strayBuilds: true,
  },
  {
    profile: {
      id: 'rook',
      displayName: MARKUP_NAME,
      playsOn: [],
      featuredPosition: 7,
      isFeatured: true,
      isValidated: true,
      isStreaming: false,
      creatorCode: '<b>ROOK</b>',
      youtubeId: 'javascript:alert(1)',
      pictureOverride: 'javascript:alert(1)',
    },
    builds: [['wz2', 2]],
    video: 'twitch',
    hostileClip: true,
  },
  {
    profile: {
      id: 'silent-lynx',
      displayName: 'SilentLynx',
      playsOn: ['WARZONE_2'],
      isFeatured: false,
      isValidated: true,
      isStreaming: false,
      kickId: 'silentlynx',
    },
    builds: [['wz2', 3]],
    video: 'youtube',
  },
  {
    profile: {
      id: 'drafty',
      displayName: 'Drafty',
      playsOn: ['WARZONE_2'],
      featuredPosition: 9,
      isFeatured: true,
      isValidated: true,
      isStreaming: false,
    },
    builds: [['wz2', 2]],
    video: 'youtube',
    unpublished: true,
  },
  {
    profile: {
      id: 'fresh-coil',
      displayName: 'FreshCoil',
      playsOn: ['MODERN_WARFARE_2'],
      isFeatured: false,
      isValidated: false,
      isStreaming: false,
      tiktokId: '@freshcoil',
    },
    builds: [['mw2_ranked', 2]],
    video: 'youtube',
  },
];

/** The tier list a build type's weapons are placed by, so every shown build finds its tier. */
const PLACED_BY: Record<BuildType, string> = {
  wz2: 'alMazrah',
  mw2_ranked: 'mw2Ranked',
  mw3: 'mw3',
  bo6: 'bo6',
  bo6Zombies: 'bo6Zombies',
  wm: 'warzoneMobileBR',
};

const DAY_MS = 86_400_000;
const VIDEO_CHARS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789_-';

/**
 * Eleven characters from a 64-character alphabet, the shape of a YouTube video id. Each character
 * is picked separately, and the string is spread into an array for the pick.
 */
function videoId(random: Random): string {
  return Array.from({ length: 11 }, () => random.pick([...VIDEO_CHARS])).join('');
}

/**
 * The graph is drawn at its full 169 samples, seven days of 24 hours plus one, and cut afterwards,
 * so a short graph uses up as many draws as a full one. Every 17th sample from index 5 has a
 * rating of 0; a graph of 25 keeps two of them, at 5 and 22. The other samples lie at or below the
 * current rating.
 */
function top250(random: Random, gamertag: string, now: number, graphLength = 169): Top250Record {
  const skillRating = random.int(9000, 14000);
  return {
    rank: random.int(0, 40),
    skillRating,
    gamertag,
    currentSession: {
      lastMatchAt: new Date(now - random.int(1, 20) * 3_600_000).toISOString(),
      rankDelta: random.int(-5, 5),
      srDelta: random.int(-120, 200),
      winPercentage: random.float(0.2, 0.7),
      srPerMatch: random.float(-10, 30, 1),
    },
    lastSevenDaysPerformance: {
      rankDelta: random.int(-20, 20),
      srDelta: random.int(-400, 600),
      winPercentage: random.float(0.2, 0.7),
      winstreak: random.int(1, 9),
      averageSkillRatingPerMatch: random.float(-10, 30, 1),
      averageSkillRatingPerDay: random.float(-80, 120, 1),
      bestSRWon: random.int(40, 90),
      bestSRLost: random.int(-60, -20),
    },
    graph: Array.from({ length: 169 }, (_, k) => ({
      rank: random.int(0, 60),
      skillRating: k % 17 === 5 ? 0 : skillRating - random.int(0, 600),
    })).slice(0, graphLength),
  };
}

const SEASONS = ['lifetime', 's1', 's2', 's3', 's4'] as const;

/**
 * Every season and type; the lifetime gulag entry has no games, as a new player's has.
 * Drawn from a stream of its own: the four draws of the shared one keep the records after it.
 */
function top2000(shared: Random, seed: number): Top2000Record[] {
  for (let i = 0; i < 4; i++) shared.next();
  const random = new Random(seed);
  return SEASONS.flatMap((season): Top2000Record[] => {
    const games = random.int(300, 4000);
    // The upper bound stays above 10 because games starts at 300, which gives 50. The top5, top10
    // and top25 figures below add growing amounts to this number, so a wider placement never
    // counts fewer games than a narrower one.
    const wins = random.int(10, Math.floor(games / 6));
    const emptyGulag = season === 'lifetime';
    return [
      {
        season,
        type: 'kills',
        rank: season === 'lifetime' ? random.int(0, 249) : random.int(0, 1999),
        stats: {
          globalKills: random.int(1e3, 9e4),
          kdRatio: random.float(0.8, 4),
          deaths: random.int(5e2, 3e4),
        },
      },
      {
        season,
        type: 'placement',
        rank: random.int(0, 1999),
        stats: {
          totalWins: wins,
          top5: wins + random.int(10, 200),
          top10: wins + random.int(200, 400),
          top25: wins + random.int(400, 900),
          highestWinstreak: random.int(1, 12),
        },
      },
      {
        season,
        type: 'gulag',
        rank: random.int(0, 1999),
        stats: emptyGulag
          ? { gulagWins: 0, gulagLosses: 0 }
          : { gulagWins: random.int(50, 900), gulagLosses: random.int(20, 500) },
      },
      {
        season,
        type: 'career',
        rank: random.int(0, 1999),
        stats: {
          totalGames: games,
          timePlayed: random.int(36_000, 2_000_000),
          avgScorePerMin: random.float(150, 600),
        },
      },
      {
        season,
        type: 'critical',
        rank: random.int(0, 1999),
        stats: {
          globalHeadshots: random.int(500, 20_000),
          headshotPercent: random.float(0.05, 0.4, 4),
          avgDamage: random.float(400, 2500),
        },
      },
    ];
  });
}

/** A streamer's copies of house builds: every weapon and attachment exists in the bundle. */
function streamerBuilds(
  random: Random,
  data: GameData,
  plan: Plan,
  now: number,
): StreamerBuildRecord[] {
  const out: StreamerBuildRecord[] = [];
  // Counts builds across all build types of the plan, not per weapon. It keeps clip ids apart, as
  // in clip-ember-fox-0 and clip-ember-fox-1, and must grow only after the build that uses it is
  // pushed.
  let clip = 0;
  let shared: string | undefined;
  for (const [type, weapons] of plan.builds) {
    // Weapons outside this tier list are dropped before the draw, so the sample below picks only
    // from weapons that have both a build and a tier.
    const placed = new Set(rankOrder(data.tierLists[PLACED_BY[type]]));
    const byWeapon = new Map<string, BuildRecord[]>();
    for (const b of data.builds[type]) {
      if (!placed.has(b.weaponId)) continue;
      byWeapon.set(b.weaponId, [...(byWeapon.get(b.weaponId) ?? []), b]);
    }
    // Sorting the ids first makes the draw depend on which weapons qualify, not on the order in
    // which their builds happen to be stored.
    const chosen = random.sample([...byWeapon.keys()].sort(), weapons);
    chosen.forEach((weaponId, w) => {
      // The first weapon gets two builds, so its row has a playstyle menu.
      const houses = byWeapon.get(weaponId)!.slice(0, w === 0 ? 2 : 1);
      houses.forEach((house, position) => {
        const youtube = plan.video === 'youtube';
        let external = youtube ? videoId(random) : `clip-${plan.profile.id}-${clip}`;
        // The first id becomes the shared one and replaces those that follow. A YouTube id is
        // still drawn for each build and then discarded, so this flag does not shift later draws.
        // With six weapons the positions then run 12, 11, 10 and so on down.
        if (plan.sharedVideo && type === plan.builds[0][0]) {
          shared ??= external;
          external = shared;
        }
        // Within one video the builds are placed in reverse, so the order is the video's own.
        const place = plan.sharedVideo && external === shared ? weapons * 2 - clip : position;
        // The first weapon of each type may have been updated a day ago, while the others are at
        // least eight days old. The added time lies 30 days earlier and is stored in whole
        // seconds, unlike the ISO string of the update time.
        const updated = now - random.int(w === 0 ? 1 : 8, 90) * DAY_MS;
        out.push({
          ...house,
          id: `${plan.profile.id}-${house.id}`,
          authorId: plan.profile.id,
          authorDisplayName: plan.profile.displayName,
          isPublished: !plan.unpublished,
          position: place,
          addedAt: Math.floor((updated - 30 * DAY_MS) / 1000),
          updatedAt: new Date(updated).toISOString(),
          externalSource: youtube ? 'youtube' : 'twitch',
          externalId: external,
          externalUrl:
            plan.hostileClip && clip === 0
              ? 'javascript:top.injected=1'
              : youtube
                ? `https://www.youtube.com/watch?v=${external}`
                : `https://clips.twitch.tv/${external}`,
          externalSourceTitle: `${plan.profile.displayName} plays the ${house.weaponId}`,
          externalSourceImage: '',
          interactionCount: random.int(200, 90_000),
        });
        clip++;
      });
    });
  }
  // Both extras copy the first build and change its id plus one field, so the rest of the record
  // stays valid. The length check matters because without a first build there is nothing to copy.
  if (plan.strayBuilds && out.length) {
    const first = out[0];
    out.push({ ...first, id: `${plan.profile.id}-stray-weapon`, weaponId: 'weapon-nobody-has' });
    out.push({ ...first, id: `${plan.profile.id}-stray-style`, playstyle: 'NOT_A_PLAYSTYLE' });
  }
  return out;
}

/**
 * The builds must come first for each plan, since the count and the latest date in the profile are
 * taken from them.
 */
export function generateStreamers(data: GameData, seed: number): StreamerSet {
  const random = new Random(seed);
  const streamers = PLANS.map((plan): StreamerData => {
    const builds = streamerBuilds(random, data, plan, data.now);
    // Plain string comparison finds the newest date because these ISO strings share one UTC
    // format, in which text order is time order.
    const latest = builds.reduce((max, b) => (b.updatedAt > max ? b.updatedAt : max), '');
    const profile: StreamerRecord = {
      ...plan.profile,
      buildCount: builds.length,
      // One streamer has no date at all, so the card and the order show what they do then.
      ...(plan.profile.id === 'fresh-coil' ? {} : { lastBuildUpdatedAt: latest }),
    };
    // The ranked records are drawn while this object is being built, so the order of its fields is
    // also the order of the draws. The top-2000 seed adds the length of the profile id, which
    // gives nova-rush seed + 9 and quiet-hawk seed + 10, hence different figures.
    return {
      profile,
      builds,
      tierLists: {
        alMazrah: data.tierLists['alMazrah'],
        mw2Ranked: data.tierLists['mw2Ranked'],
        mw3: data.tierLists['mw3'],
      },
      top250Profile: plan.top250
        ? top250(
            random,
            plan.gamertag ?? plan.profile.displayName,
            data.now,
            plan.shortGraph ? 25 : 169,
          )
        : undefined,
      wz2top250Profile: plan.wz2top250
        ? top250(random, plan.gamertag ?? plan.profile.displayName, data.now)
        : undefined,
      top2000Profile: plan.top250 ? top2000(random, seed + plan.profile.id.length) : [],
    };
  });
  return { streamers, streamerById: new Map(streamers.map((s) => [s.profile.id, s])) };
}
