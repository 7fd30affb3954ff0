/**
 * The yardstick page: one static HTML file, no framework, that shows the same
 * Warzone tier rows from data written into the page. It marks its rows with
 * the same hooks as the app, so both are timed by the same probe, and it
 * answers the same interactions (search, map, opening a row) with plain DOM.
 */

const TIERS = ['META', 'A', 'B', 'C', 'D'] as const;
type Tier = (typeof TIERS)[number];
/**
 * Weapon ids per tier, in ranking order: the position in the array sets both the group rank and
 * the pick rate. All five keys must be present, because rowsOf filters each tier's array without a
 * guard.
 */
type TierList = Record<Tier, string[]>;

const TIER_NAMES: Record<Tier, string> = {
  META: 'Meta',
  A: 'A Tier',
  B: 'B Tier',
  C: 'C Tier',
  D: 'D tier',
};
/**
 * The five shares add up to 1. rowsOf spreads each share over the weapons of its tier, so a longer
 * tier gives each row a smaller rate.
 */
const TIER_SHARES: Record<Tier, number> = { META: 0.58, A: 0.25, B: 0.12, C: 0.04, D: 0.01 };
/**
 * Types that map to the same label share one ranking, so an LMG and an ASSAULT_RIFLE compete for
 * the same places. A type missing here is ranked under 'Other'.
 */
const GROUPS: Record<string, string> = {
  ASSAULT_RIFLE: 'Long range',
  BATTLE_RIFLE: 'Long range',
  LMG: 'Long range',
  MARKSMAN_RIFLE: 'Long range',
  LAUNCHER: 'Long range',
  SMG: 'Short range',
  SHOTGUN: 'Short range',
  PISTOL: 'Short range',
  SPECIAL: 'Short range',
  MELEE: 'Short range',
  SNIPER_RIFLE: 'Sniper',
};

/**
 * `type` is a key of GROUPS, such as ASSAULT_RIFLE; the row shows it as "assault rifle".
 */
interface WeaponIn {
  id: string;
  name: string;
  type: string;
  isNew?: boolean;
}
/**
 * A build without a `weaponId` is skipped, since no row could show it.
 */
interface BuildIn {
  weaponId?: string;
  title?: string;
  playstyle?: string | null;
}
export interface BaselineInput {
  weapons: WeaponIn[];
  /**
   * Keyed by the `key` of each entry in `maps`. A map without a list here still gets its button,
   * but no rows.
   */
  tierLists: Record<string, TierList>;
  builds: BuildIn[];
  /** The map shown first and the one a map change switches to. */
  maps: { key: string; name: string }[];
  /** Every tier at once, as for a crawler; otherwise META and A only. */
  allTiers: boolean;
  /**
   * The page appends "/" and the weapon id to this, so it is given without a trailing slash.
   */
  imageHost: string;
}

/**
 * One row as it is serialised into the page. The inline script reads these short keys by name from
 * inside a string, where the type checker can't see them, so a key renamed here must be renamed
 * there too.
 */
interface Row {
  id: string;
  n: string;
  t: string;
  g: string;
  r: string;
  b: string[];
  isNew?: 1;
}

/** Rows of one map: tier by tier, with group rank, pick rate and build titles. */
function rowsOf(input: BaselineInput, key: string): [Tier, Row[]][] {
  const list = input.tierLists[key];
  if (!list) return [];
  const byId = new Map(input.weapons.map((w) => [w.id, w]));
  const builds = new Map<string, string[]>();
  for (const b of input.builds) {
    // An empty id is skipped as well as a missing one.
    if (!b.weaponId) continue;
    const titles = builds.get(b.weaponId) ?? [];
    // Only null or undefined falls through to the next choice; an empty title is kept as it is.
    titles.push(b.title ?? b.playstyle ?? 'Build');
    builds.set(b.weaponId, titles);
  }
  // Declared outside the tier loop so that places run on from tier to tier: with three long-range
  // weapons in META, the first one in A is "#4 Long range".
  const groupCount = new Map<string, number>();
  // The slice keeps META and A, the first two entries of TIERS, so this relies on that order.
  const shown = input.allTiers ? TIERS : TIERS.slice(0, 2);
  const out: [Tier, Row[]][] = [];
  for (const tier of TIERS) {
    // Ids with no weapon are dropped before anything is counted, so they take no place and don't
    // dilute the rates. It also makes the non-null lookup below hold.
    const ids = list[tier].filter((id) => byId.has(id));
    // The factor falls in even steps from 1.2 at the top of the tier. Four META weapons get 1.2,
    // 1.1, 1.0 and 0.9; the first then shows 100 * 0.58 * 1.2 / 4 = 17.4%, the third 14.5%. An
    // empty tier gives an empty array, so the division by its length never runs.
    const rates = ids.map((_, i) => TIER_SHARES[tier] * (1.2 - (0.4 * i) / ids.length));
    const rows: Row[] = ids.map((id, i) => {
      const w = byId.get(id)!;
      const group = GROUPS[w.type] ?? 'Other';
      // Counts from 1, in the order the rows are built.
      const place = (groupCount.get(group) ?? 0) + 1;
      groupCount.set(group, place);
      return {
        id,
        n: w.name,
        t: w.type.replace(/_/g, ' ').toLowerCase(),
        g: `#${place} ${group}`,
        r: `${((100 * rates[i]) / Math.max(1, ids.length)).toFixed(1)}%`,
        b: builds.get(id)?.slice(0, 6) ?? [],
        ...(w.isNew ? { isNew: 1 as const } : {}),
      };
    });
    // An empty tier is left out altogether, so the page draws no heading without rows under it.
    if (rows.length && shown.includes(tier)) out.push([tier, rows]);
  }
  return out;
}

