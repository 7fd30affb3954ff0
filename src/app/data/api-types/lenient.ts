/**
 * The building blocks of every reply's schema. A check never fails on one odd
 * value: a field of the wrong type counts as absent, an entry that lacks what
 * identifies it is dropped alone, a list that is not a list counts as empty.
 * Only a reply that is not a record at all (or lacks its own identity) fails.
 */
import * as v from 'valibot';

/** What one check dropped; checks run one at a time, synchronously. */
let drops: string[] | null = null;

function note(
  what: string,
  dataset?: { value?: unknown; issues?: readonly v.BaseIssue<unknown>[] },
) {
  if (!drops || !dataset) return;
  const issue = dataset.issues?.[0];
  drops.push(issue ? `${what} (expected ${issue.expected}, got ${issue.received})` : what);
}

/** Runs `run` and hands back its result with what the schemas dropped meanwhile. */
export function collectDrops<T>(run: () => T): { result: T; dropped: string[] } {
  const outer = drops;
  const own: string[] = [];
  drops = own;
  try {
    return { result: run(), dropped: own };
  } finally {
    drops = outer;
  }
}

/** A field whose wrong value counts as absent. */
export function field<S extends v.GenericSchema>(schema: S) {
  return v.optional(
    v.fallback(v.optional(schema), (dataset) => {
      note('a value of the wrong type', dataset);
      return undefined;
    }),
  );
}

export const text = () => field(v.string());
export const nullableText = () => field(v.nullable(v.string()));
export const num = () => field(v.number());
export const nullableNum = () => field(v.nullable(v.number()));
export const flag = () => field(v.boolean());
export const nullableFlag = () => field(v.nullable(v.boolean()));
/** Kept as sent; its readers check it themselves. */
export const anything = () => v.optional(v.unknown());

/** What identifies a record: non-empty text. A record without it is dropped. */
export const id = () => v.pipe(v.string(), v.minLength(1));

/** The entries that pass the item schema; one that does not is dropped alone. */
function kept<S extends v.GenericSchema>(item: S, entries: readonly unknown[]): v.InferOutput<S>[] {
  const out: v.InferOutput<S>[] = [];
  for (const entry of entries) {
    const checked = v.safeParse(item, entry);
    if (checked.success) out.push(checked.output);
    else note('an entry without what identifies it', checked);
  }
  return out;
}

/** A list; absent or not a list, it counts as empty. */
export function list<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.fallback(v.array(v.unknown()), (dataset) => {
      note('a list that is not a list', dataset);
      return [];
    }),
    v.transform((entries) => kept(item, entries)),
  );
}

/** A list that may be absent; present but not a list, it counts as empty. */
export const optionalList = <S extends v.GenericSchema>(item: S) => v.optional(list(item));

/** A record by key ("__proto__", "constructor" and "prototype" are never keys). */
export function table<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.fallback(v.record(v.string(), v.unknown()), (dataset) => {
      note('a record that is not a record', dataset);
      return {};
    }),
    v.transform((entries) => {
      const out: Record<string, v.InferOutput<S>> = {};
      for (const key of Object.keys(entries)) {
        const checked = v.safeParse(item, entries[key]);
        if (checked.success) out[key] = checked.output;
        else note(`a value of the wrong type under "${key}"`, checked);
      }
      return out;
    }),
  );
}

/** A record that may be absent; present but wrong, it counts as absent. */
export function optionalRecord<S extends v.GenericSchema>(schema: S) {
  return field(schema);
}
