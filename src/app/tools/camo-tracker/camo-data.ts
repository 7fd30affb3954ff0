// The tracker's records as the camo service delivers them, named in one place.
export { CamoChallengeType } from '../../data/api-types/camos';
export type {
  CamoChallenge,
  CamoCompletion,
  CamoData,
  CamoId,
  CamoMastery,
  CamoWeapon,
} from '../../data/api-types/camos';
