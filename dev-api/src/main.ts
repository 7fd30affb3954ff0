/*
 * Starts the development API from the command line. Options are parsed and the size and camo games
 * checked while the module loads, before `main` passes them to `startDevApi`. Once the server is
 * up, its address is printed and signal handlers are set to close it.
 */
import { parseArgs } from 'node:util';

import { CAMO_GAMES, type CamoGame } from './data/camos';
import { DATA_SIZES, DataSize } from './dataset';
import { parseFaultOption } from './faults';
import { API_PREFIX, startDevApi } from './server';

/**
 * For size, port and data folder, a flag wins over its environment variable, which wins over the
 * fixed default.
 */
const { values } = parseArgs({
  options: {
    size: { type: 'string', default: process.env['DEV_API_SIZE'] ?? 'medium' },
    port: { type: 'string', default: process.env['DEV_API_PORT'] ?? '3300' },
    static: { type: 'string' },
    fault: { type: 'string', multiple: true, default: [] },
    'tier-list-size': { type: 'string' },
    'camo-without-weapons': { type: 'string', multiple: true, default: [] },
    'odd-replies': { type: 'boolean', default: false },
    'data-dir': { type: 'string', default: process.env['DEV_API_DATA_DIR'] ?? 'dev-api/.data' },
    // The dev server's origins (`npm start`), allowed beside dev-api's own.
    'app-origin': { type: 'string', multiple: true, default: devServerOrigins() },
  },
});

/**
 * A function declaration, so that it is hoisted and can be called by the `parseArgs` defaults
 * above. Passing `--app-origin` replaces these two origins instead of adding to them.
 */
function devServerOrigins(): string[] {
  const port = process.env['PORT'] ?? '4200';
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/**
 * The cast proves nothing; the check below is what makes the type true.
 */
const size = values.size as DataSize;
if (!DATA_SIZES.includes(size)) {
  console.error(`--size must be one of ${DATA_SIZES.join(', ')}`);
  process.exit(2);
}
const camoGamesWithoutWeapons = values['camo-without-weapons'] as CamoGame[];
for (const game of camoGamesWithoutWeapons) {
  if (!CAMO_GAMES.includes(game)) {
    console.error(`--camo-without-weapons takes one of ${CAMO_GAMES.join(', ')}`);
    process.exit(2);
  }
}

async function main(): Promise<void> {
  const api = await startDevApi({
    size,
    port: Number(values.port),
    staticDir: values.static,
    faults: values.fault.map(parseFaultOption),
    tierListSize: values['tier-list-size'] ? Number(values['tier-list-size']) : undefined,
    camoGamesWithoutWeapons,
    dataDir: values['data-dir'],
    oddReplies: values['odd-replies'],
    appOrigins: values['app-origin'],
  });
  console.log(
    `dev-api (${size} data) at ${api.url}${API_PREFIX}${values.static ? `, app at ${api.url}/` : ''}`,
  );

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The process exits with code 0 once `close` has resolved.
    process.on(signal, () => void api.close().then(() => process.exit(0)));
  }
}

// Not top-level await: tsx runs this file as CommonJS.
main().catch((err) => {
  // Failures inside `main` land here, a malformed `--fault` included, and exit with 1; the option
  // checks above exit with 2.
  if ((err as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(
      `dev-api: port ${values.port} is taken; set --port or DEV_API_PORT to a free one.`,
    );
  } else {
    console.error(err);
  }
  process.exit(1);
});
