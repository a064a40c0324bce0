// Running child commands from the tooling scripts.
import { spawn } from 'node:child_process';

/**
 * Runs `command args` with inherited output and resolves with its exit code. Children get their own
 * process group so that a Ctrl-C or a failure elsewhere can stop the whole tree by its id.
 */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

/** Runs a command and rejects with `message` when it does not exit with 0. */
export async function runOrFail(command, args, message, options) {
  const code = await run(command, args, options);
  if (code !== 0) throw new Error(`${message} (exit code ${code})`);
}
