import { SETTINGS } from '../../../../environments/settings';
import { encodeSegment } from '../../../data/api/path-segment';

/** A picture of the image host: the id (one path segment) and a fixed suffix. */
export function hostPicture(id: string | null | undefined, suffix: string): string {
  return id ? `${SETTINGS.imageHost}/${encodeSegment(id)}${suffix}` : '';
}
