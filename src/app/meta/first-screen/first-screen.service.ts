import { DOCUMENT } from '@angular/common';
import { ApplicationRef, DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { hash } from '../../data/cache/kept-seal';
import { LAST_GAME_STORAGE_KEY } from '../../shell/state/game-state.service';
import { whenIdle } from '../../shell/screen/when-idle';
import { settledFor } from '../../shell/screen/settled-page';
import { StorageService } from '../../shell/storage.service';
import {
  FIRST_SCREEN_KEY,
  FIRST_SCREEN_VERSION,
  FirstScreenSnapshot,
} from './first-screen-snapshot';

type Capture = typeof import('./first-screen-capture').captureFirstScreen;

/** What the tier list tells about the rows it has just shown. */
export interface ShownRows {
  /** The rows are what a start shows: the default map, no filter, no open row, no crawler. */
  asAtStart: boolean;
  /**
   * Stands for what the rows on the first screen show: rows with the key of
   * those already kept, at the same address and size, take no new picture.
   */
  key?: string;
}

/** A start address noted by the script in index.html. */
declare global {
  interface Window {
    firstScreenStart?: string;
  }
}

const MAX_FROM = 4;
/** The picture waits for the start's replies and then this long without fetches or long tasks… */
const SETTLED_QUIET_MS = 1000;
/** …but no longer than this. */
const SETTLED_LIMIT_MS = 10000;

export function normalizePath(path: string): string {
  const bare = path.split(/[?#]/)[0].replace(/\/+$/, '');
  return bare.startsWith('/') ? bare : `/${bare}`;
}

/**
 * Keeps a picture of the tier list's first screen for the next start (see
 * index.html). It is taken after the rows have painted, once the start's
 * replies are in and the page has been quiet a moment, when the browser is
 * idle (so a tap right after the start never waits behind it), and written
 * only when it changed; rows the kept picture was already taken of (a start
 * on the kept copies, a fresh reply that changed nothing) take none.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly appRef = inject(ApplicationRef);
  private pending?: () => void;
  private written?: string;
  private buildMark?: string;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pending?.());
  }

  /** Called by the tier list each time its rows have been drawn anew. */
  rowsShown(rows: ShownRows): void {
    this.pending?.();
    if (!rows.asAtStart) return;
    let cancelled = false;
    const key = rows.key === undefined ? undefined : this.keyOf(rows.key);
    const cancelIdle = this.whenSettled(() => {
      if (key !== undefined && this.keptAlready(key)) {
        this.pending = undefined;
        return;
      }
      // The capture is loaded only now, so no start waits for it.
      void import('./first-screen-capture').then(({ captureFirstScreen }) => {
        if (cancelled) return;
        this.pending = undefined;
        this.write(captureFirstScreen, key);
      });
    });
    this.pending = () => {
      cancelled = true;
      cancelIdle();
    };
  }

  /** Runs once the page has settled and the browser is idle; returns a cancel. */
  private whenSettled(run: () => void): () => void {
    let cancelIdle: (() => void) | undefined;
    const settled = settledFor(this.appRef, SETTLED_QUIET_MS, SETTLED_LIMIT_MS).subscribe(
      () => (cancelIdle = whenIdle(this.document.defaultView, run)),
    );
    return () => {
      settled.unsubscribe();
      cancelIdle?.();
    };
  }

  /**
   * Whether the kept picture was taken of rows with this key, at this address
   * and size; a start address it does not list yet is noted without a new picture.
   */
  private keptAlready(key: string): boolean {
    const view = this.document.defaultView;
    const kept = this.stored();
    if (!view || !kept) return false;
    const path = normalizePath(view.location.pathname);
    const lastGame = this.storage.getItem(LAST_GAME_STORAGE_KEY);
    const same =
      kept.k === key &&
      kept.path === path &&
      kept.lastGame === lastGame &&
      kept.lang === (this.document.documentElement.lang || 'en') &&
      kept.w === view.innerWidth &&
      kept.h === view.innerHeight;
    if (!same) return false;
    const from = this.startAddresses(path, lastGame);
    if (from.join('\n') !== kept.from.join('\n')) {
      const text = JSON.stringify({ ...kept, from });
      if (this.storage.setItem(FIRST_SCREEN_KEY, text)) this.written = text;
    }
    return true;
  }

  /** The rows' key with the build's own files: a new build takes its picture anew. */
  private keyOf(rowsKey: string): string {
    this.buildMark ??= [
      ...this.document.querySelectorAll('script[src], link[rel="stylesheet"][href]'),
    ]
      .map((el) => el.getAttribute('src') ?? el.getAttribute('href'))
      .join(' ');
    return hash(this.buildMark, rowsKey);
  }

  private write(captureFirstScreen: Capture, key: string | undefined): void {
    const view = this.document.defaultView;
    const root = this.document.querySelector('ion-app');
    // A dialog over the screen, or a scrolled list, is not what a start shows.
    if (!view || !root || root.querySelector('ion-modal') || scrolled(root)) return;
    const path = normalizePath(view.location.pathname);
    const lastGame = this.storage.getItem(LAST_GAME_STORAGE_KEY);
    const snapshot = captureFirstScreen(root, view, {
      v: FIRST_SCREEN_VERSION,
      path,
      from: this.startAddresses(path, lastGame),
      lastGame,
      lang: this.document.documentElement.lang || 'en',
      ...(key === undefined ? {} : { k: key }),
    });
    if (!snapshot.b.some((box) => box[7]?.row === 1)) return;
    const text = JSON.stringify(snapshot);
    if (text === (this.written ?? this.storage.getItem(FIRST_SCREEN_KEY))) return;
    if (this.storage.setItem(FIRST_SCREEN_KEY, text)) this.written = text;
  }

  /** The start addresses that lead here: this run's, if this is its first screen, and those noted before. */
  private startAddresses(path: string, lastGame: string | null): string[] {
    const before = this.stored();
    const from = before && before.path === path && before.lastGame === lastGame ? before.from : [];
    const navigation = this.router.lastSuccessfulNavigation();
    const start = this.document.defaultView?.firstScreenStart;
    if (navigation && !navigation.previousNavigation && typeof start === 'string') {
      const address = normalizePath(start);
      if (address !== path && !from.includes(address)) return [address, ...from].slice(0, MAX_FROM);
    }
    return from;
  }

  private stored(): FirstScreenSnapshot | null {
    try {
      const value = JSON.parse(this.storage.getItem(FIRST_SCREEN_KEY) ?? 'null');
      return value?.v === FIRST_SCREEN_VERSION && Array.isArray(value.from) ? value : null;
    } catch {
      return null;
    }
  }
}

/** Also true when no tier list is on the page in front. */
function scrolled(root: Element): boolean {
  const list = root.querySelector('.ion-page:not(.ion-page-hidden) app-loadouts');
  const scroller = list?.closest('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
  return !list || (!!scroller && scroller.scrollTop > 0);
}
