/**
 * A seal on a kept copy that this build wrote from a checked reply. A copy
 * whose text still matches its seal was checked once already, so reading it
 * back need not check it again; any other copy (edited, cut short, written by
 * another build or by hand) is checked as it always was.
 *
 * The seal is a 64-bit hash of the text, salted with what the check checks,
 * so a build whose check changed does not trust copies of an older one. It
 * guards against broken or stale copies, not against a page's own scripts,
 * which could write whatever they like anyway.
 */

const OPEN = '{"~seal":"';
const HASH_LENGTH = 16;
const MIDDLE = '","v":';
const CLOSE = '}';
const HEAD_LENGTH = OPEN.length + HASH_LENGTH + MIDDLE.length;

/** Two 32-bit FNV-1a runs with different seeds, over the salt and the text. */
export function hash(salt: string, text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ salt.length;
  const feed = (s: string) => {
    for (let i = 0; i < s.length; i++) {
      const c = s.charCodeAt(i);
      a = Math.imul(a ^ c, 0x01000193);
      b = Math.imul(b ^ c, 0x5bd1e995) ^ (b >>> 15);
    }
  };
  feed(salt);
  feed('\u0000');
  feed(text);
  return (a >>> 0).toString(16).padStart(8, '0') + (b >>> 0).toString(16).padStart(8, '0');
}

/** The JSON text of a kept value with its seal: still JSON, the value under "v". */
export function sealText(text: string, salt: string, hashOf = hash): string {
  return `${OPEN}${hashOf(salt, text)}${MIDDLE}${text}${CLOSE}`;
}

/** What a kept text holds: the value's own text, and whether the seal still matches it. */
export interface OpenedText {
  text: string;
  sealed: boolean;
}

/**
 * The value's text of a sealed copy, and whether its seal matches; a text
 * without a seal comes back as it is, unsealed.
 */
export function openSeal(text: string, salt: string | undefined, hashOf = hash): OpenedText {
  const looksSealed =
    text.length > HEAD_LENGTH &&
    text.startsWith(OPEN) &&
    text.startsWith(MIDDLE, OPEN.length + HASH_LENGTH) &&
    text.endsWith(CLOSE);
  if (!looksSealed) return { text, sealed: false };
  const inner = text.slice(HEAD_LENGTH, -CLOSE.length);
  const seal = text.slice(OPEN.length, OPEN.length + HASH_LENGTH);
  return { text: inner, sealed: salt !== undefined && hashOf(salt, inner) === seal };
}

/** A sealed text this run has hashed, with the value's text inside it. */
interface KnownSeal {
  sealed: string;
  salt: string;
  inner: string;
}

/**
 * The seals of one run, by storage key: each copy is hashed once, when it is
 * written or first read. A copy read again (a pull, a language change) or the
 * same value written again (a fresh reply that changed nothing) compares as
 * text with the one already hashed instead of being hashed again.
 */
export class SealBook {
  private readonly known = new Map<string, KnownSeal>();

  constructor(private readonly hashOf: (salt: string, text: string) => string = hash) {}

  /** `openSeal` of the text kept under `key`. */
  open(key: string, text: string, salt: string | undefined): OpenedText {
    const known = this.known.get(key);
    if (salt !== undefined && known?.salt === salt && known.sealed === text) {
      return { text: known.inner, sealed: true };
    }
    const opened = openSeal(text, salt, this.hashOf);
    if (opened.sealed) this.known.set(key, { sealed: text, salt: salt!, inner: opened.text });
    return opened;
  }

  /** `sealText` of a value's text to be kept under `key`. */
  seal(key: string, inner: string, salt: string): string {
    const known = this.known.get(key);
    if (known?.salt === salt && known.inner === inner) return known.sealed;
    const sealed = sealText(inner, salt, this.hashOf);
    this.known.set(key, { sealed, salt, inner });
    return sealed;
  }
}
