/**
 * A lossless, compact text form for long lists of records, kept in local
 * storage. Each field of a list becomes a column: the field's distinct values
 * once, and one character per record pointing at its value (absent included).
 * Distinct values that are records are packed the same way, so a value that
 * repeats across records (an attachment, a playstyle, a date) is written once.
 *
 * Storage counts two bytes per character, so one character per field is about
 * as small as plain JSON text gets without a compressor, and reading it back
 * is one pass of `charCodeAt`.
 */

/** The mark of a kept copy in this form; a copy without it is in another form. */
const FORM_MARK = '~cols';
const FORM_VERSION = 1;

/** Index 0 means "absent", 1 null; index i + 2 is the column's i-th distinct value. */
const FIRST_CODE = 0x100;
const SURROGATES_START = 0xd800;
const SURROGATES_SIZE = 0x800;
/** Stays below the non-characters U+FFFE and U+FFFF. */
const LAST_CODE = 0xfffd;
const MAX_INDEX = LAST_CODE - FIRST_CODE - SURROGATES_SIZE;
const ABSENT = 0;
const NULL = 1;
const FIRST_VALUE = 2;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Plain = Record<string, unknown>;

/** A list of records: its length, field names, and one column per field. */
interface TableNode {
  '#': 't';
  n: number;
  k: string[];
  /** Per field: its distinct values (a plain list, or a table when all are records) and the indexes. */
  c: [Json[] | TableNode, string][];
}
/** A record whose fields are packed one by one. */
interface RecordNode {
  '#': 'o';
  o: Record<string, PackedNode>;
}
/** A value kept as it is. */
interface RawNode {
  '#': 'v';
  v: Json;
}
type PackedNode = TableNode | RecordNode | RawNode;

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function indexChar(index: number): string {
  const code = index + FIRST_CODE;
  return String.fromCharCode(code >= SURROGATES_START ? code + SURROGATES_SIZE : code);
}

function charIndex(code: number): number {
  return (code >= SURROGATES_START + SURROGATES_SIZE ? code - SURROGATES_SIZE : code) - FIRST_CODE;
}

/** Sets a field, "__proto__" included, as an own field (JSON.parse does the same). */
function setField(record: Plain, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    record[key] = value;
  }
}

/** Values are told apart as JSON text would tell them apart. */
function identity(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? `\u0000${JSON.stringify(value)}` : value;
}

/** A table of the records, or null when a column has more distinct values than indexes. */
function packTable(records: readonly Plain[]): TableNode | null {
  const keys: string[] = [];
  const seenKeys = new Set<string>();
  for (const record of records) {
    for (const key of Object.keys(record)) {
      if (record[key] === undefined || seenKeys.has(key)) continue;
      seenKeys.add(key);
      keys.push(key);
    }
  }
  const columns: [Json[] | TableNode, string][] = [];
  for (const key of keys) {
    const distinct: unknown[] = [];
    const indexOf = new Map<unknown, number>();
    const chars: string[] = new Array(records.length);
    for (let r = 0; r < records.length; r++) {
      const value = records[r][key];
      if (value === undefined || value === null) {
        chars[r] = indexChar(value === null ? NULL : ABSENT);
        continue;
      }
      const id = identity(value);
      let index = indexOf.get(id);
      if (index === undefined) {
        distinct.push(value);
        index = distinct.length - 1 + FIRST_VALUE;
        if (index > MAX_INDEX) return null;
        indexOf.set(id, index);
      }
      chars[r] = indexChar(index);
    }
    const values = distinct.length && distinct.every(isPlain) ? packTable(distinct) : null;
    columns.push([values ?? (distinct as Json[]), chars.join('')]);
  }
  return { '#': 't', n: records.length, k: keys, c: columns };
}

function packNode(value: unknown): PackedNode {
  if (Array.isArray(value) && value.length > 0 && value.every(isPlain)) {
    const table = packTable(value);
    if (table) return table;
  }
  if (isPlain(value)) {
    const fields: Record<string, PackedNode> = {};
    for (const key of Object.keys(value)) {
      if (value[key] !== undefined) setField(fields, key, packNode(value[key]));
    }
    return { '#': 'o', o: fields };
  }
  return { '#': 'v', v: value as Json };
}

/** The kept form of a value: what goes into local storage. */
export function packColumns(value: unknown): unknown {
  return { [FORM_MARK]: FORM_VERSION, v: packNode(value) };
}

/** Thrown inside unpacking; a broken copy counts as none. */
class BrokenForm extends Error {}

function copyJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyJson);
  if (!isPlain(value)) return value;
  const copy: Plain = {};
  for (const key of Object.keys(value)) setField(copy, key, copyJson(value[key]));
  return copy;
}

/** A reader of one column's values; object values are new on each call, never shared. */
function columnReader(column: unknown, n: number): (row: number) => unknown {
  if (!Array.isArray(column) || typeof column[1] !== 'string' || column[1].length !== n) {
    throw new BrokenForm();
  }
  const [values, chars] = column as [unknown, string];
  if (Array.isArray(values)) {
    return (row: number) => {
      const index = charIndex(chars.charCodeAt(row));
      if (index === ABSENT) return undefined;
      if (index === NULL) return null;
      if (index < FIRST_VALUE || index - FIRST_VALUE >= values.length) throw new BrokenForm();
      const value: unknown = values[index - FIRST_VALUE];
      return typeof value === 'object' && value !== null ? copyJson(value) : value;
    };
  }
  const nested = tableReader(values);
  const size = (values as TableNode).n;
  return (row: number) => {
    const index = charIndex(chars.charCodeAt(row));
    if (index === ABSENT) return undefined;
    if (index === NULL) return null;
    if (index < FIRST_VALUE || index - FIRST_VALUE >= size) throw new BrokenForm();
    return nested(index - FIRST_VALUE);
  };
}

