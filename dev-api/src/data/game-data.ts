/*
 * Builds the whole sample data set from a seed, a size and a point in time, and derives picture
 * labels from it. One random stream passes through the arsenal, the builds and the loadouts in
 * turn, and each stage takes the results of the earlier ones, so their order is fixed by both data
 * and draws.
 */
import { Random } from '../random';
import { generateBuilds, type BuildSet } from './builds';
import { generateGear, generateLoadouts, type LoadoutSet } from './loadouts';
import type { GearItem } from './types';
import { generateArsenal, type Arsenal, type ArsenalSize } from './weapons';

export type GameDataSize = 'small' | 'medium' | 'large';

interface SizeProfile extends ArsenalSize {
  /**
   * Bounds for the number of plain variants per weapon and build type. They come on top of the
   * main build and any variants added for flags.
   */
  variants: [number, number];
  loadoutsPerMap: number;
}

const PROFILES: Record<GameDataSize, SizeProfile> = {
  small: {
    weaponsPerGame: 12,
    conversionKits: 1,
    attachmentsPerSlot: 5,
    variants: [0, 1],
    loadoutsPerMap: 4,
  },
  medium: {
    weaponsPerGame: 60,
    conversionKits: 4,
    attachmentsPerSlot: 8,
    variants: [1, 2],
    loadoutsPerMap: 10,
  },
  large: {
    weaponsPerGame: 320,
    conversionKits: 16,
    attachmentsPerSlot: 12,
    variants: [1, 2],
    loadoutsPerMap: 25,
  },
};

/**
 * Weapons, attachments, tier lists, house builds, gear and full loadouts:
 * one consistent set, so every id a reply names resolves in the others.
 */
export interface GameData extends Arsenal, BuildSet, LoadoutSet {
  gear: GearItem[];
  gearById: Map<string, GearItem>;
  /** Anchor of every relative date ("new this week", "updated"). */
  now: number;
}

export function generateGameData(seed: number, size: GameDataSize, now: number): GameData {
  const random = new Random(seed);
  const profile = PROFILES[size];
  // The profile extends ArsenalSize, so it is passed whole.
  const arsenal = generateArsenal(random, profile);
  const buildSet = generateBuilds(random, arsenal, profile.variants, now);
  // Takes no random stream, so it doesn't affect the loadout draws.
  const gear = generateGear();
  const loadouts = generateLoadouts(random, arsenal, buildSet, gear, profile.loadoutsPerMap);
  return {
    ...arsenal,
    ...buildSet,
    ...loadouts,
    gear,
    gearById: new Map(gear.map((g) => [g.id, g])),
    now,
  };
}

/** Picture labels: weapons, builds and gear by id. */
export function gamePictureNames(data: GameData): [string, string][] {
  const names: [string, string][] = [];
  for (const w of data.weapons) names.push([w.id, w.name]);
  for (const b of data.buildById.values()) {
    // A build is labelled with its weapon's name, not its own title, and falls back to the weapon
    // id if the weapon isn't found.
    names.push([b.id, data.weaponById.get(b.weaponId)?.name ?? b.weaponId]);
  }
  for (const g of data.gear) names.push([g.id, g.name]);
  return names;
}
