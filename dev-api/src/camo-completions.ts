import { DataFolder, isTable } from './data-folder';

/** The completions of every tracker id, kept in the data folder. */
export const COMPLETIONS_FILE = 'camo-completions.json';

/**
 * Completed challenge ids per tracker id. Ids are the app's own (any text,
 * "__proto__" too), so they key a Map; an entry of the file that is not a
 * list reads as none and stays as it is until its tracker writes.
 */
export class CompletionStore {
  private table: Map<string, unknown>;

  constructor(private readonly folder: DataFolder) {
    this.table = new Map(Object.entries(folder.read(COMPLETIONS_FILE, isTable) ?? {}));
  }

  list(trackerId: string): string[] {
    const kept = this.table.get(trackerId);
    return Array.isArray(kept) ? kept.filter((id): id is string => typeof id === 'string') : [];
  }

  add(trackerId: string, challengeIds: readonly string[]): string[] {
    const list = this.list(trackerId);
    return this.save(trackerId, [...new Set([...list, ...challengeIds])]);
  }

  remove(trackerId: string, challengeIds: readonly string[]): string[] {
    const gone = new Set(challengeIds);
    return this.save(
      trackerId,
      this.list(trackerId).filter((id) => !gone.has(id)),
    );
  }

  /** The file first: memory changes only once it is written. */
  private save(trackerId: string, ids: string[]): string[] {
    const next = new Map(this.table).set(trackerId, ids);
    this.folder.write(COMPLETIONS_FILE, Object.fromEntries(next));
    this.table = next;
    return ids;
  }
}
