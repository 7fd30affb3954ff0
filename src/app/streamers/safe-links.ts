import { encodeSegment } from '../data/api/path-segment';

/** An absolute http(s) address, normalised, or nothing: other schemes never become links or pictures. */
export function httpUrl(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The video host's ids: eleven letters, digits, "-" or "_". */
const VIDEO_HOST_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * An id of the video host's form, or nothing. The player writes its id into an
 * unquoted CSS url() for the thumbnail, so no other text may reach it.
 */
export function videoHostId(value: string | null | undefined): string | undefined {
  return value && VIDEO_HOST_ID.test(value) ? value : undefined;
}

/** A picture address as a quoted CSS url(); nothing for an address that is not http(s). */
export function cssPictureUrl(value: string | null | undefined): string | undefined {
  const url = httpUrl(value);
  return url ? `url(${JSON.stringify(url)})` : undefined;
}

/** One path segment; "@" stays, as handles are written with it. Never throws (see `encodeSegment`). */
export function pathSegment(value: string): string {
  return encodeSegment(value).replace(/%40/g, '@');
}

/** A path of segments: each encoded, empty and dot segments dropped. */
export function pathSegments(value: string): string {
  return value
    .split('/')
    .filter((part) => part && part !== '.' && part !== '..')
    .map(pathSegment)
    .join('/');
}

/** A date-time text that the date pipe can read, else nothing: an unreadable one shows no date. */
export function readableDate(value: string | null | undefined): string | undefined {
  return value && !Number.isNaN(Date.parse(value)) ? value : undefined;
}

/** Writes the text to the system clipboard without waiting; a failure is only logged. */
export function writeClipboardText(navigator: Navigator | undefined, text: string): void {
  try {
    void navigator?.clipboard?.writeText(text).catch((error: unknown) => {
      console.error('Copy failed', error);
    });
  } catch (error) {
    console.error('Copy failed', error);
  }
}
