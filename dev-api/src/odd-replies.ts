/**
 * The wrong-type switch: every reply is sent with odd but possible values
 * (null entries, records and lists where text is expected, numbers as text,
 * lone surrogates in ids, words that name object members), so a developer
 * can see the app survive them. Good records stay drawable: each keeps its
 * id and name, and only loses fields that a screen can do without.
 */

type Json = Record<string, unknown>;

/** A lone high surrogate; JSON.stringify sends it as "\ud800". */
export const LONE_SURROGATE = '\ud800';
/** Words that name members of every object. */
export const PROTOTYPE_WORDS = [
  'valueOf',
  'hasOwnProperty',
  'constructor',
  '__proto__',
  'toString',
];

/** The weapon added to every tier list, whose id holds a lone surrogate. */
export const ODD_ID_WEAPON = { id: `odd-id${LONE_SURROGATE}`, name: 'Odd Id Weapon' };

/**
 * The two good records with odd ids that the switch adds to the articles,
 * patch notes, statistics and gear lists, named after the kind of record:
 * one id holds a lone surrogate, the other is "__proto__".
 */
export function oddIdRecords(kind: string): { id: string; name: string }[] {
  return [
    { id: `odd-id${LONE_SURROGATE}`, name: `Odd Id ${kind}` },
    { id: '__proto__', name: `Prototype Id ${kind}` },
  ];
}

/** A record whose `toString` is not a function: turned into text, it throws. */
const noToString = (): Json => JSON.parse('{"toString": 5, "valueOf": 6}');

/** Values of the wrong type for a text field, taken in turn. */
function notText(index: number): unknown {
  const odd: unknown[] = [noToString(), ['a', 'list'], 12, { en: 'A record' }, null];
  return odd[index % odd.length];
}

/** Entries that lack a usable id (empty, a number, a record) beside `undrawable`'s. */
function withoutUsableIds(idKey: string, nameKey: string): Json[] {
  return [
    { [idKey]: '', [nameKey]: 'Empty id' },
    { [idKey]: 7, [nameKey]: 'Id a number' },
    { [idKey]: { id: 'x' }, [nameKey]: 'Id a record' },
  ];
}

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Entries that no screen can draw: each check must drop them alone. */
function undrawable(): unknown[] {
  return [
    null,
    'text',
    7,
    [],
    { name: 'Without an id' },
    { id: { a: 1 }, name: 'Id a record' },
    { id: '', name: 'An empty id' },
  ];
}

/** Puts the undrawable entries among a list's own, after the first. */
function spoil(list: unknown): unknown {
  if (!Array.isArray(list)) return list;
  return list.length ? [list[0], ...undrawable(), ...list.slice(1)] : undrawable();
}

function oddWeapon(weapon: Json, index: number): void {
  // Wrong types for fields a row can do without.
  const odd: unknown[] = [['buff'], { word: 'nerf' }, PROTOTYPE_WORDS[index % 5], 12];
  weapon['updateWZ2'] = odd[index % odd.length];
  if (index % 3 === 1) weapon['isNew'] = 'yes';
  if (index % 4 === 2) weapon['unlockCondition'] = { level: 3 };
}

const SLOTS = ['muzzle', 'barrel', 'optic', 'stock', 'magazine', 'underbarrel', 'rearGrip'];

function oddBuild(build: Json, index: number): void {
  if (index % 4 === 0) build['playstyle'] = 42;
  if (index % 4 === 1) build['updatedAt'] = { at: 'yesterday' };
  if (index % 4 === 2) build['position'] = { first: true };
  if (index % 4 === 3) build['tierScore'] = '9';
  oddSlots(build, index);
}

