// Starts dev-api (medium data) and the dev server proxied to it.
import { spawn } from 'node:child_process';

const apiPort = process.env.DEV_API_PORT ?? '3300';
const appPort = process.env.PORT ?? '4200';
const children = [
  spawn(
    'npx',
    [
      'tsx',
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
    {
      stdio: 'inherit',
    },
  ),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', appPort], {
    stdio: 'inherit',
  }),
];
console.log(`KorvaneApp: http://127.0.0.1:${appPort}/ (data from dev-api on port ${apiPort})`);

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children)
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
