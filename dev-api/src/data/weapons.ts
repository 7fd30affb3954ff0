/*
 * Generates the weapon side of the dev data: weapons for three games, their attachments, tier
 * lists and statistics. Weapons are made first and then changed in place by later steps, which add
 * conversion kits, unlock requirements, descriptions and sniper support ranks. Two kinds of
 * randomness are used: a shared generator whose results depend on the order of the calls, and
 * generators made from a key and a weapon id for strength, ranking noise and statistics. The lists
 * and maps returned refer to the same weapon and attachment objects, so a later change to one is
 * seen through all of them.
 */
import { Random } from '../random';
import { attachmentNames, FIXED_WEAPONS, randomOf, slugify, weaponName } from './names';
import {
  GAME_EXTRA_SLOTS,
  PLATFORMS,
  TIER_LIST_DEFS,
  TYPE_GROUP,
  TYPE_MIX,
  TYPE_SLOTS,
} from './tables';
import {
  TIER_KEYS,
  type AttachmentRecord,
  type BestBuildStats,
  type RecoilWord,
  type SlotId,
  type TierList,
  type TypeId,
  type WeaponGame,
  type WeaponRecord,
  type WeaponStatsRecord,
} from './types';

export interface ArsenalSize {
  /**
   * Size of the generated part only. The fixed weapons of a game come on top, and small values are
   * exceeded because every category gets at least one weapon.
   */
  weaponsPerGame: number;
  /**
   * Kits are drawn from the MW3 assault rifles and SMGs, and each one adds a further weapon
   * record.
   */
  conversionKits: number;
  /**
   * Number of names requested for each slot. A slot can end up with fewer, since a name whose id
   * is already taken is skipped.
   */
  attachmentsPerSlot: number;
}

export interface Arsenal {
  weapons: WeaponRecord[];
  weaponById: Map<string, WeaponRecord>;
  platforms: { id: string; name: string }[];
  attachments: AttachmentRecord[];
  attachmentById: Map<string, AttachmentRecord>;
  /** Weapon id → slot → attachment ids the weapon can take. */
  weaponAttachments: Map<string, Map<SlotId, string[]>>;
  /** Tier-list key → the house tier list, over every weapon the key covers. */
  tierLists: Record<string, TierList>;
  /**
   * Some weapons have no entry here, whereas bestStats has one for each weapon, so a lookup in
   * this list must allow for a miss.
   */
  weaponStats: WeaponStatsRecord[];
  bestStats: Map<string, BestBuildStats>;
  /** Overall strength (0 to 1) that orders the tier lists. */
  strength: Map<string, number>;
}

const GAMES: readonly WeaponGame[] = ['mw2', 'mw3', 'bo6'];
/**
 * Shares of the first four tiers, 0.82 in total. The last tier has no share and takes whatever is
 * left, about 18 percent of a long list.
 */
const TIER_SHARES = [0.08, 0.2, 0.3, 0.24];
const MAX_TIER_LIST = 400;

/** Categories of one game's weapons: every category at least once, then by share. */
function typeQuota(count: number): TypeId[] {
  const types: TypeId[] = [];
  for (const [type, share] of TYPE_MIX) {
    const n = Math.max(1, Math.round(count * share));
    for (let i = 0; i < n; i++) types.push(type);
  }
  // Rounding can leave the list short. For a count of 30 the shares give 29 types, and the odd
  // length adds one SMG; further gaps would alternate between the two categories. A list that is
  // already too long is not cut: a count of 10 yields 13 types.
  while (types.length < count) types.push(types.length % 2 ? 'SMG' : 'ASSAULT_RIFLE');
  return types;
}

/**
 * Null means the category has no time to kill at that range. The statistics further down turn a
 * null into 0 in one record and into a drawn number in the other.
 */
function ttkFor(random: Random, type: TypeId): { short: number | null; long: number | null } {
  switch (type) {
    case 'SMG':
      return { short: random.int(470, 650), long: random.int(900, 1150) };
    case 'SHOTGUN':
      return { short: random.int(290, 520), long: null };
    case 'PISTOL':
      return { short: random.int(580, 820), long: null };
    case 'ASSAULT_RIFLE':
      return { short: random.int(560, 700), long: random.int(650, 860) };
    case 'LMG':
      return { short: random.int(600, 760), long: random.int(640, 820) };
    case 'BATTLE_RIFLE':
      return { short: random.int(520, 690), long: random.int(600, 790) };
    case 'MARKSMAN_RIFLE':
    case 'SNIPER_RIFLE':
      return { short: null, long: null };
    default:
      return { short: random.int(500, 900), long: null };
  }
}

