// The optimiser's records as the weapon service delivers them, named in one place.
export type { MetaAIAttachment, MetaAIModifier, StatWeights } from '../../data/api-types';

/** What the optimiser reads of the weapon record. */
export interface MetaAIWeapon {
  id: string;
  name?: string;
  type?: string;
  baseBulletCount?: number | null;
}
