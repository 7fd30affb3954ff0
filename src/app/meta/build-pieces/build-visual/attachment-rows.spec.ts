/*
 * Checks the row split and the meta list on builds given as bare slot ids. Each value's id equals
 * its slot id, so an expected row reads as a list of slots. The layout helper runs the steps in
 * the order they depend on each other: collect, split, then sort the joined rows. The tests after
 * the table cover slots without a list place, one value under two slots, and an input that must
 * stay unchanged.
 */
import {
  prepareAttachmentsPriority,
  sortForMetaList,
  splitAttachmentsBetweenRows,
  TaggedAttachment,
} from './attachment-rows';

type Value = { id: string };
/**
 * Every slot gets an object of its own, because the split drops a placed attachment by identity.
 * One shared object would be placed once for all its slots.
 */
const build = (...slots: string[]) =>
  Object.fromEntries(slots.map((s) => [s, { id: s }])) as Record<string, Value>;
const ids = (list: TaggedAttachment<Value>[]) => list.map((a) => a.value.id);

function layout(slots: string[]) {
  const rows = splitAttachmentsBetweenRows(prepareAttachmentsPriority(build(...slots)));
  // Sorting works on a joined copy, so the rows read here keep their left-to-right order.
  return { top: ids(rows.top), bottom: ids(rows.bottom), list: ids(sortForMetaList(rows)) };
}

describe('build rows and the meta list', () => {
  it.each([
    [
      'five classic slots',
      ['optic', 'muzzle', 'barrel', 'underbarrel', 'magazine'],
      ['muzzle', 'barrel', 'optic'],
      ['underbarrel', 'magazine'],
      ['optic', 'muzzle', 'barrel', 'underbarrel', 'magazine'],
    ],
    [
      'a full top row pushes the stock down',
      ['barrel', 'laser', 'optic', 'stock'],
      ['barrel', 'laser', 'optic'],
      ['stock'],
      ['optic', 'barrel', 'stock', 'laser'],
    ],
    [
      'the bottom favourites first',
      ['muzzle', 'rearGrip', 'magazine', 'ammunition', 'underbarrel'],
      ['muzzle', 'rearGrip'],
      ['underbarrel', 'ammunition', 'magazine'],
      ['muzzle', 'underbarrel', 'magazine', 'rearGrip', 'ammunition'],
    ],
    [
      'a conversion kit',
      ['aftermarketParts', 'optic', 'muzzle', 'barrel', 'underbarrel'],
      ['aftermarketParts', 'barrel', 'optic'],
      ['muzzle', 'underbarrel'],
      ['aftermarketParts', 'optic', 'muzzle', 'barrel', 'underbarrel'],
    ],
    [
      'eight attachments',
      ['optic', 'muzzle', 'barrel', 'underbarrel', 'magazine', 'rearGrip', 'stock', 'laser'],
      ['muzzle', 'barrel', 'laser', 'optic', 'stock'],
      ['underbarrel', 'magazine', 'rearGrip'],
      ['optic', 'muzzle', 'barrel', 'underbarrel', 'magazine', 'rearGrip', 'stock', 'laser'],
    ],
    [
      'fire mods and ammunition',
      ['ammunition', 'firemods', 'optic'],
      ['optic'],
      ['firemods', 'ammunition'],
      ['optic', 'firemods', 'ammunition'],
    ],
    ['only a magazine', ['magazine'], [], ['magazine'], ['magazine']],
    ['only an optic', ['optic'], ['optic'], [], ['optic']],
    ['no attachment', [], [], [], []],
  ])('%s', (_, slots, top, bottom, list) => {
    // The eight-attachment case shows the overflow: the bottom row stops at three, so the top row
    // ends with five, past its usual three.
    expect(layout(slots)).toEqual({ top, bottom, list });
  });

  it('puts slots without a list place after the listed ones, keeping their row order', () => {
    // Rail, guard and loader have no list place.
    const { list } = layout(['loader', 'rail', 'optic', 'guard', 'stock']);
    // The optic has place 1 and the stock place 9; the other three fall back to infinity and sort
    // behind both.
    expect(list.slice(0, 2)).toEqual(['optic', 'stock']);
    // Sorted by name here, so this line checks membership only; the order is checked below.
    expect(list.slice(2).sort()).toEqual(['guard', 'loader', 'rail']);
    const rows = splitAttachmentsBetweenRows(
      prepareAttachmentsPriority(build('loader', 'rail', 'optic', 'guard', 'stock')),
    );
    const rowOrder = ids([...rows.top, ...rows.bottom]).filter((id) => list.slice(2).includes(id));
    expect(list.slice(2)).toEqual(rowOrder);
  });

  it('places a value under two slot ids once, with the later slot', () => {
    const shared = { id: 'shared' };
    const collected = prepareAttachmentsPriority({ barrel: shared, magazine: shared });
    // Both entries look up the same value in one map, where the later slot of the table has
    // overwritten the barrel.
    expect(collected.map((a) => a.slot.slotId)).toEqual(['magazine', 'magazine']);
    const rows = splitAttachmentsBetweenRows(collected);
    // Choosing the value removes both of its entries from both queues, so one remains.
    expect([...rows.top, ...rows.bottom].map((a) => a.slot.slotName)).toEqual(['Magazine']);
  });

  it('leaves the build record as it was', () => {
    const record = build('optic', 'muzzle');
    // A deep copy, since comparing the record with itself could not reveal a change.
    const before = structuredClone(record);
    splitAttachmentsBetweenRows(prepareAttachmentsPriority(record));
    expect(record).toEqual(before);
  });
});