/**
 * The values are drawn in the order the fields are written, so moving a field changes the
 * generated data. The first three weapons of a game, by index, need no player level.
 */
function makeWeapon(
  random: Random,
  name: string,
  type: TypeId,
  game: WeaponGame,
  index: number,
): WeaponRecord {
  const ttk = ttkFor(random, type);
  const sniper = type === 'SNIPER_RIFLE' || type === 'MARKSMAN_RIFLE';
  const change = random.next();
  const weapon: WeaponRecord = {
    id: slugify(name),
    name,
    game,
    type,
    displayType: type,
    description: '',
    shortDescription: '',
    unlockedAtWeaponLevel: null,
    unlockedAtPlayerLevel: index < 3 ? null : random.int(1, 55),
    unlockCondition: null,
    platformId: `platform-${game}`,
    unlockedByWeaponId: null,
    isNew: random.bool(0.08),
    averageTTKShort: ttk.short,
    averageTTKLong: ttk.long,
    recoil: random.int(20, 95),
    bulletVelocity: sniper ? random.int(800, 1200) : random.int(450, 900),
    adsTime: sniper ? random.int(380, 650) : random.int(170, 420),
    movementSpeed: random.float(4.2, 5.6),
    adsMovementSpeed: random.float(2.4, 3.6),
    baseBulletCount: sniper ? random.int(4, 10) : random.int(20, 45),
  };
  // One earlier draw decides both outcomes, so buff and nerf exclude each other: 0.05 gives a
  // buff, 0.12 a nerf, and 0.16 or more leaves the field absent.
  if (change < 0.08) weapon.updateWZ2 = 'buff';
  else if (change < 0.16) weapon.updateWZ2 = 'nerf';
  if (game !== 'bo6' && random.bool(0.12)) weapon.updateMW2 = random.bool() ? 'buff' : 'nerf';
  if (game === 'bo6' && random.bool(0.15)) weapon.updateBO6 = random.bool() ? 'buff' : 'nerf';
  return weapon;
}

/**
 * Turns ASSAULT_RIFLE into "assault rifle" for the sentence and "Assault rifle" for the short
 * form. It runs after the kits are added, so a kit is described by its own name and category.
 */
function describe(weapon: WeaponRecord): void {
  const kind = weapon.type.toLowerCase().replace(/_/g, ' ');
  weapon.description = `${weapon.name}: a weapon of the ${kind} category.`;
  weapon.shortDescription = `${kind[0].toUpperCase()}${kind.slice(1)}`;
}

function pickWeapons(random: Random, size: ArsenalSize): WeaponRecord[] {
  // Shared by all games, so a generated name is also compared with the weapons of the games before
  // it.
  const used = new Set<string>();
  const weapons: WeaponRecord[] = [];
  for (const game of GAMES) {
    const own = weapons.length;
    for (const fixed of FIXED_WEAPONS.filter((f) => f.game === game)) {
      used.add(slugify(fixed.name));
      weapons.push(makeWeapon(random, fixed.name, fixed.type, game, weapons.length - own));
    }
    for (const type of typeQuota(size.weaponsPerGame)) {
      let name = weaponName(random, type);
      // Redraws a taken name up to 50 times, which keeps the loop finite when a category runs out
      // of names. After that the current number of weapons is appended instead.
      for (let tries = 0; used.has(slugify(name)) && tries < 50; tries++) {
        name = weaponName(random, type);
      }
      if (used.has(slugify(name))) name = `${name} ${weapons.length}`;
      used.add(slugify(name));
      weapons.push(makeWeapon(random, name, type, game, weapons.length - own));
    }
  }
  // A shotgun fast enough to top the damage score.
  const shotgun = weapons.find((w) => w.type === 'SHOTGUN');
  // Below 290, the lowest value a shotgun is drawn with. It is set before the statistics are made,
  // so they carry it too.
  if (shotgun) shotgun.averageTTKShort = 261;
  return weapons;
}

