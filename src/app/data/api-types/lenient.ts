/**
 * The building blocks of every reply's schema. A check never fails on one odd
 * value: a field of the wrong type counts as absent, an entry that lacks what
 * identifies it is dropped alone, a list that is not a list counts as empty.
 * Only a reply that is not a record at all (or lacks its own identity) fails.
 *
 * Each block is a valibot schema, so the reply types are inferred from them;
 * their runs are our own single passes (one call per field, no dataset per
 * wrapper), since a check runs on every reply and every kept copy at start.
 */
import * as v from 'valibot';

import { note } from './drops';

// Every schema is built from these blocks: importing one brings the check with it.
import '../api/checked-reply';

function firstIssue(dataset: { issues?: readonly v.BaseIssue<unknown>[] }) {
  return dataset.issues?.[0];
}

function kindOf(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
}

type Dataset = { typed?: boolean; value: unknown; issues?: v.BaseIssue<unknown>[] };
type Run = (dataset: Dataset, config: v.Config<v.BaseIssue<unknown>>) => Dataset;
const runOf = (schema: v.GenericSchema): Run => {
  const run = (schema as unknown as { '~run': Run })['~run'];
  return run.bind(schema);
};

/** The same schema for valibot's types, with our own run. */
function withRun<S>(schema: S, run: Run, extra: object = {}): S {
  return { ...schema, ...extra, '~run': run } as S;
}

function failed(dataset: Dataset, expected: string, input: unknown): Dataset {
  const received = kindOf(input);
  dataset.typed = false;
  dataset.issues = [
    {
      kind: 'schema',
      type: 'record',
      input,
      expected,
      received,
      message: `Invalid value: Expected ${expected} but received ${received}`,
    } as v.BaseIssue<unknown>,
  ];
  return dataset;
}

/** A field whose wrong value counts as absent. */
export function field<S extends v.GenericSchema>(schema: S): v.OptionalSchema<S, undefined> {
  const inner = runOf(schema);
  return withRun(v.optional(schema), (dataset, config) => {
    if (dataset.value === undefined) return { typed: true, value: undefined };
    const out = inner({ value: dataset.value }, config);
    if (!out.issues) return out;
    const issue = firstIssue(out);
    note('a value of the wrong type', issue?.expected, issue?.received);
    return { typed: true, value: undefined };
  });
}

const PLAIN_TEST = '~plainTest';
type PlainTest = (value: unknown) => boolean;

/** A field of a plain type, checked by one test. */
function plain<S extends v.GenericSchema>(schema: S, test: (value: unknown) => boolean) {
  return withRun(
    v.optional(schema),
    (dataset) => {
      const value = dataset.value;
      if (value === undefined || test(value)) return { typed: true, value };
      note('a value of the wrong type', schema.expects, kindOf(value));
      return { typed: true, value: undefined };
    },
    // Records test such a field in place, without a run.
    { [PLAIN_TEST]: test, expects: schema.expects },
  );
}

export const text = () => plain(v.string(), (x) => typeof x === 'string');
export const nullableText = () =>
  plain(v.nullable(v.string()), (x) => x === null || typeof x === 'string');
export const num = () => plain(v.number(), (x) => typeof x === 'number');
export const nullableNum = () =>
  plain(v.nullable(v.number()), (x) => x === null || typeof x === 'number');
export const flag = () => plain(v.boolean(), (x) => typeof x === 'boolean');
export const nullableFlag = () =>
  plain(v.nullable(v.boolean()), (x) => x === null || typeof x === 'boolean');
/** Kept as sent; its readers check it themselves. */
export const anything = () => v.optional(v.unknown());

/** What identifies a record: non-empty text. A record without it is dropped. */
export const id = () =>
  withRun(v.pipe(v.string(), v.minLength(1)), (dataset) =>
    typeof dataset.value === 'string' && dataset.value.length > 0
      ? { typed: true, value: dataset.value }
      : failed(dataset, 'an id', dataset.value),
  );

/**
 * The entries that pass the item schema; one that does not is dropped alone.
 * The list itself is handed back when nothing in it changed.
 */
function keptEntries(item: v.GenericSchema): Run {
  const run = runOf(item);
  return (dataset, config) => {
    const entries = dataset.value;
    if (!Array.isArray(entries)) {
      if (entries !== undefined) note('a list that is not a list', 'a list', kindOf(entries));
      return { typed: true, value: [] };
    }
    let out: unknown[] | undefined;
    for (let i = 0; i < entries.length; i++) {
      const entry: unknown = entries[i];
      const checked = run({ value: entry }, config);
      if (checked.issues) {
        note('an entry without what identifies it', firstIssue(checked)?.expected, kindOf(entry));
        out ??= entries.slice(0, i);
      } else if (out) {
        out.push(checked.value);
      } else if (checked.value !== entry) {
        out = entries.slice(0, i);
        out.push(checked.value);
      }
    }
    return { typed: true, value: out ?? entries };
  };
}

