import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { connect, createServer, type Server } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { afterEach, describe, expect, it, vi } from 'vitest';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUN_TOGETHER = join(ROOT, 'scripts', 'run-together.mjs');

async function listen(port = 0): Promise<Server> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  return server;
}
const portOf = (server: Server) => (server.address() as { port: number }).port;
const close = (server: Server) => new Promise((done) => server.close(done));

async function freePort(): Promise<number> {
  const server = await listen();
  const port = portOf(server);
  await close(server);
  return port;
}

async function isFree(port: number): Promise<boolean> {
  try {
    await close(await listen(port));
    return true;
  } catch {
    return false;
  }
}

interface Run {
  child: ChildProcess;
  out: () => string;
  exit: Promise<number | null>;
}

function run(args: string[], env: Record<string, string>): Run {
  // Its own process group, so that a Ctrl-C can be sent to it alone.
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let out = '';
  child.stdout!.on('data', (d) => (out += d));
  child.stderr!.on('data', (d) => (out += d));
  const exit = once(child, 'exit').then(([code]) => code as number | null);
  return { child, out: () => out, exit };
}

describe('npm start with a port already taken', () => {
  let held: Server | undefined;
  afterEach(async () => {
    if (held) await close(held);
    held = undefined;
  });

  it.each(['PORT', 'DEV_API_PORT'])(
    'ends at once, naming the port and %s, and starts nothing',
    async (setting) => {
      held = await listen();
      const env = { PORT: String(await freePort()), DEV_API_PORT: String(await freePort()) };
      env[setting as keyof typeof env] = String(portOf(held));
      const start = run(['scripts/start.mjs'], env);
      expect(await start.exit).toBe(1);
      expect(start.out()).toContain(
        `Port ${portOf(held)} is taken: stop what is using it, or set ${setting} to a free port`,
      );
      expect(start.out()).not.toContain('KorvaneApp:');
    },
  );

  it('counts one port named by both settings as taken', async () => {
    const port = String(await freePort());
    const start = run(['scripts/start.mjs'], { PORT: port, DEV_API_PORT: port });
    expect(await start.exit).toBe(1);
    expect(start.out()).toContain(`Port ${port} is taken`);
  });

  it.each([
    ['PORT', 'abc'],
    ['DEV_API_PORT', '0'],
    ['PORT', '70000'],
  ])('refuses %s=%s', async (setting, value) => {
    const start = run(['scripts/start.mjs'], {
      PORT: '4200',
      DEV_API_PORT: '3300',
      [setting]: value,
    });
    expect(await start.exit).toBe(2);
    expect(start.out()).toContain(`${setting}=${value} is not a port number`);
  });
});

// Each server sits under a wrapper that, like npx, passes no signal on.
const WRAPPER = `require('node:child_process')
  .spawn(process.execPath, ['-e', process.argv[1]], { stdio: 'inherit' })
  .on('exit', (code) => process.exit(code ?? 1));`;

/** A server on `port` that says "up <pid>"; `extra` runs in it once it listens. */
const server = (port: number, extra = '') =>
  `const s = require('node:net').createServer().listen(${port}, '127.0.0.1', () => {
     console.log('up ' + process.pid); ${extra}
   });`;
const IGNORES_SIGTERM = "process.on('SIGTERM', () => {});";
// Takes a moment to close on SIGTERM, as dev-api does, and says so.
const CLOSES_IN_TIME =
  "process.on('SIGTERM', () => setTimeout(() => { console.log('closed'); process.exit(0); }, 200));";
// Ends with code 3 at the first connection.
const ENDS_ON_CONNECTION = "s.on('connection', () => process.exit(3));";

function runTogether(servers: string[]): Run {
  const script = `import { runTogether } from ${JSON.stringify(RUN_TOGETHER)};
    const servers = ${JSON.stringify(servers)};
    const wrapper = ${JSON.stringify(WRAPPER)};
    const commands = servers.map((code) => ({ command: process.execPath, args: ['-e', wrapper, code] }));
    process.exit(await runTogether(commands, { graceMs: 1000 }));`;
  return run(['--input-type=module', '-e', script], {});
}

describe('the servers npm start runs together', () => {
  const started: Run[] = [];
  afterEach(() => {
    // Whatever a failed test left running goes.
    for (const r of started.splice(0)) {
      for (const pid of r.out().matchAll(/up (\d+)/g)) {
        try {
          process.kill(Number(pid[1]), 'SIGKILL');
        } catch {
          // Gone already.
        }
      }
      try {
        process.kill(-r.child.pid!, 'SIGKILL');
      } catch {
        // Gone already.
      }
    }
  });

  async function startServers(extras: string[]) {
    const ports = await Promise.all(extras.map(() => freePort()));
    const together = runTogether(ports.map((port, i) => server(port, extras[i])));
    started.push(together);
    await vi.waitFor(() => expect(together.out().match(/up \d+/g)).toHaveLength(ports.length), {
      timeout: 15_000,
    });
    return { together, ports };
  }

  const sigterm = (pid: number) => process.kill(pid, 'SIGTERM');
  const ctrlC = (pid: number) => {
    try {
      process.kill(-pid, 'SIGINT');
    } catch {
      // Already stopped.
    }
  };
  it.each([
    ['SIGTERM to the script', '', sigterm],
    ['Ctrl-C (SIGINT to its process group)', '', ctrlC],
    // From the terminal and again from npm: the second must not cut the closing short.
    [
      'Ctrl-C under npm start, which arrives twice',
      '',
      (pid: number) => (ctrlC(pid), setTimeout(() => ctrlC(pid), 100)),
    ],
    ['SIGTERM, the other server ignoring it', IGNORES_SIGTERM, sigterm],
  ])(
    '%s stops every server, letting one close in its own time, and ends with 0',
    async (_how, other, send) => {
      const { together, ports } = await startServers([CLOSES_IN_TIME, other]);
      send(together.child.pid!);
      expect(await together.exit).toBe(0);
      expect(together.out()).toContain('closed');
      for (const port of ports) await vi.waitFor(async () => expect(await isFree(port)).toBe(true));
    },
    20_000,
  );

  it('stops the others when one server ends by itself, and ends with its code', async () => {
    const { together, ports } = await startServers([ENDS_ON_CONNECTION, '']);
    const probe = connect(ports[0], '127.0.0.1').on('error', () => undefined);
    expect(await together.exit).toBe(3);
    probe.destroy();
    await vi.waitFor(async () => expect(await isFree(ports[1])).toBe(true));
  }, 20_000);
});
