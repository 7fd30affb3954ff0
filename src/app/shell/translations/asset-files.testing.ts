// The unit tests run in Node (jsdom only adds a DOM), so specs read shipped
// files straight from disk. The spec build carries browser types only, hence
// the fs module is fetched at run time instead of imported.
interface FileSystem {
  readFileSync(path: string, encoding: 'utf8'): string;
}

const fs = (
  globalThis as unknown as { process: { getBuiltinModule(id: 'node:fs'): FileSystem } }
).process.getBuiltinModule('node:fs');

/** The text of `src/assets/<path>`. */
export function readAsset(path: string): string {
  return fs.readFileSync(`src/assets/${path}`, 'utf8');
}