/** A reader of a table's records; each call makes new records, never shared ones. */
function tableReader(node: unknown): (row: number) => Plain {
  if (!isPlain(node) || node['#'] !== 't') throw new BrokenForm();
  const { n, k, c } = node as unknown as TableNode;
  if (!Number.isInteger(n) || !Array.isArray(k) || !Array.isArray(c) || k.length !== c.length) {
    throw new BrokenForm();
  }
  const columns = c.map((column) => columnReader(column, n));
  return (row) => {
    const record: Plain = {};
    for (let i = 0; i < k.length; i++) {
      const value = columns[i](row);
      if (value !== undefined) setField(record, k[i], value);
    }
    return record;
  };
}

function unpackNode(node: unknown): unknown {
  if (!isPlain(node)) throw new BrokenForm();
  switch (node['#']) {
    case 'v':
      return node['v'];
    case 'o': {
      const fields = node['o'];
      if (!isPlain(fields)) throw new BrokenForm();
      const record: Plain = {};
      for (const key of Object.keys(fields)) setField(record, key, unpackNode(fields[key]));
      return record;
    }
    case 't': {
      const read = tableReader(node);
      const rows: Plain[] = new Array((node as unknown as TableNode).n);
      for (let r = 0; r < rows.length; r++) rows[r] = read(r);
      return rows;
    }
    default:
      throw new BrokenForm();
  }
}

/** The value of a kept copy in this form; null for a copy in another form or a broken one. */
export function unpackColumns(kept: unknown): unknown {
  if (!isPlain(kept) || kept[FORM_MARK] !== FORM_VERSION) return null;
  try {
    return unpackNode(kept['v']);
  } catch (error) {
    if (error instanceof BrokenForm) return null;
    throw error;
  }
}

/** How the records of a lazily read list are finished as each is made. */
export interface LazyRecords {
  /** Runs on each record as it is made. */
  finish: (record: Plain) => Plain;
  /** The fields `finish` changes: `keptField` reads them on the finished record. */
  finished: readonly string[];
}

/** Not read yet. */
const UNREAD = Symbol('unread');
/** The field readers of lazily read lists: row and field name → the field's value. */
const fieldReaders = new WeakMap<object, (row: number, key: string) => unknown>();

function rowIndex(key: string | symbol, length: number): number {
  if (typeof key !== 'string') return -1;
  const index = Number(key);
  return Number.isInteger(index) && index >= 0 && index < length && String(index) === key
    ? index
    : -1;
}

/**
 * A kept list of records whose records are made only when read: a long list
 * on the start path is parsed once, and each record is made when a reader
 * first asks for it (an index, an iteration, a search). `keptField` reads one
 * field of a record without making it. Only for a copy known to be what
 * `packColumns` wrote (a sealed one): its indexes are read unchecked until
 * then. Null when the kept value is not such a list (another form, an empty
 * list or a plain value): read it with `unpackColumns`.
 */
export function unpackRecordsLazily(kept: unknown, records: LazyRecords): Plain[] | null {
  if (!isPlain(kept) || kept[FORM_MARK] !== FORM_VERSION) return null;
  const node = kept['v'];
  let read: (row: number) => Plain;
  try {
    read = tableReader(node);
  } catch (error) {
    if (error instanceof BrokenForm) return null;
    throw error;
  }
  const { n, k, c } = node as TableNode;
  const made: (Plain | typeof UNREAD)[] = new Array<typeof UNREAD>(n).fill(UNREAD);
  const make = (row: number): Plain => {
    const record = made[row];
    if (record !== UNREAD) return record;
    return (made[row] = records.finish(read(row)));
  };
  // The same records as a proxy: a read of an index makes that record first.
  const list = new Proxy(made, {
    get(target, key, receiver) {
      const row = rowIndex(key, n);
      if (row >= 0) return make(row);
      return Reflect.get(target, key, receiver) as unknown;
    },
    getOwnPropertyDescriptor(target, key) {
      const row = rowIndex(key, n);
      if (row >= 0) make(row);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
  }) as Plain[];
  const fields = new Map<string, (row: number) => unknown>();
  k.forEach((key, i) => fields.set(key, columnReader(c[i], n)));
  fieldReaders.set(list, (row, key) => {
    if (made[row] !== UNREAD || records.finished.includes(key)) return make(row)[key];
    return fields.get(key)?.(row);
  });
  return list;
}

/**
 * One field of a record of `list`: read from the kept columns when the list
 * was read lazily and the record is not made yet, else from the record.
 */
export function keptField(list: readonly unknown[], row: number, key: string): unknown {
  const read = fieldReaders.get(list);
  if (read) return read(row, key);
  const record = list[row];
  return isPlain(record) ? record[key] : undefined;
}
