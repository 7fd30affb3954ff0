/*
 * Checks how item ids turn into readable names and how a loadout row turns into groups of
 * equipment. The pipe is tested first because the grouping falls back on it for items without a
 * name. The last tests flatten the groups into one strip and check its order.
 */
import { describe, expect, it } from 'vitest';

import { combineEquipments, getEquipmentsFromLoadout } from './full-loadout-equipments';
import { ReplaceDashWarzonePipe } from './replace-dash-warzone.pipe';
import { row } from '../testing/full-loadout-fixtures';

describe('ReplaceDashWarzonePipe', () => {
  const pipe = new ReplaceDashWarzonePipe();
  // Dashes become spaces and the removed words leave theirs behind, hence the leading blanks:
  // "bo6-zombies-juggernaut" keeps two. A repeated "warzone" goes only once, and the capitalised
  // "Warzone" stays.
  it.each([
    [undefined, ''],
    ['', ''],
    ['warzone-stun-grenade', ' stun grenade'],
    ['bo6-zombies-juggernaut', '  juggernaut'],
    ['warzone-warzone-kit', ' warzone kit'],
    ['Zombies-Warzone-zombies', ' Warzone '],
    ['Zombies-cola', ' cola'],
  ])('%s → "%s"', (id, name) => {
    expect(pipe.transform(id)).toBe(name);
  });
});

describe('getEquipmentsFromLoadout', () => {
  // The gaps are deliberate: `equipment1Id` has no name, `equipment2Name` is empty, `perk2Id` has
  // no name, and `perk3Name` has no id.
  const full = row('m4', 'mp5', 'META', {
    meleeId: 'warzone-knife',
    meleeName: 'Knife',
    equipment1Id: 'stun',
    equipment2Id: 'frag',
    equipment2Name: '',
    fieldEquipmentId: 'field',
    fieldEquipmentName: 'Field',
    perk1Id: 'p1',
    perk1Name: 'P1',
    perk2Id: 'bo6-fast-hands',
    perk3Name: 'named but no id',
    perk4Id: 'greed',
    perk4Name: 'Greed',
    specialityId: 'spec',
    specialityName: 'Spec',
    wildcardId: 'wild',
    wildcardName: 'Wild',
    gobblegumIds: ['zombies-soda-rush', 'second-wind'],
  });

  it('adds only items with an id, names the nameless from the id, labels the singles', () => {
    // The id decides whether an item exists, so the third perk is dropped despite its name. An
    // empty name counts as missing, which makes "frag" its own name.
    expect(getEquipmentsFromLoadout(full)).toEqual({
      basicEquipments: [
        { perkId: 'warzone-knife', perkName: 'Knife', categoryLabel: 'Melee' },
        { perkId: 'stun', perkName: 'stun', categoryLabel: 'Tactical' },
        { perkId: 'frag', perkName: 'frag', categoryLabel: 'Lethal' },
        { perkId: 'field', perkName: 'Field', categoryLabel: 'Field Upgrade' },
      ],
      perks: [
        { perkId: 'p1', perkName: 'P1' },
        { perkId: 'bo6-fast-hands', perkName: ' fast hands' },
      ],
      additionalEquipments: [
        { perkId: 'greed', perkName: 'Greed', categoryLabel: 'Perk Greed' },
        { perkId: 'spec', perkName: 'Spec', categoryLabel: 'Speciality' },
        { perkId: 'wild', perkName: 'Wild', categoryLabel: 'Wildcard' },
      ],
      gobbleGums: [
        { perkId: 'zombies-soda-rush', perkName: ' soda rush' },
        { perkId: 'second-wind', perkName: 'second wind' },
      ],
    });
  });

  it('gives empty groups for a row without items', () => {
    const none = getEquipmentsFromLoadout(row('m4', 'mp5', 'META'));
    // Groups must be empty arrays, not undefined, since `combineEquipments` spreads them.
    expect(combineEquipments(none)).toEqual([]);
    expect(none.gobbleGums).toEqual([]);
  });

  it('lists the strip as basic equipment, perks, additional items, gobblegums', () => {
    // "greed" follows the other perks because the fourth perk belongs to the additional items.
    expect(combineEquipments(getEquipmentsFromLoadout(full)).map((i) => i.perkId)).toEqual([
      'warzone-knife',
      'stun',
      'frag',
      'field',
      'p1',
      'bo6-fast-hands',
      'greed',
      'spec',
      'wild',
      'zombies-soda-rush',
      'second-wind',
    ]);
  });
});
