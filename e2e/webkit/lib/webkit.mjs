// One app session in WebKit: a virtual screen (Xvfb) of its own, WebKitGTK's WebDriver on a free port, and its
// MiniBrowser driven through selenium-webdriver, phone-sized. Everything is stopped by `close()`, also after a
// failure; the lane's runner sweeps up anything a killed journey left (see `killLeftovers`).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Builder } from 'selenium-webdriver';
import { freePort } from '../../../scripts/lib/ports.mjs';
import { startService, waitForUrl } from '../../../scripts/lib/services.mjs';
import { WEBKIT_DRIVER } from '../../../scripts/lib/tools.mjs';
import { baseUrl, screenshotsDir } from '../../lib/config.mjs';

export const VIEWPORT = { width: 390, height: 844 };
/** Set on every process a WebKit journey starts, so the runner can find them by this run's folder. */
const RUN_MARK = 'QUILLFEN_WEBKIT_RUN';
const runMark = () => process.env.E2E_WEBKIT_RUN ?? 'unmarked';

/**
 * MiniBrowser's switches: automation (the driver expects the browser to connect back), full screen (no
 * toolbar, so the window is the page), sound allowed without a tap (the music starts on a chat's first
 * screen), the storage features the diary's OPFS pool asks for (not enough on this port: see
 * journeys/07-diary-store.mjs), and a fake camera and microphone.
 */
const MINIBROWSER_ARGS = [
  '--automation',
  '--full-screen',
  '--autoplay-policy=allow',
  '--features=+StorageAPI,+FileSystem,+AccessHandle',
  '--enable-media-stream=true',
  '--enable-mock-capture-devices=true',
];

/** Where Debian's webkit2gtk-driver puts the MiniBrowser (it is not on PATH). */
function miniBrowserPath() {
  const libDir = '/usr/lib';
  for (const entry of readdirSync(libDir)) {
    const candidate = join(libDir, entry, 'webkit2gtk-4.1', 'MiniBrowser');
    if (existsSync(candidate)) return candidate;
  }
  throw new Error('MiniBrowser not found under /usr/lib/*/webkit2gtk-4.1/: install the Debian package webkit2gtk-driver');
}

/** Starts Xvfb on a display number it picks itself (-displayfd), so parallel runs never share a screen. */
async function startXvfb() {
  const child = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', `${VIEWPORT.width}x${VIEWPORT.height}x24`, '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    detached: true,
    env: { ...process.env, [RUN_MARK]: runMark() },
  });
  let errors = '';
  child.stderr.setEncoding('utf8').on('data', (chunk) => (errors += chunk));
  const display = await new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`Xvfb did not report a display within 10 s: ${errors}`)), 10000);
    child.stdio[3].setEncoding('utf8').on('data', (chunk) => {
      out += chunk;
      if (out.includes('\n')) {
        clearTimeout(timer);
        resolve(`:${out.trim()}`);
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Xvfb exited (${code}) before it was ready: ${errors}`));
    });
  });
  const exit = new Promise((resolve) => child.on('exit', resolve));
  return {
    display,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.kill('SIGTERM');
      const timeout = new Promise((resolve) => setTimeout(resolve, 2000, 'timeout'));
      if ((await Promise.race([exit, timeout])) === 'timeout') {
        child.kill('SIGKILL');
        await exit;
      }
    },
  };
}

/** SIGKILLs every process this run's WebKit journeys started that is still alive; returns how many. */
export function killLeftovers(mark) {
  let killed = 0;
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    try {
      const environ = readFileSync(`/proc/${entry}/environ`, 'utf8').split('\0');
      if (environ.includes(`${RUN_MARK}=${mark}`)) {
        process.kill(Number(entry), 'SIGKILL');
        killed += 1;
      }
    } catch {
      // gone already, or not ours to read
    }
  }
  return killed;
}

/**
 * Opens the app served at `appUrl` (the journey build unless told) at `path` in a fresh WebKit on a screen of
 * its own. The returned session holds the selenium `driver` and closes everything with `close()`.
 */
export async function openWebKit({ path = '', appUrl = baseUrl } = {}) {
  const stops = [];
  // Each step gets a few seconds: a browser that hangs must not keep its driver and screen running.
  const close = async () => {
    for (const stop of stops.reverse()) {
      await Promise.race([stop().catch(() => {}), new Promise((resolve) => setTimeout(resolve, 5000).unref())]);
    }
    stops.length = 0;
  };
  try {
    const xvfb = await startXvfb();
    stops.push(() => xvfb.stop());
    const port = await freePort();
    // LANG: the browser takes its language from it, as a phone set to US English has en-US.
    const driverService = startService(WEBKIT_DRIVER, WEBKIT_DRIVER, [`--port=${port}`], {
      quiet: true,
      env: { DISPLAY: xvfb.display, LANG: 'en_US.UTF-8', LANGUAGE: 'en_US', [RUN_MARK]: runMark() },
    });
    stops.push(() => driverService.stop());
    const server = `http://127.0.0.1:${port}`;
    await waitForUrl(`${server}/status`, { service: driverService, timeoutMs: 10000 });
    const driver = await new Builder()
      .usingServer(server)
      .withCapabilities({ browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: MINIBROWSER_ARGS } })
      .build();
    stops.push(() => driver.quit()); // stopped first: the session ends before its driver and screen
    await driver.manage().window().setRect({ x: 0, y: 0, ...VIEWPORT });
    await driver.manage().setTimeouts({ script: 15000 });
    const session = {
      driver,
      url: (to = '') => new URL(to, appUrl).href,
      goto: (to = path) => driver.get(new URL(to, appUrl).href),
      reload: () => driver.navigate().refresh(),
      screenshotPath: (name) => join(screenshotsDir, `webkit-${name.replace(/[^\w.-]+/g, '_')}.png`),
      async screenshot(name) {
        mkdirSync(screenshotsDir, { recursive: true });
        const file = session.screenshotPath(name);
        writeFileSync(file, await driver.takeScreenshot(), 'base64');
        return file;
      },
      close,
    };
    await session.goto(path);
    return session;
  } catch (error) {
    await close();
    throw error;
  }
}
