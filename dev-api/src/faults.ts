/** A fault forced on matching requests, for tests of failure handling. */
export interface Fault {
  /** Exact API path, or a prefix ending in "*"; "*" alone matches every path. */
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  hang?: boolean;
  malformed?: boolean;
  /** Answers 200 with a proxy's HTML error page instead of the JSON. */
  html?: boolean;
  /** Answers 200 with the JSON body `null`. */
  nullBody?: boolean;
  /**
   * The request is handled first, so a write is kept, and the delay, hang or
   * status then takes its reply's place: a reply cut off after the write.
   */
  afterWrite?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults = this.faults.filter((f) => !(f.path === fault.path && f.method === fault.method));
    this.faults.push({ ...fault });
  }

  clear(path?: string): void {
    this.faults = path === undefined ? [] : this.faults.filter((f) => f.path !== path);
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** Takes the fault for this request, counting down `times`. */
  take(method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (f) => (!f.method || f.method === method) && matches(f.path, path),
    );
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

function matches(pattern: string, path: string): boolean {
  if (pattern === '*') return true;
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}

/** Reads "path=delay:3000,status:500,hang,malformed,html,null,after-write" start options. */
export function parseFaultOption(option: string): Fault {
  const eq = option.lastIndexOf('=');
  if (eq <= 0) throw new Error(`Bad fault option: ${option}`);
  const fault: Fault = { path: option.slice(0, eq) };
  for (const item of option.slice(eq + 1).split(',')) {
    const [name, value] = item.split(':');
    if (name === 'delay') fault.delayMs = Number(value);
    else if (name === 'status') fault.status = Number(value);
    else if (name === 'hang') fault.hang = true;
    else if (name === 'malformed') fault.malformed = true;
    else if (name === 'html') fault.html = true;
    else if (name === 'null') fault.nullBody = true;
    else if (name === 'after-write') fault.afterWrite = true;
    else throw new Error(`Unknown fault: ${name}`);
  }
  return fault;
}
