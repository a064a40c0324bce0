// Running child commands from the tooling scripts.
import { spawn } from 'node:child_process';

/**
 * Runs `command args` with inherited output and resolves with its exit code. With `timeoutMs`, a command
 * still running by then gets SIGTERM (the journeys runner then stops what it started) and counts as failed.
 */
export function run(command, args, { timeoutMs, ...options } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    let timedOut = false;
    const timer = timeoutMs
      ? setTimeout(() => {
          timedOut = true;
          console.error(`\n${command} ${args.join(' ')}: still running after ${timeoutMs / 60000} min, stopping it`);
          child.kill('SIGTERM');
          setTimeout(() => child.kill('SIGKILL'), 10000).unref();
        }, timeoutMs)
      : null;
    child.on('error', (error) => {
      if (timer) clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      if (timer) clearTimeout(timer);
      resolve(timedOut ? 124 : (code ?? (signal ? 128 : 1)));
    });
  });
}

/** Runs a command and rejects with `message` when it does not exit with 0. */
export async function runOrFail(command, args, message, options) {
  const code = await run(command, args, options);
  if (code !== 0) throw new Error(`${message} (exit code ${code})`);
}