function addConversionKits(random: Random, weapons: WeaponRecord[], count: number): void {
  const bases = weapons.filter(
    (w) => w.game === 'mw3' && (w.type === 'ASSAULT_RIFLE' || w.type === 'SMG'),
  );
  for (const base of random.sample(bases, count)) {
    // The kit starts as a copy of its base weapon and moves up one category: SMG to assault rifle,
    // assault rifle to battle rifle. Its conversionKitId names an attachment that buildAttachments
    // creates later under exactly that id.
    const kit: WeaponRecord = {
      ...base,
      id: `${base.id}-conversion-kit`,
      name: `${base.name} Kit`,
      type: base.type === 'SMG' ? 'ASSAULT_RIFLE' : 'BATTLE_RIFLE',
      displayType: base.type === 'SMG' ? 'ASSAULT_RIFLE' : 'BATTLE_RIFLE',
      conversionKitId: `${base.id}-kit`,
      baseWeaponId: base.id,
      isNew: true,
      averageTTKLong: random.int(620, 760),
    };
    // Places the kit directly after its base. The loop runs over a separate sample, so inserting
    // into the weapons array does not disturb it.
    weapons.splice(weapons.indexOf(base) + 1, 0, kit);
  }
}

function addUnlockChains(random: Random, weapons: WeaponRecord[]): void {
  for (const game of GAMES) {
    // Kits are left out, so they neither receive an unlock requirement here nor unlock another
    // weapon.
    const own = weapons.filter((w) => w.game === game && !w.conversionKitId);
    // Every fifth weapon is unlocked by an earlier one, so chains run two or three deep.
    for (let i = 4; i < own.length; i += 5) {
      // The unlocking weapon stands earlier in the same game's list, so the references cannot form
      // a circle.
      const by = own[i - random.int(1, Math.min(4, i))];
      own[i].unlockedByWeaponId = by.id;
      own[i].unlockedAtWeaponLevel = random.int(10, 30);
      own[i].unlockCondition = `Reach level ${own[i].unlockedAtWeaponLevel} with the ${by.name}`;
      // A weapon unlocked through another one no longer has a player level, so only one of the two
      // conditions applies.
      own[i].unlockedAtPlayerLevel = null;
    }
  }
}

function buildAttachments(
  random: Random,
  weapons: WeaponRecord[],
  size: ArsenalSize,
): Pick<Arsenal, 'attachments' | 'attachmentById' | 'weaponAttachments'> {
  const attachments: AttachmentRecord[] = [];
  const bySlot = new Map<SlotId, AttachmentRecord[]>();
  const used = new Set<string>();
  // A set keeps its insertion order, so the slot tables also fix the order in which attachments
  // are drawn.
  const slots = new Set<SlotId>();
  for (const list of Object.values(TYPE_SLOTS)) list.forEach((s) => slots.add(s as SlotId));
  for (const list of Object.values(GAME_EXTRA_SLOTS)) list.forEach((s) => slots.add(s as SlotId));
  for (const slot of slots) {
    const list: AttachmentRecord[] = [];
    for (const name of attachmentNames(random, slot, size.attachmentsPerSlot)) {
      // Ids are unique across slots, not just within one; a repeated name is dropped, so the first
      // slot to use it keeps it.
      const id = slugify(name);
      if (used.has(id)) continue;
      used.add(id);
      const record: AttachmentRecord = {
        id,
        name,
        slot,
        platformId: random.pick(PLATFORMS).id,
        unlockedByWeaponId: null,
        unlockedAtWeaponLevel: random.int(1, 55),
        stats: {
          adsTimeModifier: random.float(0.85, 1.15),
          rangeModifier: random.float(0.9, 1.2),
          verticalRecoilReductionModifier: random.float(0.8, 1.1),
        },
      };
      list.push(record);
      attachments.push(record);
    }
    bySlot.set(slot, list);
  }

  const weaponAttachments = new Map<string, Map<SlotId, string[]>>();
  for (const weapon of weapons) {
    const perSlot = new Map<SlotId, string[]>();
    const slotsOf = [...TYPE_SLOTS[weapon.type], ...GAME_EXTRA_SLOTS[weapon.game]] as SlotId[];
    for (const slot of slotsOf) {
      const pool = bySlot.get(slot) ?? [];
      perSlot.set(
        slot,
        random.sample(pool, random.int(3, Math.max(3, Math.min(6, pool.length)))).map((a) => a.id),
      );
    }
    // The kit attachment never enters the slot pools, so no other weapon can draw it. It is
    // unlocked by the base weapon, and its name swaps the ending " Kit" for " Conversion Kit".
    if (weapon.conversionKitId) {
      const kit: AttachmentRecord = {
        id: weapon.conversionKitId,
        name: `${weapon.name.replace(/ Kit$/, '')} Conversion Kit`,
        slot: 'aftermarketParts',
        platformId: weapon.platformId,
        unlockedByWeaponId: weapon.baseWeaponId ?? null,
        unlockedAtWeaponLevel: 40,
        stats: {},
      };
      attachments.push(kit);
      perSlot.set('aftermarketParts', [kit.id]);
    }
    weaponAttachments.set(weapon.id, perSlot);
  }

  // Some attachments unlock through another weapon that takes them.
  const takers = new Map<string, string[]>();
  // Reverses the weapon-to-attachment map, so that an attachment is unlocked by a weapon that can
  // actually take it.
  for (const [weaponId, perSlot] of weaponAttachments) {
    for (const ids of perSlot.values()) {
      for (const id of ids) takers.set(id, [...(takers.get(id) ?? []), weaponId]);
    }
  }
  for (const attachment of attachments) {
    const list = takers.get(attachment.id);
    // Kit attachments already have an unlocking weapon and keep it. Attachments that no weapon
    // took stay without one, and neither case uses up a draw.
    if (!attachment.unlockedByWeaponId && list?.length && random.bool(0.6)) {
      attachment.unlockedByWeaponId = random.pick(list);
    }
  }
  return {
    attachments,
    attachmentById: new Map(attachments.map((a) => [a.id, a])),
    weaponAttachments,
  };
}