/** Keeps the inlined JSON from closing its script element. */
function scriptSafe(json: string): string {
  return json.replace(/</g, '\\u003c');
}

/** What the baseline page shows, as it writes it into itself; the framework floor reads the same. */
export function baselineData(input: BaselineInput) {
  // The order of `maps` is kept, because the page addresses a map by its index and starts on index
  // 0.
  return {
    img: input.imageHost,
    names: TIER_NAMES,
    maps: input.maps.map((m) => ({ key: m.key, name: m.name, tiers: rowsOf(input, m.key) })),
  };
}

export function baselineHtml(input: BaselineInput): string {
  const data = baselineData(input);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tier list</title>
<style>
body{margin:0;background:#091018;color:#e8ecf2;font:15px/1.35 system-ui,sans-serif}
header{position:sticky;top:0;background:#0d1620;padding:8px 12px;z-index:1}
input{width:100%;box-sizing:border-box;padding:8px 10px;border-radius:8px;border:0;background:#1a2430;color:inherit}
.maps{display:flex;gap:8px;margin-top:8px}.maps button{flex:1;padding:8px;border-radius:8px;border:0;background:#1a2430;color:inherit}
.maps button.active{background:#3086d6}
h2{margin:12px 0 0;padding:8px 12px;font-size:16px;background:linear-gradient(90deg,#9643ff,#3086d6)}
ol{list-style:none;margin:0;padding:0}
li{border-bottom:1px solid #1a2430}
li>button{display:flex;align-items:center;gap:10px;width:100%;padding:8px 12px;border:0;background:none;color:inherit;text-align:left}
img{width:96px;height:48px;object-fit:contain;flex:none}
.name{font-weight:600}.tags{display:block;font-size:12px;color:#9aa6b4}.new{color:#22cda4;margin-left:6px;font-size:12px}
.rate{margin-left:auto;font-size:13px}.details{padding:4px 12px 10px 118px;font-size:13px}
</style>
</head>
<body>
<header><input type="search" placeholder="Search" aria-label="Search"><div class="maps"></div></header>
<main></main>
<script type="application/json" id="data">${scriptSafe(JSON.stringify(data))}</script>
<script>
(function () {
  performance.mark('baseline-start');
  var data = JSON.parse(document.getElementById('data').textContent);
  var main = document.querySelector('main');
  var maps = document.querySelector('.maps');
  var search = document.querySelector('input');
  var current = 0;
  function el(tag, cls, text) {
    var e = document.createElement(tag);
    if (cls) e.className = cls;
    if (text) e.textContent = text;
    return e;
  }
  function row(r, eager) {
    var li = el('li');
    li.setAttribute('data-testid', 'weapon-row');
    li.dataset.name = r.n.toLowerCase();
    var b = el('button');
    b.type = 'button';
    b.className = 'tap-area';
    var img = el('img');
    img.alt = '';
    img.loading = eager ? 'eager' : 'lazy';
    img.src = data.img + '/' + r.id + '-bold/gunDisplayLoadouts';
    var info = el('span', 'info');
    var name = el('span', 'name', r.n);
    info.appendChild(name);
    if (r.isNew) info.appendChild(el('span', 'new', 'New'));
    info.appendChild(el('span', 'tags', r.g + ' \\u00b7 ' + r.t + ' \\u00b7 ' + r.b.length + ' builds'));
    b.appendChild(img);
    b.appendChild(info);
    b.appendChild(el('span', 'rate', r.r));
    li.appendChild(b);
    b.addEventListener('click', function () {
      var open = li.querySelector('.details');
      li.classList.toggle('open', !open);
      if (open) { open.remove(); return; }
      var d = el('div', 'details');
      r.b.forEach(function (t) { d.appendChild(el('div', '', t)); });
      li.appendChild(d);
    });
    return li;
  }
  function render() {
    var frag = document.createDocumentFragment();
    data.maps[current].tiers.forEach(function (entry) {
      var section = el('section', 'tier');
      section.setAttribute('data-tier', entry[0]);
      section.appendChild(el('h2', '', entry[0] === 'META' ? 'Warzone ' + data.names.META : data.names[entry[0]]));
      var ol = el('ol', 'rows');
      entry[1].forEach(function (r) { ol.appendChild(row(r, entry[0] === 'META')); });
      section.appendChild(ol);
      frag.appendChild(section);
    });
    main.replaceChildren(frag);
    filter();
  }
  function filter() {
    var q = search.value.toLowerCase();
    main.querySelectorAll('section').forEach(function (s) {
      var any = false;
      s.querySelectorAll('li').forEach(function (li) {
        var hit = !q || li.dataset.name.indexOf(q) >= 0;
        li.hidden = !hit;
        any = any || hit;
      });
      s.hidden = !any;
    });
  }
  data.maps.forEach(function (m, i) {
    var b = el('button', i === 0 ? 'map active' : 'map', m.name);
    b.type = 'button';
    b.addEventListener('click', function () {
      current = i;
      maps.querySelectorAll('button').forEach(function (x, j) { x.classList.toggle('active', j === i); });
      render();
    });
    maps.appendChild(b);
  });
  search.addEventListener('input', filter);
  // What a fresh reply costs this page: the data read again and the rows rebuilt.
  window.__baselineRefresh = function () {
    data = JSON.parse(document.getElementById('data').textContent);
    render();
  };
  render();
})();
</script>
</body>
</html>
`;
}
