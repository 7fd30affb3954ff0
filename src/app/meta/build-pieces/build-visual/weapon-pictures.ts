import { SETTINGS } from '../../../../environments/settings';
import { encodeSegment } from '../../../data/api/path-segment';

/** A weapon id as one path segment of the image host. */
function segment(weaponId: string): string {
  return encodeSegment(weaponId);
}

/** The bold gun picture of rows and cards. */
export function gunDisplayPictureUrl(weaponId: string): string {
  return `${SETTINGS.imageHost}/${segment(weaponId)}-bold/gunDisplayLoadouts`;
}

/** The plain gun picture, tried when the bold one fails. */
export function gunDisplayFallbackUrl(weaponId: string): string {
  return `${SETTINGS.imageHost}/${segment(weaponId)}/gunDisplayLoadouts`;
}
