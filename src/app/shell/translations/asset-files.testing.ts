// The unit tests run in Node (jsdom only adds a DOM), so specs read shipped
// files straight from disk. The spec build carries browser types only, hence
// the fs module is fetched at run time instead of imported.
interface FileSystem {
  existsSync(path: string): boolean;
  readFileSync(path: string, encoding: 'utf8'): string;
}

const fs = (
  globalThis as unknown as { process: { getBuiltinModule(id: 'node:fs'): FileSystem } }
).process.getBuiltinModule('node:fs');

/** Whether `src/assets/<path>` exists. */
export function assetExists(path: string): boolean {
  return fs.existsSync(`src/assets/${path}`);
}

/** The text of `src/assets/<path>`. */
export function readAsset(path: string): string {
  return fs.readFileSync(`src/assets/${path}`, 'utf8');
}
