// The checks that read the app's own source files. The unit tests run in Node
// (jsdom only adds a DOM), but the spec build carries browser types only, so
// the fs module is fetched at run time instead of imported.

interface FileSystem {
  readFileSync(path: string, encoding: 'utf8'): string;
  readdirSync(path: string, options: { withFileTypes: true }): DirEntry[];
}
interface DirEntry {
  name: string;
  isDirectory(): boolean;
}

const fs = (
  globalThis as unknown as { process: { getBuiltinModule(id: 'node:fs'): FileSystem } }
).process.getBuiltinModule('node:fs');

/** The text of a file, by its path from the repository's root. */
export function readSource(path: string): string {
  return fs.readFileSync(path, 'utf8');
}

/** Every file under `dir` whose name `keep` matches, by path, folders walked in order. */
export function sourceFiles(dir: string, keep: RegExp): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(path, keep);
    return keep.test(entry.name) ? [path] : [];
  });
}