/**
 * Cuts a ranked id list into consecutive tiers, best first. Ten ids give tiers of 1, 2, 3, 2 and
 * 2; six give 1, 1, 2, 1 and 1, where the first tier would round to 0 without the minimum.
 */
function splitTiers(ids: string[]): TierList {
  const list: TierList = { META: [], A: [], B: [], C: [], D: [] };
  let at = 0;
  TIER_KEYS.forEach((tier, i) => {
    const remaining = ids.length - at;
    const tiersLeft = TIER_KEYS.length - i;
    let n = i < TIER_SHARES.length ? Math.round(ids.length * TIER_SHARES[i]) : remaining;
    // Keep every tier filled while there are weapons to go round.
    n = Math.max(n, remaining >= tiersLeft ? 1 : 0);
    // Holds back one weapon for each tier still to come, so rounding up early cannot empty a later
    // one.
    n = Math.min(n, remaining - Math.max(0, Math.min(remaining, tiersLeft) - 1));
    list[tier] = ids.slice(at, at + n);
    at += n;
  });
  return list;
}

function buildTierLists(weapons: WeaponRecord[], strength: Map<string, number>) {
  const byId = new Map(weapons.map((w) => [w.id, w]));
  const tierLists: Record<string, TierList> = {};
  for (const def of TIER_LIST_DEFS) {
    const pool = weapons.filter((w) => def.pool.includes(w.game));
    // The noise comes from the list key and weapon id, not from the shared generator, so the sort
    // can ask for a score repeatedly and each list gets its own order. At its widest, a strength
    // of 0.9 can drop to 0.65 and fall behind a 0.5 raised to 0.75.
    const score = (w: WeaponRecord) => {
      const noise = randomOf(def.key, w.id).float(-0.25, 0.25, 3);
      return (strength.get(w.id) ?? 0) + noise;
    };
    const ranked = [...pool].sort((a, b) => score(b) - score(a));
    // With a share of 0.3, a pool of 40 ranks 12 weapons, while a pool of 10 would rank 3 and is
    // raised to 6. A pool smaller than six is ranked whole.
    const count = Math.min(
      MAX_TIER_LIST,
      Math.max(Math.min(pool.length, 6), Math.round(pool.length * def.share)),
    );
    tierLists[def.key] = splitTiers(ranked.slice(0, count).map((w) => w.id));

    if (def.sniperSupport) {
      const supports = TIER_KEYS.flatMap((t) => tierLists[def.key][t])
        .map((id) => byId.get(id)!)
        .filter((w) => ['ASSAULT_RIFLE', 'BATTLE_RIFLE', 'MARKSMAN_RIFLE', 'SMG'].includes(w.type))
        .slice(0, 5);
      // Ranks start at 1 and are written onto the weapon records themselves. Earlier ranks are
      // merged in, because one weapon can be a support in several lists.
      supports.forEach((w, i) => {
        w.sniperSupportRank = { ...(w.sniperSupportRank ?? {}), [def.key]: i + 1 };
      });
    }
  }
  return tierLists;
}

