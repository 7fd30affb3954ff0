import * as fs from 'node:fs';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

/** The file calls a write goes through; tests hand in ones that fail. */
export interface DataFileSystem {
  openSync(path: string, flags: string, mode: number): number;
  writeSync(fd: number, data: Buffer, offset: number): number;
  fsyncSync(fd: number): void;
  closeSync(fd: number): void;
  renameSync(from: string, to: string): void;
  unlinkSync(path: string): void;
}

export interface DataFolderOptions {
  files?: Partial<DataFileSystem>;
  /** Where the folder reports a file it set aside; silent when not given. */
  log?: (line: string) => void;
}

/**
 * The folder where dev-api keeps what players write (accounts, camo ticks,
 * sessions). Every file is written whole to a temporary name, flushed and
 * renamed over the old one, so a restart or a kill mid-write leaves either the
 * old or the new copy. A file that cannot be read is moved aside, never
 * written over.
 */
export class DataFolder {
  private readonly files: DataFileSystem;
  private readonly log: (line: string) => void;

  constructor(
    readonly dir: string,
    options: DataFolderOptions = {},
  ) {
    fs.mkdirSync(dir, { recursive: true });
    this.files = { ...realFiles, ...options.files };
    this.log = options.log ?? (() => undefined);
  }

  /**
   * The parsed file when it has the expected shape; undefined when it is
   * missing. A file that is not JSON or not of that shape is renamed aside
   * (the folder says so), so the next write starts a new one and the old
   * bytes stay; when even that fails, this throws, naming the file.
   */
  read<T>(name: string, isShape: (value: unknown) => value is T): T | undefined {
    const file = this.path(name);
    if (!fs.existsSync(file)) return undefined;
    let value: unknown;
    let readable = true;
    try {
      value = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch {
      readable = false; // the parser's message quotes the file: never logged
    }
    if (readable && isShape(value)) return value;
    const aside = `${name}.unreadable-${new Date().toISOString().replace(/[:.]/g, '-')}`;
    try {
      fs.renameSync(file, join(this.dir, aside));
    } catch {
      throw new Error(
        `dev-api: ${file} cannot be read and could not be moved aside; fix or remove it`,
      );
    }
    this.log(`dev-api: ${name} in ${this.dir} could not be read; kept it as ${aside}`);
    return undefined;
  }

  /** Writes the whole file; on any failure nothing of it is left and this throws. */
  write(name: string, value: unknown): void {
    const file = this.path(name);
    const temp = `${file}.${randomBytes(6).toString('hex')}.tmp`;
    const { files } = this;
    const bytes = Buffer.from(JSON.stringify(value));
    const fd = files.openSync(temp, 'wx', 0o600);
    let open = true;
    try {
      for (let done = 0; done < bytes.length;) done += files.writeSync(fd, bytes, done);
      files.fsyncSync(fd);
      open = false;
      files.closeSync(fd);
      files.renameSync(temp, file);
    } catch (err) {
      if (open) ignoreFailure(() => files.closeSync(fd));
      ignoreFailure(() => files.unlinkSync(temp));
      throw err;
    }
  }

  private path(name: string): string {
    if (!/^[a-z0-9-]+\.json$/.test(name)) throw new Error(`Bad data file name: ${name}`);
    return join(this.dir, name);
  }
}

const realFiles: DataFileSystem = {
  openSync: (path, flags, mode) => fs.openSync(path, flags, mode),
  writeSync: (fd, data, offset) => fs.writeSync(fd, data, offset),
  fsyncSync: (fd) => fs.fsyncSync(fd),
  closeSync: (fd) => fs.closeSync(fd),
  renameSync: (from, to) => fs.renameSync(from, to),
  unlinkSync: (path) => fs.unlinkSync(path),
};

function ignoreFailure(action: () => void): void {
  try {
    action();
  } catch {
    // nothing more to undo
  }
}

/** A plain object (not a list), as the keyed files hold. */
export function isTable(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