/** Attachment names: prototype words, and a list and a record where text belongs; one slot without an id. */
function oddSlots(build: Json, index: number): void {
  let word = index;
  for (const slot of SLOTS) {
    const slider = build[slot];
    if (!isRecord(slider)) continue;
    const names: unknown[] = [...PROTOTYPE_WORDS, ['a', 'list'], { a: 'record' }];
    slider['name'] = names[word++ % names.length];
  }
  const empty = SLOTS.find((slot) => !isRecord(build[slot]));
  if (empty) build[empty] = { name: 'A slot without an attachment id' };
}

function oddBuilds(list: unknown): unknown {
  records(list).forEach(oddBuild);
  return spoil(list);
}

function oddItems(list: unknown, idKey = 'id', nameKey = 'name'): unknown {
  const items = records(list);
  items.forEach((item, i) => {
    if (i === 0) item[idKey] = `${String(item[idKey])}${LONE_SURROGATE}`;
    if (i === 1) item[nameKey] = PROTOTYPE_WORDS[1];
  });
  return spoil(list);
}

function tierLists(reply: Json): void {
  const weapons = records(reply['weapons']);
  weapons.forEach(oddWeapon);
  const first = weapons[0] ?? {};
  reply['weapons'] = [
    ...(spoil(reply['weapons']) as unknown[]),
    { ...first, ...ODD_ID_WEAPON },
    { id: 'name-a-record', name: { en: 'A record' } },
  ];
  for (const list of Object.values(
    isRecord(reply['korvaneTierList']) ? reply['korvaneTierList'] : {},
  )) {
    if (!isRecord(list)) continue;
    // The odd-id weapon leads the B tier, so every tier after it must still draw.
    const b = Array.isArray(list['B']) ? list['B'] : [];
    list['B'] = [ODD_ID_WEAPON.id, null, 5, ...b];
  }
}

