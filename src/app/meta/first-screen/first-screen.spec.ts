/*
 * Runs the capture, the painter script from index.html and the service against a jsdom page,
 * mostly as one round trip. `drawScreen` builds a tier list, the capture turns it into a snapshot,
 * `paint` stores that, empties the page and runs the painter, and the test reads the layer with
 * the id "first-screen". Since jsdom has no layout, stubbed rectangles stand in for it, and their
 * shared counter `next` also tells the service tests whether the screen was measured. Painter
 * tests run on a fake clock, while the service tests wait in real time.
 */
import { PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { StorageService } from '../../shell/storage.service';
import { captureFirstScreen, isSafeAddress, shortColours } from './first-screen-capture';
import {
  FIRST_SCREEN_KEY,
  FIRST_SCREEN_VERSION,
  FirstScreenSnapshot,
} from './first-screen-snapshot';
import { FirstScreenService } from './first-screen.service';

/**
 * Types just the one call used here, so the spec needs no import from Node.
 */
interface FileSystem {
  readFileSync(path: string, encoding: 'utf8'): string;
}
const fs = (
  globalThis as unknown as { process: { getBuiltinModule(id: 'node:fs'): FileSystem } }
).process.getBuiltinModule('node:fs');

/** The painter exactly as index.html runs it. */
const PAINTER = (() => {
  // The path is relative to the working directory, so the tests must be started from the project
  // root.
  const html = fs.readFileSync('src/index.html', 'utf8');
  // Takes the first script tag without attributes, up to the nearest closing tag. A plain inline
  // script placed ahead of the painter in index.html would be tested in its stead.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html);
  if (!script) throw new Error('index.html has no painter script');
  return script[1];
})();

/**
 * The position in this list becomes the weapon id in `drawScreen` and `drawAppRows`: "MX-92 Isen"
 * at index 1 is w1, which the tap tests expect by that id.
 */
const ROWS = ['LR Kodiak', 'MX-92 Isen', 'Ember 566'];

/**
 * A tier list as the app draws it. jsdom lays nothing out, so every element
 * gets a box of its own, one under the other.
 */
function drawScreen(names = ROWS, picture = '/api/img/lr-kodiak-bold/gunDisplayLoadouts'): Element {
  // Names go in as raw HTML, so a name with markup characters must be passed escaped to arrive as
  // text.
  document.body.innerHTML = `
    <ion-app>
      <div class="ion-page">
        <ion-content>
          <app-loadouts>
            <section class="tier" data-tier="META">
              <h2 class="tier-header">Warzone Meta</h2>
              <ol class="rows">
                ${names
                  .map(
                    (name, i) => `<li class="row" data-testid="weapon-row" data-weapon-id="w${i}">
                      <img class="gun" src="${picture}" alt="" />
                      <span class="name">${name}</span>
                    </li>`,
                  )
                  .join('')}
              </ol>
            </section>
          </app-loadouts>
        </ion-content>
      </div>
    </ion-app>`;
  return document.querySelector('ion-app')!;
}

/**
 * Keyed by node, so measuring a node twice gives the same rectangle. Nodes of a replaced page can
 * be collected.
 */
const boxes = new WeakMap<object, DOMRect>();
let next = 0;
function boxOf(key: object): DOMRect {
  let box = boxes.get(key);
  if (!box) {
    // The first node measured gets y = 10, the second 22, the third 34. The step equals the
    // height, so boxes touch but never overlap.
    box = new DOMRect(4, 10 + next * 12, 300, 12);
    next += 1;
    boxes.set(key, box);
  }
  return box;
}

/**
 * The range method is typed as optional because jsdom may not have it; `afterEach` then has
 * nothing to put back.
 */
const original = {
  element: Element.prototype.getBoundingClientRect,
  range: (Range.prototype as { getBoundingClientRect?: () => DOMRect }).getBoundingClientRect,
};

// The address returns to "/", which `snapshotOf` lists under `from`, so a snapshot paints by
// default. The map of boxes needs no reset, as newly drawn nodes are new keys.
beforeEach(() => {
  next = 0;
  localStorage.clear();
  history.replaceState(null, '', '/');
  Element.prototype.getBoundingClientRect = function (this: Element) {
    return boxOf(this);
  };
  Range.prototype.getBoundingClientRect = function (this: Range) {
    // A range is measured by the node it starts in, so a text node has a box apart from its
    // element's.
    return boxOf(this.startContainer);
  };
});

afterEach(() => {
  Element.prototype.getBoundingClientRect = original.element;
  if (original.range) Range.prototype.getBoundingClientRect = original.range;
  document.getElementById('first-screen')?.remove();
  vi.useRealTimers();
});

/**
 * The defaults agree with those of `paint` (last game "wz2") and with the start address "/".
 * `meta` is spread last and so overrides even measured values such as `w`.
 */
function snapshotOf(root: Element, meta: Partial<FirstScreenSnapshot> = {}): FirstScreenSnapshot {
  return {
    ...captureFirstScreen(root, window, {
      v: FIRST_SCREEN_VERSION,
      path: '/warzone-2/home',
      from: ['/'],
      lastGame: 'wz2',
      lang: 'en',
    }),
    ...meta,
  };
}

/**
 * Takes `unknown` so that a test can hand over a damaged snapshot. The order matters: storage is
 * filled before the painter runs, and null means that nothing was painted.
 */
function paint(
  snapshot: unknown,
  storage: Record<string, string> = { lastGame: 'wz2' },
): Element | null {
  localStorage.setItem(FIRST_SCREEN_KEY, JSON.stringify(snapshot));
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  // Drops the drawn app first, so whatever rows are found afterwards come from the painter.
  document.body.innerHTML = '<app-root></app-root>';
  new Function(PAINTER)();
  return document.getElementById('first-screen');
}

/**
 * Names count only inside a row inside the META tier, so a box painted under the wrong parent goes
 * missing from the list. No layer gives an empty list.
 */
const paintedNames = (layer: Element | null) =>
  [...(layer?.querySelectorAll('[data-tier="META"] [data-testid="weapon-row"] .name') ?? [])].map(
    (el) => el.textContent,
  );

describe('the first screen painted from its snapshot', () => {
  // The painter's frame watch and time limit stay on a fake clock, so no test's
  // painter runs on into the next one.
  beforeEach(() => vi.useFakeTimers());

  it('paints the rows in their tier, in order, as text, inert and hidden from screen readers', () => {
    // The escaped name is drawn as the text "<b>Bold</b>". Had the painter written it as HTML, a b
    // element would exist and the text would read "Bold".
    const layer = paint(snapshotOf(drawScreen([...ROWS, '&lt;b&gt;Bold&lt;/b&gt;'])));
    expect(paintedNames(layer)).toEqual([...ROWS, '<b>Bold</b>']);
    // Each painted row names its weapon, so a tap on it can open the app's row.
    const ids = [...layer!.querySelectorAll('[data-testid="weapon-row"]')].map((row) =>
      row.getAttribute('data-weapon-id'),
    );
    expect(ids).toEqual(['w0', 'w1', 'w2', 'w3']);
    expect(layer?.querySelector('b')).toBeNull();
    expect(layer?.getAttribute('aria-hidden')).toBe('true');
    expect(layer?.hasAttribute('inert')).toBe(true);
    expect(layer?.querySelector('img')?.getAttribute('src')).toBe(
      '/api/img/lr-kodiak-bold/gunDisplayLoadouts',
    );
  });

  it.each([
    ['at the kept address', '/warzone-2/home', true],
    ['at a start address that led there', '/', true],
    ['with a trailing slash', '/warzone-2/home/', true],
    ['at another address', '/bo6/home', false],
  ])('%s: painted %s', (_name, address, painted) => {
    const snapshot = snapshotOf(drawScreen());
    history.replaceState(null, '', address);
    expect(!!paint(snapshot)).toBe(painted);
  });

  // Each case spoils one condition and leaves the others valid, so a null result points to that
  // condition. The language case changes storage instead of the snapshot: "fr" there against the
  // captured "en".
  it.each<[string, Partial<FirstScreenSnapshot> | null, Record<string, string>]>([
    ['an older shape', { v: 0 as 1 }, { lastGame: 'wz2' }],
    ['another viewport', { w: 1 }, { lastGame: 'wz2' }],
    ['another language', null, { lastGame: 'wz2', countryCode: 'fr' }],
    ['another last game, which the start redirects to', null, { lastGame: 'bo6' }],
  ])('paints nothing for %s', (_name, change, storage) => {
    expect(paint(snapshotOf(drawScreen(), change ?? {}), storage)).toBeNull();
  });

  it('paints nothing for a snapshot that is not JSON, and reports no error', () => {
    // Stored directly because `paint` would turn the broken text into a valid JSON string.
    localStorage.setItem(FIRST_SCREEN_KEY, '{"v":1,');
    document.body.innerHTML = '<app-root></app-root>';
    expect(() => new Function(PAINTER)()).not.toThrow();
    expect(document.getElementById('first-screen')).toBeNull();
  });

  it.each([
    '/api/img/x-bold/gunDisplayLoadouts',
    'assets/img/games/wz2-mobile.png',
    'https://images.example.com/x.png',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    '//evil.example.com/x.png',
    'x" onerror="alert(1)',
  ])('loads the picture %s only where the capture would keep it', (address) => {
    // The address is swapped in after the capture, so the painter's own check is what decides. The
    // expectation comes from `isSafeAddress`, which means the two rules must change together.
    const snapshot = snapshotOf(drawScreen(ROWS.slice(0, 1)));
    // Kind 2 is a picture in the stored form, where the kind is the second entry.
    const img = snapshot.b.find((box) => box[1] === 2)!;
    img[7] = { ...img[7], src: address };
    const painted = paint(snapshot)?.querySelector('img');
    expect(painted?.getAttribute('src') ?? null).toBe(isSafeAddress(address) ? address : null);
  });

  it('keeps no style value that could load or break out, and stays up no longer than its limit', () => {
    vi.useFakeTimers();
    const snapshot = snapshotOf(drawScreen(ROWS.slice(0, 1)));
    snapshot.st.push(
      { bi: 'url("javascript:alert(1)")' },
      { bg: 'red;}body{display:none' },
      { c: 'url(/x.png)' },
      { bi: 'linear-gradient(red, blue), url("/assets/img/a.webp")' },
    );
    // Index of the first style just added: a table of 6 grows to 10, and 10 - 4 gives 6.
    const first = snapshot.st.length - 4;
    // Parent -1 puts the boxes directly in the layer, in this order, so its last four children are
    // the ones under test.
    [0, 1, 2, 3].forEach((i) => snapshot.b.push([-1, 0, 0, 0, 5, 5, first + i]));
    const layer = paint(snapshot);
    const styles = [...layer!.children].slice(-4).map((el) => el.getAttribute('style') ?? '');
    // The fourth style is left out because its gradient rightly contains "red".
    expect(styles.slice(0, 3).join(' ')).not.toMatch(/javascript|red|x\.png/);
    expect(styles[3]).toContain('/assets/img/a.webp');
    // No app rows ever appear here, so the time limit alone has to take the layer down.
    vi.advanceTimersByTime(6000);
    expect(document.getElementById('first-screen')).toBeNull();
  });
});

describe('a tap on the painted rows before the app takes over', () => {
  beforeEach(() => vi.useFakeTimers());

  /** The app's own rows, each counting the taps its button gets. */
  function drawAppRows(canOpen: boolean, taps: string[]): void {
    // Replacing the markup creates new buttons, hence the listeners are added again on every call
    // while `taps` carries on across redraws.
    document.querySelector('app-root')!.innerHTML = `
      <section data-tier="META">${ROWS.map(
        (_name, i) => `<li data-testid="weapon-row" data-weapon-id="w${i}">
          <button class="tap-area${canOpen ? ' tappable' : ''}"></button></li>`,
      ).join('')}</section>`;
    document
      .querySelectorAll<HTMLElement>('app-root .tap-area')
      .forEach((button) =>
        button.addEventListener('click', () =>
          taps.push(button.parentElement!.getAttribute('data-weapon-id')!),
        ),
      );
  }

  function tap(target: Element): void {
    // Clicks one pixel inside the top left corner: a box at x = 4 is tapped at x = 5.
    const box = target.getBoundingClientRect();
    const at = { clientX: box.left + 1, clientY: box.top + 1, bubbles: true };
    // What lies under the inert layer takes the tap: the app root, or the app's own row.
    const under = target.closest('#first-screen') ? document.body : target;
    under.dispatchEvent(new MouseEvent('click', at));
  }

  // Longer than one frame of about 16 ms, so a waiting frame callback runs.
  const frame = () => vi.advanceTimersByTime(20);

  it.each<[string, (appRow: (i: number) => Element) => void, string[]]>([
    ['is passed to its row once the row can open', () => undefined, ['w1']],
    [
      'waits through a tap on that row while it cannot open yet',
      (appRow) => tap(appRow(1)),
      ['w1'],
    ],
    ['is dropped by a tap on another row of the app', (appRow) => tap(appRow(2)), []],
  ])('a kept tap %s', (_name, afterTakeover, opened) => {
    const layer = paint(snapshotOf(drawScreen()));
    const painted = layer!.querySelectorAll('[data-testid="weapon-row"]');
    tap(painted[0]);
    // The later tap replaces the earlier one, which is why w0 is never expected.
    tap(painted[1]);
    const taps: string[] = [];
    drawAppRows(false, taps);
    frame();
    expect(document.getElementById('first-screen')).toBeNull();
    // Looked up at call time, since `drawAppRows` replaces the rows. A test's tap lands on the
    // list item and not its button, so `taps` records just what the painter passes on.
    const appRow = (i: number) => document.querySelectorAll('app-root li')[i];
    afterTakeover(appRow);
    frame();
    drawAppRows(true, taps);
    frame();
    // One more frame shows that the tap is not delivered twice.
    frame();
    expect(taps).toEqual(opened);
  });
});

describe('shortColours', () => {
  // Opaque colours become two hex digits per channel, so 9, 16, 24 gives 09, 10, 18. Colours with
  // an alpha stay rgba and lose their spaces, and the text around a colour is kept.
  it.each([
    ['rgb(9, 16, 24)', '#091018'],
    ['rgba(255, 255, 255, 0.08)', 'rgba(255,255,255,0.08)'],
    [
      'linear-gradient(105deg, rgb(97, 41, 255) 0%, rgba(0, 0, 0, 0.4) 100%)',
      'linear-gradient(105deg, #6129ff 0%, rgba(0,0,0,0.4) 100%)',
    ],
    ['2px solid rgb(26, 115, 232)', '2px solid #1a73e8'],
  ])('%s is kept as %s', (value, short) => {
    expect(shortColours(value)).toBe(short);
  });
});

describe('FirstScreenService', () => {
  function setUp() {
    // The wildcard route accepts any address without needing a component.
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }])] });
    const storage = TestBed.inject(StorageService);
    // The spy still calls the real method, so tests can count writes and read the result from
    // local storage.
    const writes = vi.spyOn(storage, 'setItem');
    return { service: TestBed.inject(FirstScreenService), writes };
  }

  async function idle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }

  /** Long enough for the page to settle and the browser to be idle, where nothing is pending. */
  async function settledAndIdle(): Promise<void> {
    // Must stay above the service's quiet time of 1000 ms, with room for the idle callback.
    await new Promise((resolve) => setTimeout(resolve, 1500));
  }

  /** Waits until the idle capture has measured the screen (a loaded machine may take longer than `idle`). */
  async function captured(): Promise<void> {
    // `next` grows only for nodes not measured before, so the screen must be drawn anew before
    // each wait. The service measures and writes in one synchronous run, so the snapshot is
    // already stored when this resolves.
    const measured = next;
    await vi.waitFor(() => expect(next).toBeGreaterThan(measured), { timeout: 5000 });
  }

  it('keeps the screen under its own key once idle, and writes again only when it changed', async () => {
    const { service, writes } = setUp();
    localStorage.setItem('lastGame', 'wz2');
    history.replaceState(null, '', '/warzone-2/home');
    drawScreen();
    service.rowsShown({ asAtStart: true });
    expect(writes).not.toHaveBeenCalled();
    await captured();
    const kept = JSON.parse(localStorage.getItem(FIRST_SCREEN_KEY)!) as FirstScreenSnapshot;
    expect(FIRST_SCREEN_KEY.startsWith('api_cache')).toBe(false);
    expect(kept).toMatchObject({ v: 1, path: '/warzone-2/home', lastGame: 'wz2', lang: 'en' });
    expect(paintedNames(paint(kept))).toEqual(ROWS);

    drawScreen();
    // Restarts the layout so that the same rows get the same rectangles as the first time.
    // Otherwise the snapshot text would differ and be written again.
    next = 0;
    service.rowsShown({ asAtStart: true });
    await captured();
    expect(writes).toHaveBeenCalledTimes(1);

    drawScreen(['Another gun']);
    service.rowsShown({ asAtStart: true });
    await captured();
    expect(writes).toHaveBeenCalledTimes(2);
  });

  it("waits for the start's open requests before it measures the screen", async () => {
    const { service } = setUp();
    localStorage.setItem('lastGame', 'wz2');
    drawScreen();
    // A reply still on its way: the HTTP client counts each open request as pending work.
    const answered = TestBed.inject(PendingTasks).add();
    const measured = next;
    service.rowsShown({ asAtStart: true });
    await idle();
    expect(next).toBe(measured);
    // Ends the pending task, which lets the page settle.
    answered();
    await captured();
    expect(localStorage.getItem(FIRST_SCREEN_KEY)).not.toBeNull();
  });

  it('takes no new picture of rows it keeps already, and notes a start address it did not list', async () => {
    const { service, writes } = setUp();
    localStorage.setItem('lastGame', 'wz2');
    // The service reads the first navigation from the router but the path from the window, so the
    // test sets both.
    await TestBed.inject(Router).navigateByUrl('/warzone-2/home');
    history.replaceState(null, '', '/warzone-2/home');
    // The property sits on the window and outlives a test; unset, no start address is noted.
    delete window.firstScreenStart;
    drawScreen();
    service.rowsShown({ asAtStart: true, key: 'rows' });
    await captured();
    const kept = () => JSON.parse(localStorage.getItem(FIRST_SCREEN_KEY)!) as FirstScreenSnapshot;
    expect(kept().from).toEqual([]);

    // The same rows at the next start, which came from "/": only the address is noted.
    drawScreen(['Another gun']);
    // "/" stays "/" when normalized, differs from the kept path and is not yet listed, so `from`
    // becomes ["/"].
    window.firstScreenStart = '/';
    const measured = next;
    service.rowsShown({ asAtStart: true, key: 'rows' });
    await vi.waitFor(() => expect(kept().from).toEqual(['/']), { timeout: 5000 });
    expect(next).toBe(measured);
    // The page now shows "Another gun", yet the old rows come back: the key alone decided that no
    // picture was needed.
    expect(paintedNames(paint(kept()))).toEqual(ROWS);
    // One write for the picture and one for the address. `paint` writes to local storage directly
    // and is not counted.
    expect(writes).toHaveBeenCalledTimes(2);

    service.rowsShown({ asAtStart: true, key: 'rows' });
    await settledAndIdle();
    expect(writes).toHaveBeenCalledTimes(2);

    // `paint` has emptied the page, and without an ion-app element the service would write
    // nothing.
    drawScreen(['Another gun']);
    service.rowsShown({ asAtStart: true, key: 'other rows' });
    await captured();
    expect(paintedNames(paint(kept()))).toEqual(['Another gun']);
    delete window.firstScreenStart;
  });

  it('keeps nothing for rows a start would not show, and drops a pending picture', async () => {
    const { service, writes } = setUp();
    drawScreen();
    service.rowsShown({ asAtStart: true });
    // This call first cancels the picture the previous one scheduled, then returns without
    // scheduling another.
    service.rowsShown({ asAtStart: false });
    await idle();
    expect(writes).not.toHaveBeenCalled();
  });

  it('keeps nothing when no row is in view', async () => {
    const { service, writes } = setUp();
    drawScreen([]);
    service.rowsShown({ asAtStart: true });
    await idle();
    expect(writes).not.toHaveBeenCalled();
  });
});
