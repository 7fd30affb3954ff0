// Starts dev-api (medium data) and the dev server proxied to it.
import { spawn } from 'node:child_process';

const apiPort = process.env.DEV_API_PORT ?? '3300';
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
    ],
    {
      stdio: 'inherit',
    },
  ),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', process.env.PORT ?? '4200'], {
    stdio: 'inherit',
  }),
];
console.log(
  `KorvaneApp: http://127.0.0.1:${process.env.PORT ?? '4200'}/ (data from dev-api on port ${apiPort})`,
);

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children)
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
