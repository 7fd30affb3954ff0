import type { AccountStore } from '../accounts';
import type { CamoGame } from '../data/camos';
import type { DataFolder } from '../data-folder';
import type { Dataset } from '../dataset';
import type { SessionStore } from '../sessions';

/** What every endpoint module gets: the generated data, the sessions and the data folder. */
export interface ApiContext {
  data: Dataset;
  sessions: SessionStore;
  /** What players write (accounts, camo ticks), kept across restarts. */
  dataFolder: DataFolder;
  /** Accounts of the sign-in stand-in and the data service's users. */
  accounts: AccountStore;
  /** Camo games whose sheet holds its masteries and no weapon. */
  camoGamesWithoutWeapons?: readonly CamoGame[];
}