/** A list; absent or not a list, it counts as empty. */
export function list<S extends v.GenericSchema>(item: S) {
  const typed = v.pipe(
    v.fallback(v.array(v.unknown()), []),
    v.transform((entries) => entries as v.InferOutput<S>[]),
  );
  // `item` also lets a kept copy's seal tell one list's checks from another's.
  return withRun(typed, keptEntries(item), { fallback: () => [], item });
}

/**
 * A list that is the whole reply: its entries are checked as `list` checks
 * them, but a reply that is not a list at all is not usable.
 */
export function replyList<S extends v.GenericSchema>(item: S) {
  const entries = keptEntries(item);
  return withRun(
    v.array(item),
    (dataset, config) =>
      Array.isArray(dataset.value)
        ? entries(dataset, config)
        : failed(dataset, 'a list', dataset.value),
    { item },
  );
}

/** A list that may be absent; present but not a list, it counts as empty. */
export const optionalList = <S extends v.GenericSchema>(item: S) => v.optional(list(item));

/** Keys that would reach an object's prototype; never copied. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A record by key ("__proto__", "constructor" and "prototype" are never keys). */
export function table<S extends v.GenericSchema>(item: S) {
  const typed = v.pipe(
    v.fallback(v.record(v.string(), v.unknown()), {}),
    v.transform((entries) => entries as Record<string, v.InferOutput<S>>),
  );
  const run = runOf(item);
  return withRun(
    typed,
    (dataset, config) => {
      const entries = dataset.value;
      const out: Record<string, unknown> = {};
      if (!entries || typeof entries !== 'object' || Array.isArray(entries)) {
        if (entries !== undefined)
          note('a record that is not a record', 'a record', kindOf(entries));
        return { typed: true, value: out };
      }
      for (const key of Object.keys(entries)) {
        if (UNSAFE_KEYS.has(key)) continue;
        const checked = run({ value: (entries as Record<string, unknown>)[key] }, config);
        if (!checked.issues) out[key] = checked.value;
        else note(`a value of the wrong type under "${key}"`);
      }
      return { typed: true, value: out };
    },
    { fallback: () => ({}), item },
  );
}

type AnySchema = v.GenericSchema & { type: string; fallback?: unknown };

/**
 * One pass over a record's own keys, in place (a reply is parsed fresh for
 * its check, so nothing else holds it): a known key of the wrong type is set
 * to undefined, a key that would reach the prototype is removed, other keys
 * stay as sent (or are checked by `rest`); a missing key that has a fallback
 * gets it, and a missing or wrong required key fails the record.
 */
function recordRun(entries: v.ObjectEntries, rest?: v.GenericSchema): Run {
  const runs = new Map<string, Run>();
  const tests = new Map<string, [PlainTest, string]>();
  const required: string[] = [];
  const defaults: [string, AnySchema][] = [];
  for (const key of Object.keys(entries)) {
    const schema = entries[key] as AnySchema & { [PLAIN_TEST]?: PlainTest };
    const test = schema[PLAIN_TEST];
    if (test) tests.set(key, [test, schema.expects ?? '']);
    else runs.set(key, runOf(schema));
    const optional = ['optional', 'nullish', 'exact_optional'].includes(schema.type);
    if (optional) continue;
    if (schema.fallback !== undefined) defaults.push([key, schema]);
    else required.push(key);
  }
  const restRun = rest ? runOf(rest) : undefined;
  return (dataset, config) => {
    const input = dataset.value;
    if (!input || typeof input !== 'object' || Array.isArray(input)) {
      return failed(dataset, 'a record', input);
    }
    const record = input as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (UNSAFE_KEYS.has(key)) {
        delete record[key];
        continue;
      }
      const value = record[key];
      const plainTest = tests.get(key);
      if (plainTest) {
        if (value !== undefined && !plainTest[0](value)) {
          note('a value of the wrong type', plainTest[1], kindOf(value));
          record[key] = undefined;
        }
        continue;
      }
      const run = runs.get(key) ?? restRun;
      if (!run) continue;
      const checked = run({ value }, config);
      if (checked.issues) return failed(dataset, `"${key}"`, value);
      if (checked.value !== value) record[key] = checked.value;
    }
    for (const key of required) {
      if (!(key in record)) return failed(dataset, `"${key}"`, undefined);
    }
    for (const [key, schema] of defaults) {
      if (!(key in record)) {
        record[key] = typeof schema.fallback === 'function' ? schema.fallback() : schema.fallback;
      }
    }
    return { typed: true, value: record };
  };
}

/** A record of the given fields; other fields stay as sent, unseen by its type. */
export function record<E extends v.ObjectEntries>(entries: E) {
  return withRun(v.object(entries), recordRun(entries));
}

/** A record of the given fields whose type admits the others. */
export function looseRecord<E extends v.ObjectEntries>(entries: E) {
  return withRun(v.looseObject(entries), recordRun(entries));
}

/** A record of the given fields whose other fields are checked by `rest`. */
export function recordWithRest<E extends v.ObjectEntries, R extends v.GenericSchema>(
  entries: E,
  rest: R,
) {
  return withRun(v.objectWithRest(entries, rest), recordRun(entries, rest));
}
