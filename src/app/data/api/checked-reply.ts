import { isDevMode } from '@angular/core';
import * as v from 'valibot';

import { collectDrops } from '../api-types/drops';
import { replyCheckSlot } from './reply-check-slot';

/** A reply with nothing usable in it (not a record, or lacking its own id): a failed request. */
export class UnusableReplyError extends Error {
  override readonly name = 'UnusableReplyError';
}

function run<S extends v.GenericSchema>(schema: S, value: unknown, label: string) {
  const { result, dropped } = collectDrops(() => v.safeParse(schema, value));
  // Once per reply, in development only; players never see it.
  if (dropped.length && isDevMode()) {
    console.warn(`${label}: dropped ${dropped.length} odd value(s)`, dropped);
  }
  return result;
}

/**
 * The one check of a reply, where it enters: one pass over the reply, in
 * place (it was parsed for this check alone), before anything caches or maps
 * it. Throws when nothing of the reply is usable.
 */
export function checkReply<S extends v.GenericSchema>(
  schema: S,
  reply: unknown,
  label: string,
): v.InferOutput<S> {
  const result = run(schema, reply, `Reply ${label}`);
  if (!result.success) {
    throw new UnusableReplyError(`Reply ${label} is not usable: ${v.summarize(result.issues)}`);
  }
  return result.output;
}

/** The same check for a kept copy: an unusable copy counts as none. */
export function cachedCheck<S extends v.GenericSchema>(schema: S): CopyCheck<v.InferOutput<S>> {
  let shape: string | undefined;
  const check = (copy: unknown, key: string) => {
    const result = run(schema, copy, `Cached copy "${key}"`);
    return result.success ? result.output : null;
  };
  return Object.defineProperty(check, 'shape', {
    get: () => (shape ??= JSON.stringify(schemaShape(schema, new Set()))),
  }) as CopyCheck<v.InferOutput<S>>;
}

type SchemaNode = Record<string, unknown> & { type?: unknown; expects?: unknown };

/** What a schema checks, as plain data: its kinds and field names, nested. */
function schemaShape(schema: unknown, seen: Set<unknown>): unknown {
  if (!schema || typeof schema !== 'object' || seen.has(schema)) return null;
  seen.add(schema);
  const node = schema as SchemaNode;
  const out: Record<string, unknown> = { t: node.type, x: node.expects };
  const entries = node['entries'];
  if (entries && typeof entries === 'object') {
    out['e'] = Object.fromEntries(
      Object.entries(entries).map(([key, entry]) => [key, schemaShape(entry, seen)]),
    );
  }
  for (const part of ['item', 'wrapped', 'rest'] as const) {
    if (node[part]) out[part] = schemaShape(node[part], seen);
  }
  for (const part of ['pipe', 'options'] as const) {
    const list = node[part];
    if (Array.isArray(list)) out[part] = list.map((item) => schemaShape(item, seen));
  }
  return out;
}

/**
 * How a store checks its kept copy. `shape` names what the check checks, so a
 * copy sealed under another check is never taken as checked.
 */
export type CopyCheck<T> = ((copy: unknown, key: string) => T | null) & { readonly shape?: string };

replyCheckSlot.check = checkReply;
