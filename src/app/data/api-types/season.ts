/** The current season, as sent. */
import * as v from 'valibot';

import { record } from './lenient';

/**
 * The season reply: its version, text or a number, is all it is for, so a
 * reply without one is no season. Other fields pass through unread.
 */
export const SEASON = record({ version: v.union([v.string(), v.number()]) });
export type SeasonAPI = v.InferOutput<typeof SEASON>;
