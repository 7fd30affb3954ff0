import { isDevMode } from '@angular/core';
import * as v from 'valibot';

import { collectDrops } from '../api-types/lenient';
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
export function cachedCheck<S extends v.GenericSchema>(
  schema: S,
): (copy: unknown, key: string) => v.InferOutput<S> | null {
  return (copy, key) => {
    const result = run(schema, copy, `Cached copy "${key}"`);
    return result.success ? result.output : null;
  };
}

/** How a store checks its kept copy. */
export type CopyCheck<T> = (copy: unknown, key: string) => T | null;

replyCheckSlot.check = checkReply;
