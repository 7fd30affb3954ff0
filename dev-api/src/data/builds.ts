/*
 * Generates the sample weapon builds of each build type from an arsenal of weapons, attachments
 * and tier lists. For each weapon that belongs in a type, it first plans a list of specs, then
 * turns each spec into a full record with attachments, stats, dates and a score. The first spec is
 * the main build and the rest are variants. Values come from seeded random streams, so the order
 * and number of draws shape the result: adding or moving a draw changes what later draws in that
 * stream return.
 */
import { Random } from '../random';
import { CONS, PROS, randomOf, slugify } from './names';
import {
  MAIN_PLAYSTYLE,
  OWN_BUILD_TYPE,
  TIER_LIST_DEFS,
  TYPE_GROUP,
  VARIANT_PLAYSTYLES,
} from './tables';
import {
  ALL_SLOTS,
  TIER_KEYS,
  type BestBuildFlag,
  type BuildRecord,
  type BuildType,
  type SlotId,
  type SlotValue,
  type WeaponRecord,
} from './types';
import type { Arsenal } from './weapons';
import { HOUSE_AUTHOR_ID } from '../../../src/app/data/api-types';

/** The house author, as the app knows it. */
export const HOUSE_AUTHOR = HOUSE_AUTHOR_ID;

/**
 * Generation follows this order, and each weapon accepted for a type takes one draw from the
 * shared stream, so reordering the list changes the sample data.
 */
export const BUILD_TYPES: readonly BuildType[] = [
  'wz2',
  'wm',
  'mw3',
  'bo6',
  'bo6Zombies',
  'mw2_ranked',
];

/**
 * Both members hold the same record objects, so a change made through one shows in the other.
 */
export interface BuildSet {
  builds: Record<BuildType, BuildRecord[]>;
  buildById: Map<string, BuildRecord>;
}

const DAY_MS = 86_400_000;

/**
 * One roll picks the case: below 0.06 the build was added days ago, from 0.06 up to 0.16 it is
 * older but recently updated, and otherwise the update follows the addition by at most 5 days.
 */
function timestamps(random: Random, now: number) {
  const roll = random.next();
  // A few builds are new, a few more were updated this week.
  const added = roll < 0.06 ? now - random.int(1, 6) * DAY_MS : now - random.int(12, 220) * DAY_MS;
  const updated =
    roll >= 0.06 && roll < 0.16
      ? now - random.int(1, 6) * DAY_MS
      : added + random.int(0, 5) * DAY_MS;
  // An addition 2 days ago plus 5 days would put the update 3 days in the future, hence the cap at
  // now. Only addedAt is in epoch seconds.
  return {
    addedAt: Math.floor(added / 1000),
    createdAt: new Date(added).toISOString(),
    updatedAt: new Date(Math.min(updated, now)).toISOString(),
  };
}

/**
 * The two tunings of one attachment, as players set them: each moved one way
 * or the other in steps of 0.05, never left at 0. A conversion kit takes none.
 * Drawn from the build and slot alone, so they shift no other sample value.
 */
function tunings(
  buildId: string,
  slot: SlotId,
): Pick<SlotValue, 'verticalTuning' | 'horizontalTuning'> {
  if (slot === 'aftermarketParts') return { verticalTuning: null, horizontalTuning: null };
  const random = randomOf('tuning', buildId, slot);
  const value = () => {
    // A draw of 3 gives 0.15000000000000002 in floating point; rounding to hundredths brings it
    // back to 0.15.
    const size = random.int(2, 30) * 0.05;
    return { value: Math.round((random.bool() ? size : -size) * 100) / 100 };
  };
  return { verticalTuning: value(), horizontalTuning: value() };
}

function chooseSlots(
  random: Random,
  weapon: WeaponRecord,
  available: Map<SlotId, string[]>,
  count: number,
  must: SlotId[],
): SlotId[] {
  const slots = [...available.keys()];
  // Required slots the weapon lacks are dropped here, and the shuffled rest then fills up to
  // count.
  const chosen = new Set(must.filter((s) => available.has(s)));
  for (const slot of random.sample(slots, slots.length)) {
    if (chosen.size >= count) break;
    chosen.add(slot);
  }
  // Added after the count check, so a conversion weapon can end up with one slot more than count.
  // The arsenal must list attachments for this slot, because makeBuild picks from them.
  if (weapon.conversionKitId) chosen.add('aftermarketParts');
  // Filtering ALL_SLOTS returns the slots in their fixed order instead of the order they were
  // drawn.
  return ALL_SLOTS.filter((s) => chosen.has(s));
}

