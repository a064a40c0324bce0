// Long-running helper processes (the Auth emulator, the Vite servers): start, wait until they answer, stop.
import { spawn } from 'node:child_process';
import { createConnection } from 'node:net';
import { join } from 'node:path';

/**
 * Starts a background process in its own process group, so stopping it also stops whatever it spawned
 * (firebase-tools and Vite both start children). Output is prefixed with `name` unless `quiet` is set;
 * quiet output is kept and printed when the process dies early.
 */
export function startService(name, command, args, { cwd, env, quiet = false } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const captured = [];
  const relay = (stream, sink) => {
    let partial = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      const lines = (partial + chunk).split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) {
        captured.push(line);
        if (captured.length > 200) captured.shift();
        if (!quiet) sink.write(`[${name}] ${line}\n`);
      }
    });
  };
  relay(child.stdout, process.stdout);
  relay(child.stderr, process.stderr);
  let exited = false;
  const exit = new Promise((resolve) =>
    child.on('exit', (code, signal) => {
      exited = true;
      resolve({ code, signal });
    }),
  );
  return {
    name,
    child,
    exit,
    get exited() {
      return exited;
    },
    output: () => captured.join('\n'),
    /** Stops the whole process group: SIGTERM, then SIGKILL after `graceMs`. */
    async stop(graceMs = 3000) {
      if (exited) return;
      signalGroup(child.pid, 'SIGTERM');
      const timer = new Promise((resolve) => setTimeout(resolve, graceMs, 'timeout'));
      if ((await Promise.race([exit, timer])) === 'timeout') {
        signalGroup(child.pid, 'SIGKILL');
        await exit;
      }
    },
  };
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // the group is already gone
  }
}

/**
 * Resolves once `url` answers with a status below 500 and `ready()` holds; rejects after `timeoutMs` or when
 * `service` dies. `ready` tells our own server from another one that already answers on the same port.
 */
export async function waitForUrl(url, { timeoutMs = 60000, service, ready = () => true } = {}) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (service?.exited) {
      throw new Error(`${service.name} stopped before ${url} answered. Its output:\n${service.output()}`);
    }
    if (!ready()) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      continue;
    }
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (response.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s${service ? `. Output of ${service.name}:\n${service.output()}` : ''}`);
}

/** Whether something already listens on 127.0.0.1:`port`. */
export function portInUse(port) {
  return new Promise((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Fails with a clear message when one of `ports` is taken (the servers below need fixed ports). */
export async function requireFreePorts(ports, hint) {
  for (const port of ports) {
    if (await portInUse(port)) {
      throw new Error(`port ${port} on 127.0.0.1 is already in use${hint ? ` (${hint})` : ''}; stop whatever holds it and try again`);
    }
  }
}

export const bin = (repoRoot, name) => join(repoRoot, 'node_modules', '.bin', name);
