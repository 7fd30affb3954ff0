import { SETTINGS } from '../../environments/settings';

/** The bold gun picture of the image host for a weapon id. */
export function weaponPictureUrl(weaponId: string): string {
  return `${SETTINGS.imageHost}/${encodeURIComponent(weaponId)}-bold/gunDisplayLoadouts`;
}