interface BuildSpec {
  playstyle: string;
  flags: BestBuildFlag[];
  /**
   * The wanted number; makeBuild lowers it to the number of slots the weapon has.
   */
  attachments: number;
  main: boolean;
}

/** The flags that weapon's best builds carry in this build type, from its tier lists. */
function flagsFor(arsenal: Arsenal, weapon: WeaponRecord, type: BuildType): BestBuildFlag[] {
  const flags: BestBuildFlag[] = [];
  for (const def of TIER_LIST_DEFS) {
    // The flags keep the order of TIER_LIST_DEFS, which matters because specsFor always puts the
    // first one on the main build.
    if (def.buildType !== type || !def.flag) continue;
    const list = arsenal.tierLists[def.key];
    if (TIER_KEYS.some((t) => list[t].includes(weapon.id))) flags.push(def.flag);
  }
  return flags;
}

function specsFor(
  random: Random,
  arsenal: Arsenal,
  weapon: WeaponRecord,
  type: BuildType,
  variants: number,
): BuildSpec[] {
  const group = TYPE_GROUP[weapon.type];
  const main = type === 'bo6Zombies' ? 'ZOMBIES' : MAIN_PLAYSTYLE[group];
  const base = type === 'bo6' || type === 'bo6Zombies' ? random.pick([5, 5, 8]) : 5;
  // The main spec must stay at index 0: the flag steps below write to specs[0], and the index
  // later becomes the build's position.
  const specs: BuildSpec[] = [{ playstyle: main, flags: [], attachments: base, main: true }];
  const styles = random.sample(VARIANT_PLAYSTYLES[group], VARIANT_PLAYSTYLES[group].length);
  // Shared by all variant calls, so each takes the next shuffled playstyle and wraps around when
  // they run out. Playstyles can therefore repeat within one weapon.
  let next = 0;
  const variant = (flags: BestBuildFlag[]): BuildSpec => ({
    playstyle: styles[next++ % styles.length],
    flags,
    attachments: random.int(3, 6),
    main: false,
  });

  for (const [i, flag] of flagsFor(arsenal, weapon, type).entries()) {
    // The first flag goes on the main build; the others share it or get a build of their own.
    if (i === 0 || random.bool(0.5)) specs[0].flags.push(flag);
    else specs.push(variant([flag]));
  }
  if (type === 'mw2_ranked' && random.bool(0.5)) specs[0].flags.push('isMW2MPBestBuild');
  if (type === 'mw3' && random.bool(0.1)) specs.push(variant(['isMW3GroundWarBestBuild']));
  if (type === 'mw3' && random.bool(0.1)) specs.push(variant(['isMW3SNDBestBuild']));
  // The includes test keeps the flag from being listed twice when a tier list already put it on
  // the main build.
  if (
    type === 'wz2' &&
    specs[0].flags.includes('isWarzoneRankedBuild') === false &&
    random.bool(0.05)
  ) {
    specs[0].flags.push('isWarzoneRankedBuild');
  }
  for (let i = 0; i < variants; i++) specs.push(variant([]));
  // Two variants of the main playstyle, so a group can hold several builds.
  if (random.bool(0.3)) {
    specs.push({ playstyle: main, flags: [], attachments: random.int(3, 8), main: false });
  }
  return specs;
}

