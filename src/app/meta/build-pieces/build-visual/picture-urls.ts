import { SETTINGS } from '../../../../environments/settings';

/** A picture of the image host: the id (one path segment) and a fixed suffix. */
export function hostPicture(id: string | null | undefined, suffix: string): string {
  return id ? `${SETTINGS.imageHost}/${encodeURIComponent(id)}${suffix}` : '';
}
