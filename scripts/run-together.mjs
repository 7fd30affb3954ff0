// Runs servers side by side as one command. Each runs in a process group of its
// own and a stop signals the whole group: wrappers such as npx or tsx do not pass
// a signal on, and the dev server has helper processes of its own.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/**
 * The first of `ports` ({ name, port }) that something on 127.0.0.1 already
 * listens on, or undefined. The probes stay open until all are tried, so two
 * settings naming one port count as taken too.
 */
export async function takenPort(ports) {
  const probes = [];
  try {
    for (const entry of ports) {
      const probe = createServer();
      const free = await new Promise((resolve) => {
        probe.once('error', () => resolve(false));
        probe.listen(Number(entry.port), '127.0.0.1', () => resolve(true));
      });
      if (!free) return entry;
      probes.push(probe);
    }
    return undefined;
  } finally {
    await Promise.all(probes.map((p) => new Promise((done) => p.close(done))));
  }
}

/** Whether any process of the group is left (a zombie counts until it is reaped). */
function groupLeft(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // The group has gone.
  }
}

/**
 * Starts each `{ command, args }` and resolves with an exit code once every
 * process they started has ended. Ctrl-C, SIGTERM or SIGHUP stop them all (0);
 * when one ends by itself the others are stopped and the result is its code (1
 * when a signal ended it). Groups still there `graceMs` after SIGTERM get
 * SIGKILL. A repeated signal changes nothing: under `npm start` one Ctrl-C
 * arrives twice, from the terminal and forwarded by npm.
 */
export function runTogether(commands, { graceMs = 5000 } = {}) {
  const groups = new Set();
  let exited = 0;
  let result;
  let stopping = false;
  let killed = false;
  let finish;

  const killAll = () => {
    killed = true;
    for (const pgid of groups) signalGroup(pgid, 'SIGKILL');
  };

  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    result = code;
    for (const pgid of groups) signalGroup(pgid, 'SIGTERM');
    const started = Date.now();
    const watch = setInterval(() => {
      for (const pgid of groups) if (!groupLeft(pgid)) groups.delete(pgid);
      if (!killed && Date.now() - started >= graceMs) killAll();
      // After SIGKILL only unreaped zombies can remain: they hold nothing.
      const settled = groups.size === 0 || (killed && Date.now() - started >= graceMs + 500);
      if (exited === commands.length && settled) {
        clearInterval(watch);
        finish(result);
      }
    }, 100);
  };

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
  // Should this script itself fail, its servers still go with it.
  process.on('exit', () => groups.forEach((pgid) => signalGroup(pgid, 'SIGTERM')));

  return new Promise((resolve) => {
    finish = resolve;
    for (const { command, args } of commands) {
      const child = spawn(command, args, {
        stdio: 'inherit',
        detached: true,
      });
      if (child.pid) groups.add(child.pid);
      let gone = false;
      const ended = (code) => {
        if (gone) return;
        gone = true;
        exited += 1;
        if (!stopping) stop(code ?? 1);
      };
      child.on('exit', ended);
      child.on('error', () => ended(1));
    }
  });
}
