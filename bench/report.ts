/** What a figure should meet; every limit given must hold. */
export interface Limits {
  /** Absolute limit on the app's median, not reached. */
  max?: number;
  /** Absolute limit on the app's median, reached at most. */
  atMost?: number;
  /** Least the app's median should reach (scores). */
  min?: number;
  /** Limit on the app's median over the baseline's. */
  maxRatio?: number;
  /** Limit on the app's median over the framework floor's. */
  maxFloorRatio?: number;
}

/** What one figure means, how it is shown and what it should meet. */
export interface FigureDef extends Limits {
  id: string;
  label: string;
  unit: 'ms' | 'MB' | 'kB' | 'nodes' | 'score' | 'points';
  /** The step after the first target: judged and shown beside it. */
  then?: Limits;
}

export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export interface FigureResult extends FigureDef {
  app: Summary | null;
  baseline: Summary | null;
  ratio: number | null;
  /** The framework floor: the same rows in a bare page of the app's framework and kit. */
  floor: Summary | null;
  floorRatio: number | null;
  met: boolean | null;
  /** The verdict on `then`, when the figure has one. */
  thenMet?: boolean | null;
  samples: { app: (number | null)[]; baseline: (number | null)[]; floor: (number | null)[] };
}

export function summarise(values: (number | null)[]): Summary | null {
  const v = values.filter((x): x is number => typeof x === 'number' && Number.isFinite(x));
  if (!v.length) return null;
  v.sort((a, b) => a - b);
  const mid = Math.floor(v.length / 2);
  const median = v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
  return { median, min: v[0], max: v[v.length - 1], runs: v.length };
}

const SCALE: Record<FigureDef['unit'], number> = {
  ms: 1,
  MB: 1024 * 1024,
  kB: 1024,
  nodes: 1,
  score: 1,
  points: 1,
};

export function scaled(value: number, unit: FigureDef['unit']): number {
  return value / SCALE[unit];
}

function fmt(value: number, unit: FigureDef['unit']): string {
  const v = scaled(value, unit);
  if (unit === 'nodes') return String(Math.round(v));
  if (unit === 'score') return v.toFixed(3);
  if (unit === 'points') return String(Math.round(v));
  return v >= 100 ? v.toFixed(0) : v.toFixed(1);
}

export function result(
  def: FigureDef,
  app: (number | null)[],
  baseline: (number | null)[],
  floor: (number | null)[] = [],
): FigureResult {
  const a = summarise(app);
  const b = summarise(baseline);
  const f = summarise(floor);
  const over = (x: Summary | null) => (a && x && x.median > 0 ? a.median / x.median : null);
  const ratio = over(b);
  const floorRatio = over(f);
  const v = a ? scaled(a.median, def.unit) : null;
  // Every limit given must hold; one that cannot be judged leaves the verdict open.
  const judge = (limits: Limits): boolean | null => {
    const checks: (boolean | null)[] = [];
    const check = (limit: number | undefined, value: number | null, ok: (x: number) => boolean) => {
      if (limit !== undefined) checks.push(value === null ? null : ok(value));
    };
    check(limits.max, v, (x) => x < limits.max!);
    check(limits.atMost, v, (x) => x <= limits.atMost!);
    check(limits.min, v, (x) => x >= limits.min!);
    check(limits.maxRatio, ratio, (x) => x <= limits.maxRatio!);
    check(limits.maxFloorRatio, floorRatio, (x) => x <= limits.maxFloorRatio!);
    if (checks.includes(false)) return false;
    return checks.length && !checks.includes(null) ? true : null;
  };
  return {
    ...def,
    app: a,
    baseline: b,
    ratio,
    floor: f,
    floorRatio,
    met: judge(def),
    ...(def.then ? { thenMet: judge(def.then) } : {}),
    samples: { app, baseline, floor },
  };
}

function cell(s: Summary | null, unit: FigureDef['unit'], id: string): string {
  if (!s) return 'n/a';
  // Long tasks are those of 50 ms or more; a longest of 0 means there was none.
  if (id.endsWith('.longest') && s.max === 0) return '< 50';
  if (s.runs === 1 || s.min === s.max) return fmt(s.median, unit);
  return `${fmt(s.median, unit)} (${fmt(s.min, unit)}–${fmt(s.max, unit)})`;
}

function limits(l: Limits, unit: FigureDef['unit']): string {
  const parts: string[] = [];
  if (l.max !== undefined) parts.push(`< ${l.max} ${unit}`);
  if (l.atMost !== undefined) parts.push(`≤ ${l.atMost} ${unit}`);
  if (l.min !== undefined) parts.push(`≥ ${l.min}`);
  if (l.maxRatio !== undefined) parts.push(`≤ ${l.maxRatio}× baseline`);
  if (l.maxFloorRatio !== undefined) parts.push(`≤ ${l.maxFloorRatio}× floor`);
  return parts.join(', ');
}

function target(r: FigureResult): string {
  const first = limits(r, r.unit);
  return r.then ? `${first}, then ${limits(r.then, r.unit)}` : first;
}

function said(met: boolean | null | undefined, judged: boolean): string {
  if (met === null || met === undefined) return judged ? '?' : '';
  return met ? 'met' : 'MISSED';
}

function verdict(r: FigureResult): string {
  const first = said(r.met, limits(r, r.unit) !== '');
  return r.then ? `${first}, then ${said(r.thenMet, true)}` : first;
}

/** A Markdown table: readable in a terminal and pasted as it stands into the README. */
export function table(results: FigureResult[]): string {
  const rows = [
    [
      'Figure',
      'App: median (min–max)',
      'Baseline',
      'Ratio',
      'Floor',
      'Ratio to floor',
      'Target',
      '',
    ],
    ...results.map((r) => [
      `${r.label} (${r.unit})`,
      cell(r.app, r.unit, r.id),
      cell(r.baseline, r.unit, r.id),
      r.ratio === null ? '—' : `${r.ratio.toFixed(2)}×`,
      cell(r.floor, r.unit, r.id),
      r.floorRatio === null ? '—' : `${r.floorRatio.toFixed(2)}×`,
      target(r),
      verdict(r),
    ]),
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  const line = (row: string[]) => `| ${row.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(rows[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.slice(1).map(line),
  ].join('\n');
}
