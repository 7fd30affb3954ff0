import type * as v from 'valibot';

type ReplyCheck = <S extends v.GenericSchema>(
  schema: S,
  reply: unknown,
  label: string,
) => v.InferOutput<S>;

/**
 * Where the request builder finds the reply check. The check and the schema
 * library register here when a schema is first imported (every caller that
 * passes a schema has imported it), so the request builder on the start path
 * does not carry them in the first bundle.
 */
export const replyCheckSlot: { check?: ReplyCheck } = {};
