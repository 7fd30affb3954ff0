import { SETTINGS } from '../../environments/settings';
import { encodeSegment } from '../data/api/path-segment';

/** The bold gun picture of the image host for a weapon id. */
export function weaponPictureUrl(weaponId: string): string {
  return `${SETTINGS.imageHost}/${encodeSegment(weaponId)}-bold/gunDisplayLoadouts`;
}