function makeBuild(
  random: Random,
  arsenal: Arsenal,
  weapon: WeaponRecord,
  type: BuildType,
  spec: BuildSpec,
  position: number,
  id: string,
  now: number,
): BuildRecord {
  const available = arsenal.weaponAttachments.get(weapon.id) ?? new Map<SlotId, string[]>();
  const must: SlotId[] =
    spec.main && weapon.type === 'MARKSMAN_RIFLE' ? ['lever', 'bolts'] : ['optic', 'muzzle'];
  // A spec asking for 8 attachments on a weapon with 6 slots gets 6.
  const count = Math.min(spec.attachments, available.size);
  const filled = chooseSlots(random, weapon, available, count, must);
  // Every slot starts as null, so the finished record has a key for each slot, filled or not.
  const slots = Object.fromEntries(ALL_SLOTS.map((s) => [s, null])) as Record<
    SlotId,
    SlotValue | null
  >;
  for (const slot of filled) {
    const attachmentId = random.pick(available.get(slot)!);
    slots[slot] = {
      attachmentId,
      name: arsenal.attachmentById.get(attachmentId)!.name,
      ...tunings(id, slot),
    };
  }
  // A weapon without a strength entry counts as average. At 0.5 its main build scores 0.5 * 80 +
  // 20 = 60 and a variant at most 55, so the main build ranks above its own variants.
  const strength = arsenal.strength.get(weapon.id) ?? 0.5;
  const bo6 = type === 'bo6' || type === 'bo6Zombies';
  const prosCons: Record<string, unknown> = {
    pros: random.sample(PROS.en, 2),
    cons: random.sample(CONS.en, 1),
  };
  const build = {
    id,
    weaponId: weapon.id,
    weaponType: weapon.type,
    type,
    authorId: HOUSE_AUTHOR,
    authorDisplayName: HOUSE_AUTHOR,
    title: `${weapon.name} ${spec.playstyle.replace(/_/g, ' ').toLowerCase()}`,
    description: '',
    playstyle: spec.playstyle,
    position,
    displayOrder: position,
    tierScore: Math.round((strength * 80 + (spec.main ? 20 : random.int(0, 15))) * 10) / 10,
    isPublished: true,
    ...timestamps(random, now),
    prosCons: '',
    firemod:
      bo6 && random.bool(0.3)
        ? random.pick(['FULL_AUTO', 'SEMI_AUTO', 'BURST'] as const)
        : 'DEFAULT',
    aimingType: (weapon.game !== 'mw2' && random.bool(0.15) ? 'TAC_STACE' : 'DEFAULT') as
      'TAC_STACE' | 'DEFAULT',
    attachmentCount: filled.length,
    adsTime: Math.round(weapon.adsTime * random.float(0.85, 1.05)),
    bulletVelocity: Math.round(weapon.bulletVelocity * random.float(1, 1.2)),
    movementSpeed: Math.round(weapon.movementSpeed * random.float(0.9, 1.05) * 100) / 100,
    adsMovementSpeed: Math.round(weapon.adsMovementSpeed * random.float(0.9, 1.08) * 100) / 100,
    verticalRecoilReduction: random.float(0.6, 1),
    horizontalRecoilReduction: random.float(0.6, 1),
    interactionCount: random.int(0, 5000),
    ...slots,
  } as BuildRecord;
  // Flags the spec doesn't name are not set to false; they stay absent from the record.
  for (const flag of spec.flags) build[flag] = true;
  if (spec.main) build.isBestPlaystyleVariant = true;
  if (filled.includes('muzzle') && /suppressor|silencer/i.test(slots.muzzle?.name ?? '')) {
    build.isSuppressed = true;
  }
  // Now and then the service repeats a flag only inside the pros-and-cons text.
  if (type === 'wz2' && !build.isAshikaBuild && random.bool(0.03)) prosCons['isAshikaBuild'] = true;
  // Serialized last because the step above may still add a flag to the object; the empty string
  // set earlier only holds the place.
  build.prosCons = JSON.stringify(prosCons);
  return build;
}

export function generateBuilds(
  random: Random,
  arsenal: Arsenal,
  variantsPerWeapon: [number, number],
  now: number,
): BuildSet {
  const builds = Object.fromEntries(BUILD_TYPES.map((t) => [t, []])) as unknown as Record<
    BuildType,
    BuildRecord[]
  >;
  const buildById = new Map<string, BuildRecord>();
  for (const type of BUILD_TYPES) {
    // Weapons ranked in any tier list of this type. They get builds here even when their own game
    // maps to another type, so a listed weapon has a build to show.
    const listed = new Set<string>();
    for (const def of TIER_LIST_DEFS) {
      if (def.buildType !== type) continue;
      for (const tier of TIER_KEYS)
        arsenal.tierLists[def.key][tier].forEach((id) => listed.add(id));
    }
    for (const weapon of arsenal.weapons) {
      if (!listed.has(weapon.id) && OWN_BUILD_TYPE[weapon.game] !== type) continue;
      // Each weapon gets its own stream, seeded by a single shared draw plus type and id. Extra
      // draws inside one weapon's builds therefore leave the other weapons unchanged.
      const local = randomOf(random.int(0, 1e9), type, weapon.id);
      const specs = specsFor(local, arsenal, weapon, type, local.int(...variantsPerWeapon));
      specs.forEach((spec, position) => {
        // The id must be settled before makeBuild runs, since the tunings are drawn from it. A
        // repeated playstyle gets a suffix: the second build ends in -2, the third in -3.
        let id = `${weapon.id}-${slugify(type)}-${slugify(spec.playstyle)}`;
        for (let n = 2; buildById.has(id); n++)
          id = `${weapon.id}-${slugify(type)}-${slugify(spec.playstyle)}-${n}`;
        const build = makeBuild(local, arsenal, weapon, type, spec, position, id, now);
        builds[type].push(build);
        buildById.set(id, build);
      });
    }
  }
  return { builds, buildById };
}
