import { marker } from '../../shell/translate-marker';

/** One build slot with the scores that place it in a build's picture. */
export interface AttachmentVisualPositionPriority {
  slotId: string;
  /** Display name, a translation key. */
  slotName: string;
  topScore: number;
  bottomScore: number;
  bottomLeftScore: number;
  topLeftScore: number;
}

const slot = (
  slotId: string,
  slotName: string,
  topScore: number,
  bottomScore: number,
  bottomLeftScore: number,
  topLeftScore: number,
): AttachmentVisualPositionPriority => ({
  slotId,
  slotName,
  topScore,
  bottomScore,
  bottomLeftScore,
  topLeftScore,
});

/** The 23 slots; this order is also the slot order of copied build texts. */
export const attachmentSlots: readonly AttachmentVisualPositionPriority[] = [
  slot('barrel', marker('Barrel'), 6, 0, 0, 9),
  slot('laser', marker('Laser'), 6, 0, 1, 8),
  slot('optic', marker('Optic'), 6, 0, 2, 7),
  slot('stock', marker('Stock'), 5, 1, 3, 6),
  slot('muzzle', marker('Muzzle'), 4, 2, 11, 10),
  slot('comb', marker('Comb'), 3, 3, 4, 5),
  slot('rearGrip', marker('Rear Grip'), 2, 4, 5, 4),
  slot('stockPad', marker('Stock Pad'), 2, 4, 5, 4),
  slot('bolt', marker('Bolt'), 1, 5, 6, 3),
  slot('bolts', marker('Bolts'), 1, 5, 6, 3),
  slot('lever', marker('Lever'), 1, 5, 6, 3),
  slot('rail', marker('Rail'), 0, 6, 7, 2),
  slot('guard', marker('Guard'), 0, 6, 7, 2),
  slot('magazine', marker('Magazine'), 0, 6, 7, 2),
  slot('loader', marker('Loader'), 0, 6, 7, 2),
  slot('ammunition', marker('Ammunition'), 0, 6, 8, 1),
  slot('triggerAction', marker('Trigger Action'), 0, 6, 9, 0),
  slot('aftermarketParts', marker('Conversion Kit'), 100, 0, 0, 100),
  slot('slings', marker('Slings'), 100, 0, 0, 100),
  slot('arms', marker('Arms'), 100, 0, 0, 100),
  slot('wire', marker('Wire'), 100, 0, 0, 100),
  slot('underbarrel', marker('Underbarrel'), 0, 6, 10, 0),
  slot('firemods', marker('Fire Mods'), 0, 6, 10, 0),
];

const SLOT_NAMES: ReadonlyMap<string, string> = new Map(
  attachmentSlots.map((s) => [s.slotId, s.slotName]),
);

/** A slot's display name (a translation key); a slot the table lacks shows as sent. */
export function getSlotName(slotId: string): string {
  return SLOT_NAMES.get(slotId) ?? slotId;
}

/** The fourteen classic slots, in their display order. */
export const BUILD_ATTACHMENT_ORDER = [
  'muzzle',
  'guard',
  'barrel',
  'ammunition',
  'underbarrel',
  'magazine',
  'rearGrip',
  'stock',
  'optic',
  'laser',
  'comb',
  'triggerAction',
  'bolt',
  'loader',
] as const;

/** The values of a build's classic slots in display order, empty slots left out. */
export function getBuildAttachments<T>(build: Partial<Record<string, T | null>>): T[] {
  return BUILD_ATTACHMENT_ORDER.map((s) => build[s]).filter(
    (v): v is T => v !== null && v !== undefined,
  );
}

export enum Firemod {
  FULL_AUTO = 'FULL_AUTO',
  SEMI_AUTO = 'SEMI_AUTO',
  BURST = 'BURST',
  DEFAULT = 'DEFAULT',
}

/** "TAC_STACE" is the value the data service sends, spelled so. */
export enum AimingType {
  TAC_STACE = 'TAC_STACE',
  DEFAULT = 'DEFAULT',
}

export interface ModeLabel<T> {
  value: T;
  /** Translation key. */
  label: string;
  /** Picture under assets/img/firemod-and-aiming-types/, or "" for none. */
  img: string;
}

export const FiremodWithLabels: Readonly<Record<Firemod, ModeLabel<Firemod>>> = {
  [Firemod.FULL_AUTO]: {
    value: Firemod.FULL_AUTO,
    label: marker('Full-Auto'),
    img: 'full-auto.webp',
  },
  [Firemod.SEMI_AUTO]: {
    value: Firemod.SEMI_AUTO,
    label: marker('Semi-Auto'),
    img: 'semi-auto.webp',
  },
  [Firemod.BURST]: { value: Firemod.BURST, label: marker('Burst Fire'), img: 'burst-fire.webp' },
  [Firemod.DEFAULT]: { value: Firemod.DEFAULT, label: marker('Default'), img: '' },
};

export const AimingTypeWithLabels: Readonly<Record<AimingType, ModeLabel<AimingType>>> = {
  [AimingType.TAC_STACE]: {
    value: AimingType.TAC_STACE,
    label: marker('Tactical Stance'),
    img: 'tactical-stance.webp',
  },
  [AimingType.DEFAULT]: { value: AimingType.DEFAULT, label: marker('Default'), img: '' },
};
