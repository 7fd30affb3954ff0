import { ALL_ATTACHMENTS, MERGED_BEST_BUILD_FLAGS } from '../api-types';
import type { KeptForm } from '../cache/cache.service';
import { packColumns, unpackColumns, unpackRecordsLazily } from '../cache/column-form';
import type { WeaponsAndTierLists } from '../model/weapon';
import type { AttachmentSliderAPI, WeaponBuildMetaAPI } from '../model/weapon-api';

/**
 * What the readers of a game's house builds read of a build (the tier list's
 * rows and opened rows, the build visual, copying, the build order and the
 * best-loadout and best-guns pages); the weapon page reads its builds from
 * its own store, kept whole. The rest of a build (texts, dates of creation,
 * statistics, pros and cons) is dropped when the reply arrives.
 */
const HOUSE_BUILD_FIELDS = [
  'id',
  'weaponId',
  'weaponType',
  'type',
  'authorId',
  'authorDisplayName',
  'playstyle',
  'position',
  'isPublished',
  'addedAt',
  'updatedAt',
  'firemod',
  'aimingType',
  'isSuppressed',
  'isBestPlaystyleVariant',
  ...MERGED_BEST_BUILD_FLAGS,
] as const;

/** What the build visual and copying read of a filled slot. */
const SLOT_FIELDS = ['attachmentId', 'name', 'verticalTuning', 'horizontalTuning'] as const;

type Plain = Record<string, unknown>;

function pick(record: Plain, fields: readonly string[]): Plain {
  const kept: Plain = {};
  for (const field of fields) {
    if (record[field] !== undefined) kept[field] = record[field];
  }
  return kept;
}

/**
 * `prosCons` matters here only for the best-build flags it may repeat: only
 * those that hold true are kept. Text that is not JSON stays as sent, so the
 * mapping still reports it.
 */
export function compactProsCons(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return text;
  }
  if (!value || typeof value !== 'object') return undefined;
  const flags = MERGED_BEST_BUILD_FLAGS.filter((flag) => (value as Plain)[flag] === true).map(
    (flag) => [flag, true],
  );
  return flags.length ? JSON.stringify(Object.fromEntries(flags)) : undefined;
}

function compactSlot(value: AttachmentSliderAPI | null | undefined) {
  return value && typeof value === 'object' ? pick(value, SLOT_FIELDS) : value;
}

/** One house build as its readers read it. */
export function compactHouseBuild(build: WeaponBuildMetaAPI): WeaponBuildMetaAPI {
  const kept = pick(build, HOUSE_BUILD_FIELDS);
  const prosCons = compactProsCons(build.prosCons);
  if (prosCons !== undefined) kept['prosCons'] = prosCons;
  for (const slot of ALL_ATTACHMENTS) {
    if (build[slot] !== undefined) kept[slot] = compactSlot(build[slot]);
  }
  return kept as WeaponBuildMetaAPI;
}

/** Marks a build whose id is kept whole, not as the suffix after "<weaponId>-". */
const WHOLE_ID = '~wholeId';

/** Build ids mostly read "<weaponId>-<type>-<playstyle>": the suffix repeats across weapons. */
function withIdSuffix(build: Plain): Plain {
  const { id, weaponId } = build;
  if (typeof id === 'string' && typeof weaponId === 'string' && id.startsWith(`${weaponId}-`)) {
    return { ...build, id: id.slice(weaponId.length + 1) };
  }
  return { ...build, [WHOLE_ID]: true };
}

function withId(build: Plain): Plain {
  if (build[WHOLE_ID] === true) {
    delete build[WHOLE_ID];
  } else if (typeof build['id'] === 'string') {
    // A broken copy's build without an id stays without one, so its check drops it.
    build['id'] = `${String(build['weaponId'])}-${String(build['id'])}`;
  }
  return build;
}

/**
 * A game's house builds: compacted as they arrive, kept in columns, sealed
 * (their check only drops, so a copy it passed passes again unchanged). A
 * sealed copy is read lazily: each build is made when a reader first asks for
 * it, so a tier list that shows only its rows' counts makes none of them
 * (`keptField` reads the fields it needs); any other copy is read whole, for
 * its check.
 */
export const HOUSE_BUILDS_FORM: KeptForm<WeaponBuildMetaAPI[]> = {
  sealed: true,
  compact: (builds) => builds.map(compactHouseBuild),
  pack: (builds) => packColumns(builds.map((build) => withIdSuffix(build as Plain))),
  unpack: (kept, sealed) => {
    const lazy =
      sealed && unpackRecordsLazily(kept, { finish: withId, finished: ['id', WHOLE_ID] });
    if (lazy) return lazy;
    const builds = unpackColumns(kept);
    return Array.isArray(builds) ? builds.map((build: Plain) => withId(build)) : null;
  },
};

/** A tier-list store's mapped value, already only what its screens read: kept in columns. */
export const TIER_LISTS_FORM: KeptForm<WeaponsAndTierLists> = {
  pack: packColumns,
  unpack: unpackColumns,
};