/**
 * The scale runs backwards: a higher number means less recoil, so 85 is very-low and 34 is
 * very-high.
 */
function recoilWord(value: number): RecoilWord {
  if (value >= 85) return 'very-low';
  if (value >= 70) return 'low';
  if (value >= 50) return 'average';
  if (value >= 35) return 'high';
  return 'very-high';
}

function statsOf(weapons: WeaponRecord[]) {
  const weaponStats: WeaponStatsRecord[] = [];
  const bestStats = new Map<string, BestBuildStats>();
  for (const w of weapons) {
    // A generator per weapon id keeps one weapon's statistics unaffected by the number or order of
    // the others.
    const random = randomOf('stats', w.id);
    const group = TYPE_GROUP[w.type];
    // A few weapons have no stats entry; launchers and melee lack some values.
    if (random.bool(0.94)) {
      const partial = w.type === 'LAUNCHER' || w.type === 'MELEE';
      weaponStats.push({
        id: w.id,
        recoil: w.recoil,
        adsTime: w.adsTime,
        reloadTime: partial ? 0 : random.float(1.4, 4.2),
        longRangeTTK: w.averageTTKLong ?? 0,
        shortRangeTTK: w.averageTTKShort ?? 0,
        bulletVelocity: partial ? 0 : w.bulletVelocity,
        movementSpeed: w.movementSpeed,
      });
    }
    bestStats.set(w.id, {
      firstDropOffTTK: w.averageTTKShort ?? random.int(300, 900),
      midRangeTTK: w.averageTTKLong ?? random.int(600, 1100),
      ttk20to50: random.int(500, 950),
      adsTime: Math.round(w.adsTime * 0.9),
      sprintSpeed: random.float(6.2, 7.8),
      mobilityNormalized: random.float(0.2, 1, 3),
      mobilityAdsNormalized: random.float(0.15, 1, 3),
      maxDamageRange: group === 'SHORT_RANGE' ? random.int(6, 22) : random.int(25, 60),
      oneShotRange: group === 'SNIPER' ? random.int(20, 160) : 0,
      bulletVelocity: Math.round(w.bulletVelocity * 1.1),
      recoil: recoilWord(w.recoil),
    });
  }
  // Edge values of the statistics displays: unlimited and none.
  const unlimited = bestStats.get('katt-amr');
  // These edits come after the loop so that they replace the generated values, and are skipped
  // when the weapon is absent.
  if (unlimited) unlimited.oneShotRange = 10000;
  const none = bestStats.get('he-1');
  if (none) {
    none.firstDropOffTTK = 0;
    none.maxDamageRange = 10000;
  }
  return { weaponStats, bestStats };
}

/**
 * The order of the steps matters. Kits copy their base before unlock requirements are set,
 * descriptions need the final names and categories, and tier lists need the strength of every
 * weapon, kits included.
 */
export function generateArsenal(random: Random, size: ArsenalSize): Arsenal {
  const weapons = pickWeapons(random, size);
  addConversionKits(random, weapons, size.conversionKits);
  addUnlockChains(random, weapons);
  weapons.forEach(describe);
  const strength = new Map(weapons.map((w) => [w.id, randomOf('strength', w.id).next()]));
  const tierLists = buildTierLists(weapons, strength);
  return {
    weapons,
    weaponById: new Map(weapons.map((w) => [w.id, w])),
    platforms: PLATFORMS.map((p) => ({ ...p })),
    ...buildAttachments(random, weapons, size),
    tierLists,
    ...statsOf(weapons),
    strength,
  };
}
