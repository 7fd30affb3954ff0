/** What the optimiser reads of the weapon record. */
export interface MetaAIWeapon {
  id: string;
  name?: string;
  type?: string;
  baseBulletCount?: number | null;
}
