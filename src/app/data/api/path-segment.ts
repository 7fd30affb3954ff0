/** A lone surrogate: a high one not followed by a low one, or a low one without a high one before it. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text with every lone surrogate replaced by U+FFFD, which encoding accepts. */
export function wellFormed(value: string): string {
  return value.replace(LONE_SURROGATE, '\uFFFD');
}

/**
 * A value as one path segment or query value ("/", "?", "#" stay data). Never
 * throws: a lone surrogate in an id from the data service is repaired first.
 */
export function encodeSegment(value: string | number): string {
  return encodeURIComponent(wellFormed(String(value)));
}
