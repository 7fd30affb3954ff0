import { encodeSegment } from '../../../data/api/path-segment';

/** The overlay page of a gamertag; the tag is one encoded segment, so "#" or "/" stay in it. */
export function overlayUrl(
  host: string,
  layout: 'horizontal' | 'vertical',
  gamertag: string,
): string {
  return `${host}/wz2-ranked/top-250/${layout}/${encodeSegment(gamertag)}`;
}
