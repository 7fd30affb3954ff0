import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/** Frames may only show players and posts of these hosts (https only). */
export const ARTICLE_FRAME_HOSTS: readonly string[] = [
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
  'player.twitch.tv',
  'clips.twitch.tv',
  'platform.twitter.com',
  'twitter.com',
  'x.com',
  'www.tiktok.com',
  'www.instagram.com',
];

/** The markers the reader mounts cards into. */
const MARKER_ATTRIBUTES = ['weaponid', 'buildid', 'fullloadout'];

const BODY_CONFIG: Config = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: [...MARKER_ATTRIBUTES, 'allow', 'allowfullscreen', 'frameborder', 'target'],
  FORBID_TAGS: ['script', 'style', 'form', 'object', 'embed', 'base', 'meta', 'link'],
  // Links only to the web, mail, or within the site: no javascript:, data:, vbscript:.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

const TITLE_CONFIG: Config = {
  ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 'span', 'br', 'sup', 'sub', 'small', 'mark'],
  ALLOWED_ATTR: ['class'],
};

/**
 * Inline styles a body may keep: how its own text and boxes look and flow.
 * Nothing that takes a box out of the flow (position, offsets, z-index,
 * transforms), lifts it over later content (opacity, filters), paints beyond
 * it (shadows, outlines, border images) or loads a file.
 */
const BODY_STYLE_PROPERTIES =
  /^(?:color|background(?:-color|-image|-position(?:-[xy])?|-size|-repeat|-clip|-origin)?|font(?:-[a-z]+)*|text-(?:align|align-last|decoration(?:-[a-z]+)*|transform|indent|overflow|wrap)|letter-spacing|word-spacing|word-break|overflow-wrap|line-height|white-space|vertical-align|list-style(?:-[a-z]+)*|(?:min-|max-)?(?:width|height|inline-size|block-size)|(?:margin|padding)(?:-(?:top|right|bottom|left|block|inline)(?:-start|-end)?)?|border(?:-(?:top|right|bottom|left))?(?:-(?:width|style|color))?|border-(?:(?:top|bottom)-(?:left|right)-)?radius|border-(?:collapse|spacing)|display|float|clear|overflow(?:-[xy])?|visibility|box-sizing|(?:row-|column-)?gap|flex(?:-[a-z]+)*|order|justify-content|align-(?:items|self|content)|grid-template-columns|aspect-ratio|object-fit|object-position|table-layout|caption-side|empty-cells|direction|hyphens)$/;

/** Functions a kept value may use; any other (url(), image-set(), ...) drops it. */
const BODY_STYLE_FUNCTIONS = new Set([
  'rgb',
  'rgba',
  'hsl',
  'hsla',
  'hwb',
  'lab',
  'lch',
  'oklab',
  'oklch',
  'color-mix',
  'calc',
  'min',
  'max',
  'clamp',
  'var',
  'linear-gradient',
  'radial-gradient',
  'conic-gradient',
  'repeating-linear-gradient',
  'repeating-radial-gradient',
  'minmax',
  'repeat',
  'fit-content',
]);

function styleDeclarationAllowed(name: string, value: string): boolean {
  if (!BODY_STYLE_PROPERTIES.test(name)) return false;
  for (const [, fn] of value.toLowerCase().matchAll(/([a-z-]+)\s*\(/g)) {
    if (!BODY_STYLE_FUNCTIONS.has(fn)) return false;
  }
  // A negative margin would pull a box over what stands before it.
  return !(name.startsWith('margin') && value.includes('-'));
}

/** Keeps the allowed declarations of an element's inline style, and drops the rest. */
function limitInlineStyle(element: Element): void {
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || !element.hasAttribute('style')) return;
  const dropped: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    if (!styleDeclarationAllowed(name, style.getPropertyValue(name))) dropped.push(name);
  }
  for (const name of dropped) style.removeProperty(name);
  if (!style.length) element.removeAttribute('style');
}

function frameAllowed(src: string | null): boolean {
  if (!src) return false;
  try {
    const url = new URL(src);
    return url.protocol === 'https:' && ARTICLE_FRAME_HOSTS.includes(url.hostname);
  } catch {
    return false;
  }
}

let purifier: Purifier | undefined;

/** One instance of our own, so these hooks never touch another user of the library. */
function articlePurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(globalThis.window);
  purifier.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName === 'iframe' && !frameAllowed((node as Element).getAttribute('src'))) {
      node.parentNode?.removeChild(node);
    }
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    if (node.getAttribute('target') === '_blank') node.setAttribute('rel', 'noopener noreferrer');
    limitInlineStyle(node);
  });
  return purifier;
}

/**
 * The article body as it may be trusted: scripts, handlers, forms, unsafe
 * links and frames of other hosts removed, inline styles limited to the
 * element's own look; classes, embeds of the allowed hosts and the card
 * markers (`weaponid`, `buildid`, `fullloadout`) kept.
 */
export function sanitizeArticleHtml(html: string | null | undefined): string {
  if (!html) return '';
  return articlePurifier().sanitize(html, BODY_CONFIG) as string;
}

/** A title keeps only inline emphasis. */
export function sanitizeArticleTitle(title: string | null | undefined): string {
  if (!title) return '';
  return articlePurifier().sanitize(title, TITLE_CONFIG) as string;
}

const COVER_ID = /^[0-9a-f]{32}$/i;

/**
 * The cover's file id from a url key: its last "-" segment, 32 hex digits,
 * grouped 8-4-4-4-12. Anything else has no cover.
 */
export function convertId(urlKey: string | null | undefined): string | undefined {
  const last = (urlKey ?? '').split('-').pop() ?? '';
  if (!COVER_ID.test(last)) return undefined;
  return [
    last.slice(0, 8),
    last.slice(8, 12),
    last.slice(12, 16),
    last.slice(16, 20),
    last.slice(20),
  ].join('-');
}

export function coverUrlFromKey(urlKey: string | null | undefined, fileHost: string): string {
  const id = convertId(urlKey);
  if (!id) {
    console.error('Invalid ID format');
    return '';
  }
  return `${fileHost}/${id}-cover.webp`;
}
