/**
 * A picture of the first screen as plain boxes, kept in local storage so that
 * the script in index.html can paint it before the app has booted. Only what
 * lies in the viewport is taken: positions, the few style values a box shows,
 * texts, picture and icon addresses, and the two marks the tier rows carry.
 */

// Types only: this file is loaded on its own, when the browser is idle.
import type {
  Box,
  BoxKind,
  BoxStyle,
  FirstScreenSnapshot,
  StoredBox,
} from './first-screen-snapshot';

/** Kinds as stored: the painter reads the number. */
const KIND_CODE: Record<BoxKind, number> = { box: 0, text: 1, img: 2, icon: 3 };

export function storedBox({ p, k, x, y, w, h, s, ...rest }: Box): StoredBox {
  const head: [number, number, number, number, number, number, number] = [
    p,
    KIND_CODE[k],
    x,
    y,
    w,
    h,
    s,
  ];
  return Object.keys(rest).length ? [...head, rest] : head;
}

/**
 * A picture or icon address the painter may load: a path on this origin, or
 * an http(s) address; never another scheme. index.html checks the same way.
 */
export function isSafeAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !url || url.length > 500) return false;
  if (/[\s\\"'()<>]/.test(url)) return false;
  if (/^https?:\/\/[^/]/i.test(url)) return true;
  return !/^[a-z][a-z0-9+.-]*:/i.test(url) && !url.startsWith('//');
}

const SKIPPED = new Set([
  'STYLE',
  'SCRIPT',
  'TEMPLATE',
  'ION-SPINNER',
  'ION-REFRESHER',
  'NOSCRIPT',
]);
const CLASS_NAME = /^[a-z][\w-]{0,39}$/;
const TRANSPARENT = new Set(['rgba(0, 0, 0, 0)', 'transparent']);

/** Boxes are kept to whole pixels: the picture is for the same viewport only. */
const px = Math.round;

class Capture {
  readonly styles: BoxStyle[] = [];
  readonly boxes: Box[] = [];
  private readonly styleIndex = new Map<string, number>();

  constructor(private readonly view: Window) {}

  walk(node: Node, parent: number, opacity: number): void {
    if (node.nodeType === Node.TEXT_NODE) {
      this.text(node as Text, parent, opacity);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const el = node as Element;
    if (SKIPPED.has(el.tagName)) return;
    const style = this.view.getComputedStyle(el);
    if (style.display === 'none') return;
    const rect = el.getBoundingClientRect();
    if (rect.top >= this.view.innerHeight && rect.height > 0) return;
    const ownOpacity = opacity * Number(style.opacity || 1);
    if (ownOpacity === 0) return;
    const shown = style.visibility === 'visible' && this.inView(rect);
    if (shown && el.tagName.toLowerCase() === 'svg') {
      this.icon(el, rect, style, parent, ownOpacity);
      return;
    }
    let inner = parent;
    if (shown) inner = this.element(el, rect, style, parent, ownOpacity);
    for (const child of childrenOf(el)) this.walk(child, inner, ownOpacity);
  }

  private inView(rect: DOMRect): boolean {
    return (
      rect.width > 0 &&
      rect.height > 0 &&
      rect.bottom > 0 &&
      rect.right > 0 &&
      rect.top < this.view.innerHeight &&
      rect.left < this.view.innerWidth
    );
  }

  /** Records the element when it shows something or carries a mark; returns the parent for its children. */
  private element(
    el: Element,
    rect: DOMRect,
    style: CSSStyleDeclaration,
    parent: number,
    opacity: number,
  ): number {
    const tier = el.getAttribute('data-tier');
    const row = el.getAttribute('data-testid') === 'weapon-row';
    const isTier = !!tier && /^[A-Z]{1,4}$/.test(tier);
    if (el.tagName === 'IMG') {
      const src = el.getAttribute('src');
      const look = this.style({ of: style.objectFit, br: radius(style), op: op(opacity) });
      this.add({ p: parent, k: 'img', s: look, ...this.rect(rect), ...cls(el) }, (box) => {
        if (isSafeAddress(src)) box.src = src;
      });
      return parent;
    }
    if (el.tagName === 'INPUT') this.placeholder(el as HTMLInputElement, rect, parent, opacity);
    const look = boxLook(style, opacity);
    // An element stacked by z-index holds what is drawn inside it, so the order stays the app's.
    const z =
      /^(relative|absolute|fixed|sticky)$/.test(style.position) && /^-?\d+$/.test(style.zIndex)
        ? Number(style.zIndex)
        : NaN;
    const holds = isTier || row || Number.isFinite(z);
    if (!look && !holds) return parent;
    const index = this.add(
      { p: parent, k: 'box', s: this.style(look ?? {}), ...this.rect(rect), ...cls(el) },
      (box) => {
        if (isTier) box.tier = tier;
        if (row) box.row = 1;
        const id = row ? el.getAttribute('data-weapon-id') : null;
        if (id) box.id = id;
        if (Number.isFinite(z)) box.z = z;
      },
    );
    return holds ? index : parent;
  }

  private text(node: Text, parent: number, opacity: number): void {
    const words = node.data.replace(/\s+/g, ' ').trim();
    const el = node.parentElement;
    if (!words || !el) return;
    const range = this.view.document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    if (!this.inView(rect)) return;
    const style = this.view.getComputedStyle(el);
    const oneLine = rect.height < parseFloat(style.fontSize) * 1.9;
    const look = this.style({
      ...textLook(style, opacity),
      lh: oneLine ? `${px(rect.height)}px` : style.lineHeight,
      ws: oneLine ? 'nowrap' : 'normal',
    });
    this.add({ p: parent, k: 'text', s: look, ...this.rect(rect), t: words, ...cls(el) });
  }

  /** The search field's placeholder, drawn where its text starts. */
  private placeholder(el: HTMLInputElement, rect: DOMRect, parent: number, opacity: number): void {
    if (el.value || !el.placeholder) return;
    const style = this.view.getComputedStyle(el);
    const left = rect.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
    const size = parseFloat(style.fontSize);
    const look = this.style({
      ...textLook(style, opacity),
      c: this.view.getComputedStyle(el, '::placeholder').color || style.color,
      lh: `${px(size * 1.25)}px`,
      ws: 'nowrap',
    });
    const h = size * 1.25;
    this.add({
      p: parent,
      k: 'text',
      s: look,
      x: px(left),
      y: px(rect.top + (rect.height - h) / 2),
      w: px(rect.right - left),
      h: px(h),
      t: el.placeholder,
    });
  }

  private icon(
    svg: Element,
    rect: DOMRect,
    style: CSSStyleDeclaration,
    parent: number,
    opacity: number,
  ): void {
    const href = svg.querySelector('use')?.getAttribute('href');
    const vb = svg.getAttribute('viewBox');
    if (!isSafeAddress(href) || !vb || !/^[\d.\s-]+$/.test(vb)) return;
    const look = this.style({ c: style.fill, op: op(opacity) });
    this.add({ p: parent, k: 'icon', s: look, ...this.rect(rect), href, vb });
  }

  private rect(rect: DOMRect) {
    return { x: px(rect.left), y: px(rect.top), w: px(rect.width), h: px(rect.height) };
  }

  private style(look: BoxStyle): number {
    const clean = Object.fromEntries(
      Object.entries(look)
        .filter(([, v]) => v)
        .map(([k, v]) => [k, shortColours(v)]),
    ) as BoxStyle;
    const key = JSON.stringify(clean);
    let index = this.styleIndex.get(key);
    if (index === undefined) {
      index = this.styles.push(clean) - 1;
      this.styleIndex.set(key, index);
    }
    return index;
  }

  private add(box: Box, extra?: (box: Box) => void): number {
    extra?.(box);
    return this.boxes.push(box) - 1;
  }
}

/** Computed colours written short ("rgb(9, 16, 24)" as "#091018"), to keep the snapshot small. */
export function shortColours(value: string): string {
  return value
    .replace(
      /rgb\((\d+), (\d+), (\d+)\)/g,
      (_m, ...rgb: string[]) =>
        '#' +
        rgb
          .slice(0, 3)
          .map((c) => Number(c).toString(16).padStart(2, '0'))
          .join(''),
    )
    .replace(/rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/g, 'rgba($1,$2,$3,$4)');
}

/** The composed tree: a shadow root's nodes, and what a slot shows. */
function childrenOf(el: Element): Node[] {
  if (el.shadowRoot) return [...el.shadowRoot.childNodes];
  if (el.tagName === 'SLOT') return (el as HTMLSlotElement).assignedNodes({ flatten: true });
  return [...el.childNodes];
}

function cls(el: Element): { c?: string } {
  const first = el.classList?.[0];
  return first && CLASS_NAME.test(first) ? { c: first } : {};
}

function op(opacity: number): string | undefined {
  return opacity < 0.999 ? String(Math.round(opacity * 1000) / 1000) : undefined;
}

function radius(style: CSSStyleDeclaration): string | undefined {
  return style.borderTopLeftRadius !== '0px' ? style.borderTopLeftRadius : undefined;
}

/** What a box shows of itself, or nothing when it is only a frame for others. */
function boxLook(style: CSSStyleDeclaration, opacity: number): BoxStyle | null {
  const bg = TRANSPARENT.has(style.backgroundColor) ? undefined : style.backgroundColor;
  const image = style.backgroundImage;
  const bi = image && image !== 'none' && safeImage(image) ? image : undefined;
  const width = parseFloat(style.borderTopWidth);
  const bd =
    width > 0 && style.borderTopStyle !== 'none' && !TRANSPARENT.has(style.borderTopColor)
      ? `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`
      : undefined;
  if (!bg && !bi && !bd) return null;
  return {
    bg,
    bi,
    bs: bi && !/^auto(, auto)*$/.test(style.backgroundSize) ? style.backgroundSize : undefined,
    bp:
      bi && !/^0% 0%(, 0% 0%)*$/.test(style.backgroundPosition)
        ? style.backgroundPosition
        : undefined,
    bd,
    br: radius(style),
    op: op(opacity),
  };
}

function textLook(style: CSSStyleDeclaration, opacity: number): BoxStyle {
  return {
    c: style.color,
    fs: style.fontSize,
    fw: style.fontWeight,
    fst: style.fontStyle !== 'normal' ? style.fontStyle : undefined,
    ls: style.letterSpacing !== 'normal' ? style.letterSpacing : undefined,
    tt: style.textTransform !== 'none' ? style.textTransform : undefined,
    ts: style.textShadow !== 'none' ? style.textShadow : undefined,
    op: op(opacity),
  };
}

/** Gradients, and pictures only at addresses the painter may load. */
function safeImage(image: string): boolean {
  const urls = [...image.matchAll(/url\(\s*(["']?)(.*?)\1\s*\)/g)].map((m) => m[2]);
  return urls.every((url) => isSafeAddress(toPath(url)));
}

/** Computed styles give whole addresses; a same-origin one is kept as a path. */
function toPath(url: string): string {
  try {
    const parsed = new URL(url, location.href);
    return parsed.origin === location.origin ? parsed.pathname + parsed.search : url;
  } catch {
    return '';
  }
}

/**
 * The boxes of `root` (the whole app) as a snapshot for `path`. Background
 * pictures keep same-origin addresses as paths, so a new origin port still loads them.
 */
export function captureFirstScreen(
  root: Element,
  view: Window,
  meta: Pick<FirstScreenSnapshot, 'v' | 'path' | 'from' | 'lastGame' | 'lang' | 'k'>,
): FirstScreenSnapshot {
  const capture = new Capture(view);
  capture.walk(root, -1, 1);
  for (const style of capture.styles) {
    if (style.bi)
      style.bi = style.bi.replace(
        /url\(\s*(["']?)(.*?)\1\s*\)/g,
        (_m, _q, url) => `url("${toPath(url)}")`,
      );
  }
  return {
    ...meta,
    w: view.innerWidth,
    h: view.innerHeight,
    font: view.getComputedStyle(root).fontFamily,
    st: capture.styles,
    b: capture.boxes.map(storedBox),
  };
}
