import type { Dataset } from '../dataset';
import type { SessionStore } from '../sessions';

/** What every endpoint module gets: the generated data and the sessions. */
export interface ApiContext {
  data: Dataset;
  sessions: SessionStore;
}
