import type { FullLoadoutRow } from '../../../data/loadout/loadout.service';
import { marker } from '../../../shell/translate-marker';
import { ReplaceDashWarzonePipe } from './replace-dash-warzone.pipe';

/** The kinds of item a full loadout carries besides its two weapons. */
export enum PerkEnum {
  MELEE = 'MELEE',
  TACTICAL = 'TACTICAL',
  LETHAL = 'LETHAL',
  PERKS = 'PERKS',
  FIELD_UPGRADE = 'FIELD_UPGRADE',
  SPECIALITY = 'SPECIALITY',
  PERK_GREED = 'PERK_GREED',
  WILDCARD = 'WILDCARD',
  GOBBLEGUMS = 'GOBBLEGUMS',
}

/** Group labels; translation keys. */
export const PerkLabel: Readonly<Record<PerkEnum, string>> = {
  [PerkEnum.MELEE]: marker('Melee'),
  [PerkEnum.TACTICAL]: marker('Tactical'),
  [PerkEnum.LETHAL]: marker('Lethal'),
  [PerkEnum.PERKS]: marker('Perks'),
  [PerkEnum.FIELD_UPGRADE]: marker('Field Upgrade'),
  [PerkEnum.SPECIALITY]: marker('Speciality'),
  [PerkEnum.PERK_GREED]: marker('Perk Greed'),
  [PerkEnum.WILDCARD]: marker('Wildcard'),
  [PerkEnum.GOBBLEGUMS]: marker('Gobblegums'),
};

export interface LoadoutEquipmentItem {
  /** Absent for perks and gobblegums, which stand under a group label. */
  categoryLabel?: string;
  /** Also the key of the item's picture. */
  perkId: string;
  perkName: string;
}

export interface FullLoadoutEquipments {
  basicEquipments: LoadoutEquipmentItem[];
  perks: LoadoutEquipmentItem[];
  additionalEquipments: LoadoutEquipmentItem[];
  gobbleGums: LoadoutEquipmentItem[];
}

type RowKey = keyof FullLoadoutRow;
type Slot = readonly [idKey: RowKey, nameKey: RowKey, label?: PerkEnum];

const BASIC: readonly Slot[] = [
  ['meleeId', 'meleeName', PerkEnum.MELEE],
  ['equipment1Id', 'equipment1Name', PerkEnum.TACTICAL],
  ['equipment2Id', 'equipment2Name', PerkEnum.LETHAL],
  ['fieldEquipmentId', 'fieldEquipmentName', PerkEnum.FIELD_UPGRADE],
];
const PERKS: readonly Slot[] = [
  ['perk1Id', 'perk1Name'],
  ['perk2Id', 'perk2Name'],
  ['perk3Id', 'perk3Name'],
];
const ADDITIONAL: readonly Slot[] = [
  ['perk4Id', 'perk4Name', PerkEnum.PERK_GREED],
  ['specialityId', 'specialityName', PerkEnum.SPECIALITY],
  ['wildcardId', 'wildcardName', PerkEnum.WILDCARD],
];

const replaceDash = new ReplaceDashWarzonePipe();

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The row's name for an item, else a readable form of its id. */
export function getPerkName(name: unknown, id: string): string {
  return text(name) ?? replaceDash.transform(id);
}

function items(row: Partial<FullLoadoutRow>, slots: readonly Slot[]): LoadoutEquipmentItem[] {
  const found: LoadoutEquipmentItem[] = [];
  for (const [idKey, nameKey, label] of slots) {
    const id = text(row[idKey]);
    if (!id) continue;
    const item: LoadoutEquipmentItem = { perkId: id, perkName: getPerkName(row[nameKey], id) };
    if (label) item.categoryLabel = PerkLabel[label];
    found.push(item);
  }
  return found;
}

/** The equipment groups of a loadout row; the reply decides which fields are filled. */
export function getEquipmentsFromLoadout(row: Partial<FullLoadoutRow>): FullLoadoutEquipments {
  const gobblegums = Array.isArray(row.gobblegumIds) ? row.gobblegumIds : [];
  return {
    basicEquipments: items(row, BASIC),
    perks: items(row, PERKS),
    additionalEquipments: items(row, ADDITIONAL),
    gobbleGums: gobblegums
      .filter((id): id is string => !!text(id))
      .map((id) => ({ perkId: id, perkName: replaceDash.transform(id) })),
  };
}

/** Every item in strip order: basic equipment, perks, additional items, gobblegums. */
export function combineEquipments(equipments: FullLoadoutEquipments): LoadoutEquipmentItem[] {
  return [
    ...equipments.basicEquipments,
    ...equipments.perks,
    ...equipments.additionalEquipments,
    ...equipments.gobbleGums,
  ];
}
