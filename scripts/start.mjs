// Starts dev-api (medium data) and the dev server proxied to it; Ctrl-C or a
// SIGTERM to this script stops both.
import { runTogether, takenPort } from './run-together.mjs';

const apiPort = process.env.DEV_API_PORT ?? '3300';
const appPort = process.env.PORT ?? '4200';
const ports = [
  { name: 'PORT', port: appPort },
  { name: 'DEV_API_PORT', port: apiPort },
];

for (const { name, port } of ports) {
  if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
    console.error(`${name}=${port} is not a port number (1-65535).`);
    process.exit(2);
  }
}
// Found here, a taken port is named with its setting; the dev server would
// otherwise offer another port, which dev-api does not accept calls from.
const taken = await takenPort(ports);
if (taken) {
  console.error(
    `Port ${taken.port} is taken: stop what is using it, or set ${taken.name} to a free port ` +
      `(${taken.name}=${Number(taken.port) + 1} npm start).`,
  );
  process.exit(1);
}

// The local tools run on this node directly: npx would only add two wrapper processes to each.
const code = runTogether([
  {
    command: process.execPath,
    args: [
      'node_modules/.bin/tsx',
      'dev-api/src/main.ts',
      '--size',
      process.env.DEV_API_SIZE ?? 'medium',
      '--port',
      apiPort,
      // The page's origin reaches dev-api through the proxy: sign-in is allowed from it.
      '--app-origin',
      `http://127.0.0.1:${appPort}`,
      '--app-origin',
      `http://localhost:${appPort}`,
    ],
  },
  {
    command: process.execPath,
    args: ['node_modules/.bin/ng', 'serve', '--host', '127.0.0.1', '--port', appPort],
  },
]);
console.log(`KorvaneApp: http://127.0.0.1:${appPort}/ (data from dev-api on port ${apiPort})`);
process.exit(await code);
