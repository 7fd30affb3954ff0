export { WeaponTierKey } from '../api-types/keys';
export type { MapTierLists, TierList } from '../api-types/tier-lists';
