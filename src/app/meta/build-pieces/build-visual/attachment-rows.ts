import {
  attachmentSlots,
  AttachmentVisualPositionPriority,
} from '../../../data/tables/attachment-slots';

/** Accent colour of the build pictures, as three decimal channels. */
export const defaultColorTheme = '250, 169, 76';

export const maxSlotsPerRow = 3;

/** A filled slot value with the slot row that places it. */
export interface TaggedAttachment<T> {
  value: T;
  slot: AttachmentVisualPositionPriority;
}

export interface AttachmentRows<T> {
  top: TaggedAttachment<T>[];
  bottom: TaggedAttachment<T>[];
}

type Slots<T> = Partial<Record<string, T | null | undefined>>;

/**
 * The filled slots in slot-table order, each with its slot row. A value that
 * stands under two slot ids comes twice, both times with the later row. The
 * build itself is left as it is.
 */
export function prepareAttachmentsPriority<T extends object>(
  build: Slots<T> | null | undefined,
): TaggedAttachment<T>[] {
  if (!build) return [];
  const slotOf = new Map<T, AttachmentVisualPositionPriority>();
  const values: T[] = [];
  for (const slot of attachmentSlots) {
    const value = build[slot.slotId];
    if (value === null || value === undefined) continue;
    slotOf.set(value, slot);
    values.push(value);
  }
  return values.map((value) => ({ value, slot: slotOf.get(value)! }));
}

export function shouldAddAttachmentToTop<T>(
  top: TaggedAttachment<T>,
  bottom: TaggedAttachment<T>,
  rows: AttachmentRows<T>,
): boolean {
  if (rows.bottom.length >= maxSlotsPerRow) return true;
  return rows.top.length < maxSlotsPerRow && top.slot.topScore >= bottom.slot.bottomScore;
}

// Array.prototype.sort is stable, so equal scores keep their order.
const byScore = <T>(score: (slot: AttachmentVisualPositionPriority) => number) => {
  return (a: TaggedAttachment<T>, b: TaggedAttachment<T>) => score(b.slot) - score(a.slot);
};

/**
 * Splits the collected slots into the row above the gun and the row below,
 * each ordered left to right. The bottom row takes at most three; once it is
 * full, the rest go to the top row, which may then hold more.
 */
export function splitAttachmentsBetweenRows<T>(
  collected: TaggedAttachment<T>[],
): AttachmentRows<T> {
  const rows: AttachmentRows<T> = { top: [], bottom: [] };
  let forTop = [...collected].sort(byScore((s) => s.topScore));
  let forBottom = [...collected].sort(byScore((s) => s.bottomScore));
  while (forTop.length > 0 && forBottom.length > 0) {
    const toTop = shouldAddAttachmentToTop(forTop[0], forBottom[0], rows);
    const chosen = toTop ? forTop[0] : forBottom[0];
    (toTop ? rows.top : rows.bottom).push(chosen);
    forTop = forTop.filter((a) => a.value !== chosen.value);
    forBottom = forBottom.filter((a) => a.value !== chosen.value);
  }
  rows.top.sort(byScore((s) => s.topLeftScore));
  rows.bottom.sort(byScore((s) => s.bottomLeftScore));
  return rows;
}

/** Where a slot stands in the meta list; slots not named here come after, in row order. */
export const attachmentSlotPriority: Readonly<Record<string, number>> = {
  aftermarketParts: 0,
  optic: 1,
  muzzle: 2,
  barrel: 3,
  underbarrel: 4,
  stockPad: 5,
  magazine: 6,
  comb: 7,
  rearGrip: 8,
  stock: 9,
  laser: 10,
  firemods: 11,
  ammunition: 12,
};

function listPriority(slotId: string): number {
  return attachmentSlotPriority[slotId] ?? Number.POSITIVE_INFINITY;
}

/** The meta list: both rows, left to right, then by slot priority (stable). */
export function sortForMetaList<T>(rows: AttachmentRows<T>): TaggedAttachment<T>[] {
  const joined = [...rows.top, ...rows.bottom];
  return joined.sort((a, b) => {
    const pa = listPriority(a.slot.slotId);
    const pb = listPriority(b.slot.slotId);
    return pa === pb ? 0 : pa < pb ? -1 : 1;
  });
}