/** Sets an own key "__proto__", as JSON.parse makes it from a reply. */
function withProtoKey(record: Json, value: unknown): Json {
  Object.defineProperty(record, '__proto__', {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return record;
}

/**
 * A user with odd fields; its email, which makes it a user, stays. An
 * account without a tracker gets one the app must not take (a record, a
 * list or true), so the app links its own; a linked one keeps it.
 */
function oddUser(reply: unknown): unknown {
  if (!isRecord(reply)) return reply;
  const email = String(reply['email'] ?? '');
  if (!reply['camoTrackerId']) {
    reply['camoTrackerId'] = [{ id: 'not-a-tracker-id' }, ['a', 'b'], true][email.length % 3];
  }
  reply['displayName'] = noToString();
  reply['valueOf'] = 5;
  reply['extra'] = [null, LONE_SURROGATE, { a: 1 }];
  return withProtoKey(reply, { isAdmin: true });
}

/**
 * The season as text, where it is sent as a number, beside an own
 * "__proto__" key; the version still reads the same.
 */
function oddSeason(reply: unknown): unknown {
  if (!isRecord(reply)) return reply;
  return withProtoKey({ ...reply, version: String(reply['version']) }, { version: 'x' });
}

/** The best build's statistics: a number as text, a list where a word belongs, an odd extra. */
function oddWeaponStats(reply: unknown): unknown {
  if (!isRecord(reply) || !isRecord(reply['bestBuildAttachmentStats'])) return reply;
  const stats = reply['bestBuildAttachmentStats'];
  stats['sprintSpeed'] = String(stats['sprintSpeed']);
  stats['recoil'] = ['a', 'list'];
  stats['oddStat'] = { a: 1 };
  return reply;
}

/** The weapon of the camo extras, whose id holds a lone surrogate. */
export const ODD_CAMO_WEAPON = { id: `odd-camo${LONE_SURROGATE}`, name: 'Odd Camo Weapon' };

/**
 * Camo challenges with odd values. Good records keep their id, name and
 * order, so ticks still save; the extras draw but are never written.
 */
function oddCamos(reply: unknown): unknown {
  if (!isRecord(reply)) return reply;
  const weapons = records(reply['weapons']);
  const challenges = records(reply['challenges']);
  weapons.forEach((weapon, i) => {
    if (i % 3 === 1) weapon['unlockCondition'] = { level: 3 };
  });
  challenges.forEach((challenge, i) => {
    if (!('masteryType' in challenge)) challenge['masteryType'] = i % 2 ? ['list'] : { a: 1 };
    if (i % 5 === 2) challenge['description'] = noToString();
    if (i % 7 === 3) challenge['imageId'] = 5;
  });
  const first = weapons[0];
  const extras = {
    weapons: [
      { ...ODD_CAMO_WEAPON, type: PROTOTYPE_WORDS[2], unlockCondition: '1' },
      { id: PROTOTYPE_WORDS[0], name: PROTOTYPE_WORDS[4], type: 'SMG', unlockCondition: 2 },
    ],
    challenges: [
      // No order: it stands last and never takes part in a tick's cascade.
      ...(first
        ? [
            {
              id: 'odd-order',
              weaponId: first['id'],
              type: 'special',
              order: { n: 1 },
              name: 'Odd Order',
            },
          ]
        : []),
      { id: 42, weaponId: ODD_CAMO_WEAPON.id, type: 'military', order: 1, name: 'Numbered Id' },
      { id: `lone${LONE_SURROGATE}`, weaponId: ODD_CAMO_WEAPON.id, type: 'military', order: '2' },
    ],
    masteries: [{ id: 'odd-mastery', type: PROTOTYPE_WORDS[1], name: 'Odd Mastery', imageId: 9 }],
  };
  return {
    weapons: [...(spoil(reply['weapons']) as unknown[]), ...extras.weapons],
    challenges: [...(spoil(reply['challenges']) as unknown[]), ...extras.challenges],
    masteries: [...(spoil(reply['masteries']) as unknown[]), ...extras.masteries],
    extra: { a: 1 },
  };
}

/**
 * The optimiser's attachments with odd stats: null (scored as 0), numbers as
 * text (never scored), records and lists (no stat); two extras that draw.
 */
function oddAttachments(reply: unknown): unknown {
  records(reply).forEach((attachment, i) => {
    const stat = Object.keys(attachment).find((key) => key.endsWith('Modifier'));
    if (stat && i % 4 === 1) attachment[stat] = null;
    if (stat && i % 4 === 2) attachment[stat] = String(attachment[stat]);
    attachment['oddStat'] = i % 2 ? [1.1] : { a: 1 };
  });
  return [
    ...(spoil(reply) as unknown[]),
    { id: `odd-grip${LONE_SURROGATE}`, name: 'Odd Grip', slot: PROTOTYPE_WORDS[0], unlockLevel: 2 },
    { id: PROTOTYPE_WORDS[2], name: PROTOTYPE_WORDS[4], slot: 'stockPad', unlockLevel: '3' },
  ];
}

/** Rows of the season, the tools and the account, before the main road's. */
const TOOL_AND_ACCOUNT_ROWS: [RegExp, (reply: unknown) => unknown][] = [
  [/^\/season\/warzone$/, oddSeason],
  [/^\/user\/$/, oddUser],
  [/^\/auth\/token$/, oddUser],
  [/^\/user\/link-camo-tracker$/, oddUser],
  [/^\/wz2\/camos\/challenges\/$/, oddCamos],
  [
    /^\/wz2\/camos\/completion\/$/,
    (reply) =>
      Array.isArray(reply)
        ? [...(spoil(reply) as unknown[]), '', 42, `odd${LONE_SURROGATE}`, PROTOTYPE_WORDS[3]]
        : reply,
  ],
  [/^\/warzone\/weapons\/attachments\/all-attachments-for-weapon\/$/, oddAttachments],
  [
    /^\/premium\/weights\/$/,
    (reply) =>
      isRecord(reply)
        ? withProtoKey({ ...reply, oddNull: null, oddText: '2', oddList: [1] }, 3)
        : reply,
  ],
  [
    /^\/premium\/modifiers\/$/,
    (reply) => [
      ...(spoil(reply) as unknown[]),
      // Later than the real groups, so it does not count.
      { type: 'bestInSlot', modifiers: ['not', 'a', 'record'] },
      { type: { a: 1 }, modifiers: {} },
    ],
  ],
];

/** The replies of these writes are read by the app, so they get odd values too. */
export const ODD_WRITE_REPLIES = /^\/auth\/token$/;

/** Streamers added to every list: the two odd ids, and a name that is a record. */
export const ODD_STREAMERS = [
  ...oddIdRecords('Streamer').map(({ id, name }) => ({ id, displayName: name })),
  { id: 'name-a-record', displayName: { en: 'A record' } },
];

const SOCIAL_FIELDS = [
  'twitchId',
  'twitterId',
  'discordId',
  'youtubeId',
  'instagramId',
  'tiktokId',
  'kickId',
];

/**
 * Wrong types for what a card and the header can do without; what decides
 * where a streamer is listed and in which order reads the same once checked.
 */
function oddProfile(profile: Json, index: number): void {
  const playsOn = profile['playsOn'];
  profile['playsOn'] =
    Array.isArray(playsOn) && playsOn.length
      ? [...playsOn, null, 5, { a: 1 }, ['WARZONE_2']]
      : // Neither a list nor entries: listed everywhere, as without platforms.
        index % 2
        ? 'MODERN_WARFARE_2'
        : { MODERN_WARFARE_2: true };
  const count = profile['buildCount'];
  if (index % 3 === 0) profile['buildCount'] = String(count);
  if (index % 3 === 1) profile['buildCount'] = { builds: count };
  // Only a streamer with a featured place is ordered without the date.
  const place = profile['featuredPosition'];
  if (typeof place === 'number' && place !== 0) {
    profile['lastBuildUpdatedAt'] = { at: profile['lastBuildUpdatedAt'] };
  }
  if (!('featuredPosition' in profile)) profile['featuredPosition'] = '2';
  if (profile['isStreaming'] === false) profile['isStreaming'] = 'no';
  if (!('inputType' in profile)) profile['inputType'] = { device: 'Keyboard' };
  if (!('creatorCode' in profile)) profile['creatorCode'] = ['CODE'];
  const stats = profile['wz2RankedStats'];
  profile['wz2RankedStats'] = isRecord(stats) ? { sr: String(stats['sr']) } : 'high';
  const handle = SOCIAL_FIELDS.find((field) => typeof profile[field] === 'string');
  if (handle) profile[handle] = `${String(profile[handle])}${LONE_SURROGATE}`;
  for (const field of SOCIAL_FIELDS) {
    if (!(field in profile)) profile[field] = { handle: 'elsewhere' };
  }
}

function oddProfiles(list: unknown): unknown {
  records(list).forEach(oddProfile);
  return [
    ...(spoil(list) as unknown[]),
    ...withoutUsableIds('id', 'displayName'),
    ...ODD_STREAMERS,
  ];
}

/** A streamer build keeps what places and ties it (id, weapon, type, playstyle, video). */
function oddStreamerBuild(build: Json, index: number): void {
  const dates: unknown[] = ['not a date', { at: 'yesterday' }];
  if (index % 2 === 0) build['updatedAt'] = dates[(index / 2) % 2];
  const position = build['position'];
  build['position'] = index % 2 ? { first: true } : String(position);
  const views = build['interactionCount'];
  if (index % 4 < 3) build['interactionCount'] = [String(views), { views }, [views]][index % 4];
  if (index % 3 === 1) build['addedAt'] = String(build['addedAt']);
  if (index % 5 === 4) build['externalSourceTitle'] = { title: build['externalSourceTitle'] };
  oddSlots(build, index);
}

function oddStreamerBuilds(list: unknown): unknown {
  records(list).forEach(oddStreamerBuild);
  return [...(spoil(list) as unknown[]), ...withoutUsableIds('id', 'weaponId')];
}

/** Figures of the wrong type; the hourly samples keep their places. */
function oddTop250(record: unknown): void {
  if (!isRecord(record)) return;
  record['skillRating'] = String(record['skillRating']);
  const session = record['currentSession'];
  if (isRecord(session)) {
    session['lastMatchAt'] = { at: session['lastMatchAt'] };
    session['rankDelta'] = String(session['rankDelta']);
  }
  const week = record['lastSevenDaysPerformance'];
  if (isRecord(week)) {
    // A record whose toString is no function: drawn as text, it would throw.
    week['winstreak'] = { toString: 'not a function' };
    week['bestSRWon'] = [week['bestSRWon']];
  }
  const graph = record['graph'];
  if (Array.isArray(graph) && graph.length > 9) {
    graph[3] = null;
    graph[7] = 'hour';
    graph[9] = { rank: '2', skillRating: { a: 1 } };
  }
}

function oddTop2000(list: unknown): unknown {
  records(list).forEach((entry, i) => {
    if (i % 5 === 0) entry['rank'] = String(entry['rank']);
    const stats = entry['stats'];
    const first = isRecord(stats) ? Object.keys(stats)[0] : undefined;
    if (isRecord(stats) && first) stats[first] = String(stats[first]);
  });
  return [
    ...(spoil(list) as unknown[]),
    { season: { s: 1 }, type: 'kills', rank: 1, stats: {} },
    { season: 's1', type: ['kills'], rank: 1, stats: {} },
  ];
}

function oddStreamerProfile(reply: unknown): unknown {
  if (!isRecord(reply)) return reply;
  if (isRecord(reply['streamerProfile'])) oddProfile(reply['streamerProfile'], 0);
  reply['builds'] = oddStreamerBuilds(reply['builds']);
  const lists = reply['tierLists'];
  if (isRecord(lists)) {
    for (const list of Object.values(lists)) {
      if (isRecord(list)) list['B'] = [null, 5, '', ...(Array.isArray(list['B']) ? list['B'] : [])];
    }
    lists['constructor'] = { META: ['valueOf'] };
  }
  oddTop250(reply['top250Profile']);
  oddTop250(reply['wz2top250Profile']);
  reply['top2000Profile'] = oddTop2000(reply['top2000Profile']);
  return reply;
}

/** Text entries of a list, with null, a record, a number, a prototype word and a lone surrogate. */
function oddTexts(list: unknown, index = 0): unknown[] {
  const texts = Array.isArray(list) ? list : [];
  const word = PROTOTYPE_WORDS[index % PROTOTYPE_WORDS.length];
  return [...texts, null, { a: 1 }, 7, word, `odd${LONE_SURROGATE}`];
}

/** An article's own fields spoilt; its id, url key and title stay. */
function oddArticleFields(article: Json, index: number): void {
  article['description'] = notText(index);
  if (index % 3 === 0) article['coverUrl'] = notText(index + 1);
  if (index % 3 === 1) article['publishedAt'] = 1_767_225_600_000;
  if (index % 3 === 2) article['updatedAt'] = { at: 'yesterday' };
  if (index % 4 === 3 && article['isBreakingNews'] === false) article['isBreakingNews'] = 'no';
  if (index % 5 === 4) article['weaponCategory'] = ['smg'];
  article['tags'] = oddTexts(article['tags'], index);
  if (Array.isArray(article['weapons'])) article['weapons'] = [...article['weapons'], null, '', 7];
}

function oddArticleList(reply: unknown): unknown {
  const articles = records(reply);
  if (!Array.isArray(reply) || !articles.length) return reply;
  articles.forEach(oddArticleFields);
  // Good articles whose ids are odd: a lone surrogate, "__proto__".
  const extras = oddIdRecords('Article').map(({ id, name }, i) => ({
    ...articles[i % articles.length],
    id,
    url: `${i ? 'prototype' : 'odd'}-id-${String(articles[i % articles.length]['url'])}`,
    title: name,
  }));
  return [
    ...(spoil(reply) as unknown[]),
    ...withoutUsableIds('id', 'title').map((a, i) => ({ ...a, url: `no-id-${i}` })),
    { id: 'without-a-url', url: '', title: 'Without a url' },
    ...extras,
  ];
}

function oddArticle(reply: unknown): unknown {
  if (!isRecord(reply)) return reply;
  oddArticleFields(reply, 1);
  // Card places that name no weapon the reader can load.
  const places = ['__proto__', 'constructor', ''].map((id) => `<div weaponid="${id}"></div>`);
  reply['htmlContent'] = `${String(reply['htmlContent'] ?? '')}${places.join('')}`;
  if (isRecord(reply['data'])) {
    reply['data'] = { ...reply['data'], tier: 'S', perk1Name: ['a', 'list'], extra: { a: 1 } };
  }
  return reply;
}

function oddPatchNotes(reply: unknown): unknown {
  if (!isRecord(reply)) return reply;
  reply['summaryShortRange'] = noToString();
  const notes = records(reply['notes']);
  notes.forEach((note, i) => {
    const odd: unknown[] = [['buff'], { kind: 'nerf' }, 12, PROTOTYPE_WORDS[i % 5]];
    note['type'] = odd[i % odd.length];
    if (isRecord(note['tiers'])) note['tiers']['ashikaIsland'] = i % 2 ? { tier: 'A' } : 5;
    note['changes'] = oddTexts(note['changes'], i);
    if (i % 2) note['notes'] = ['a', 'list'];
  });
  reply['notes'] = [
    ...(spoil(reply['notes']) as unknown[]),
    ...withoutUsableIds('weaponId', 'weaponName'),
    { weaponId: 'name-a-record', weaponName: noToString() },
    ...oddIdRecords('Weapon').map(({ id, name }) => ({
      ...notes[0],
      weaponId: id,
      weaponName: name,
    })),
  ];
  return reply;
}

function oddStatsTable(reply: unknown): unknown {
  if (!isRecord(reply)) return reply;
  const rows = records(reply['weapons']);
  rows.forEach((row, i) => {
    if (i % 3 === 0) row['conversionKitId'] = { id: 'kit' };
    const stats = row['bestBuildAttachmentStats'];
    if (!isRecord(stats)) return;
    // Numbers as text, and a record and a list where a number or a word belongs.
    if (i % 3 === 1) stats['firstDropOffTTK'] = String(stats['firstDropOffTTK']);
    if (i % 3 === 2) stats['adsTime'] = { ms: 200 };
    stats['recoil'] = i % 2 ? ['a', 'list'] : PROTOTYPE_WORDS[i % 5];
    stats['mobilityNormalized'] = i % 4 ? stats['mobilityNormalized'] : noToString();
  });
  reply['weapons'] = [
    ...(spoil(reply['weapons']) as unknown[]),
    ...withoutUsableIds('weaponId', 'name'),
    { weaponId: 'name-a-record', name: noToString() },
    ...oddIdRecords('Weapon').map(({ id, name }) => ({
      ...rows[0],
      weaponId: id,
      name,
    })),
  ];
  const tierLists = isRecord(reply['tierList']) ? reply['tierList'] : {};
  for (const list of Object.values(tierLists)) {
    if (!isRecord(list)) continue;
    const b = Array.isArray(list['B']) ? list['B'] : [];
    list['B'] = [oddIdRecords('Weapon')[0].id, null, 5, ...b];
    list['C'] = 'not a list';
  }
  // Tier-list keys that name object members, before the reply's own.
  const own = JSON.stringify(tierLists).slice(1, -1);
  reply['tierList'] = JSON.parse(
    `{"__proto__": {"META": ["x"]}, "constructor": 5${own ? `, ${own}` : ''}}`,
  );
  return reply;
}

function oddGearList(reply: unknown): unknown {
  if (!isRecord(reply)) return reply;
  let index = 0;
  let last: string | undefined;
  for (const tier of ['META', 'A', 'B', 'C', 'D']) {
    const items = records(reply[tier]);
    if (!items.length) continue;
    last = tier;
    for (const item of items) {
      item['description'] = index % 3 ? item['description'] : notText(index);
      if (index % 4 === 1) item['majorAugmentId'] = 12;
      if (index % 5 === 2) item['minorAugmentId'] = { id: item['minorAugmentId'] };
      index++;
    }
    reply[tier] = [...(spoil(reply[tier]) as unknown[]), ...withoutUsableIds('id', 'name')];
  }
  if (last) reply[last] = [...(reply[last] as unknown[]), ...oddIdRecords('Gear')];
  const augments = records(reply['augments']);
  augments.forEach((augment, i) => {
    if (i % 3 === 1) augment['linkedToId'] = { id: augment['linkedToId'] };
    if (i % 3 === 2) augment['augmentType'] = PROTOTYPE_WORDS[i % 5];
  });
  if (Array.isArray(reply['augments'])) {
    reply['augments'] = [
      ...(spoil(reply['augments']) as unknown[]),
      { id: 'augment-name-a-list', name: ['a', 'list'], linkedToId: 'x', augmentType: 'major' },
    ];
  }
  return reply;
}

/** Odd values per reply, by path; anything else gets a null among its list entries. */
const BY_PATH: [RegExp, (reply: unknown) => unknown][] = [
  ...TOOL_AND_ACCOUNT_ROWS,

  [/^\/wz2\/streamer-profile\/(featured|validated|community)-streamers$/, oddProfiles],
  [/^\/wz2\/streamer-profile\/[^/]+$/, oddStreamerProfile],
  [
    /^\/wz2\/weapons\/builds\/topStreamers\/with-attachments\/weapon\/[^/]+\/$/,
    (reply) => (isRecord(reply) ? { builds: oddStreamerBuilds(reply['builds']) } : reply),
  ],
  [
    /^\/wz2\/weapons\/meta\/weapons-and-tier-lists\/$/,
    (reply) => (isRecord(reply) ? (tierLists(reply), reply) : reply),
  ],
  [
    /^\/wz2\/weapons\/builds\/[^/]+\/with-attachments\/$/,
    (reply) => (isRecord(reply) ? { ...reply, builds: oddBuilds(reply['builds']) } : reply),
  ],
  [
    /^\/wz2\/weapons\/builds\/[^/]+\/with-attachments\/weapon\/[^/]+\/$/,
    (reply) => {
      if (!isRecord(reply)) return reply;
      if (isRecord(reply['weapon'])) oddWeapon(reply['weapon'], 0);
      return { ...reply, builds: oddBuilds(reply['builds']) };
    },
  ],
  [
    /^\/wz2\/weapons\/ranking\/[^/]+\/$/,
    (reply) => [null, { categoryRank: { a: 1 } }, ...(Array.isArray(reply) ? reply : [])],
  ],
  [
    /^\/wz2\/weapons\/pros-cons\/[^/]+\/$/,
    (reply) =>
      isRecord(reply)
        ? {
            pros: [...(Array.isArray(reply['pros']) ? reply['pros'] : []), null, { a: 1 }, 5],
            cons: [...(Array.isArray(reply['cons']) ? reply['cons'] : []), ['a'], 'constructor'],
          }
        : reply,
  ],
  [
    /^\/wz2\/weapons\/[^/]+\/more-information$/,
    (reply) => {
      if (!isRecord(reply)) return reply;
      if (isRecord(reply['weapon'])) oddWeapon(reply['weapon'], 1);
      for (const key of ['perks', 'equipments', 'alternatives', 'pairWith']) {
        reply[key] = oddItems(reply[key]);
      }
      return reply;
    },
  ],
  [/^\/wz2\/weapons\/stats\/weapon\/[^/]+\/$/, oddWeaponStats],
  [
    /^\/wz2\/weapons\/builds\/id\/[^/]+$/,
    (reply) => (isRecord(reply) ? (oddBuild(reply, 0), reply) : reply),
  ],
  [
    /^\/wz2\/weapons\/weapon\/id\/[^/]+\/$/,
    (reply) => (isRecord(reply) ? (oddWeapon(reply, 2), reply) : reply),
  ],
  [
    /^\/wz2\/weapons\/loadouts\/full$/,
    (reply) => {
      if (!isRecord(reply)) return reply;
      records(reply['loadouts']).forEach((row, i) => {
        row['perk1Id'] = `${String(row['perk1Id'] ?? 'perk')}${LONE_SURROGATE}`;
        row['perk2Name'] = PROTOTYPE_WORDS[i % 5];
        row['equipment1Id'] = `${String(row['equipment1Id'] ?? 'equipment')}${LONE_SURROGATE}`;
        if (i % 2 === 1) row['tags'] = 'sniper';
      });
      records(reply['builds']).forEach((entry, i) => {
        if (isRecord(entry['data'])) oddBuild(entry['data'], i);
      });
      records(reply['weapons']).forEach(oddWeapon);
      return {
        loadouts: spoil(reply['loadouts']),
        builds: spoil(reply['builds']),
        weapons: spoil(reply['weapons']),
      };
    },
  ],
  [
    /^\/wz2\/weapons\/loadouts\/complete-loadout$/,
    (reply) => {
      if (!isRecord(reply)) return reply;
      const equipments = reply['equipments'];
      if (isRecord(equipments)) {
        for (const key of ['basicEquipments', 'perks', 'additionalEquipments', 'gobbleGums']) {
          equipments[key] = oddItems(equipments[key], 'perkId', 'perkName');
        }
      }
      for (const key of ['primaryBuild', 'secondaryBuild']) {
        if (isRecord(reply[key])) oddBuild(reply[key], key === 'primaryBuild' ? 0 : 1);
      }
      return reply;
    },
  ],
  [
    /^\/wz2\/weapons\/meta\/$/,
    (reply) => {
      if (!isRecord(reply)) return reply;
      records(reply['weapons']).forEach(oddWeapon);
      records(reply['weaponBuilds']).forEach(oddBuild);
      for (const key of [
        'weapons',
        'attachments',
        'weaponStats',
        'weaponBuilds',
        'mw2WeaponBuilds',
      ]) {
        reply[key] = spoil(reply[key]);
      }
      return reply;
    },
  ],
  [/^\/wz2\/articles\/?$/, oddArticleList],
  [/^\/wz2\/articles\/(id\/[^/]+|title\/[^/]+\/language\/[^/]+|[^/]+)$/, oddArticle],
  [/^\/wz2\/weapons\/meta\/patch-notes\/$/, oddPatchNotes],
  [/^\/wz2\/weapons\/stats\/(close-range|long-range|sniper)-meta\/$/, oddStatsTable],
  [/^\/simple-tier-list\/[^/]+$/, oddGearList],
];

function spoilLists(reply: unknown): unknown {
  if (Array.isArray(reply)) return spoil(reply);
  if (!isRecord(reply)) return reply;
  for (const [key, value] of Object.entries(reply)) {
    if (records(value).length) reply[key] = spoil(value);
  }
  return reply;
}

/** The reply of an API path with odd values; the dataset itself is never touched. */
export function withOddValues(path: string, json: unknown): unknown {
  const copy: unknown = json === undefined ? json : JSON.parse(JSON.stringify(json));
  const row = BY_PATH.find(([pattern]) => pattern.test(path));
  return row ? row[1](copy) : spoilLists(copy);
}
