// Which build a WebKit journey opens: the journey build, whose diary store cannot open in WebKitGTK (no
// synchronous file access), or the build beside it that keeps the diary in memory on the same engine.

/** Where e2e/webkit/run.mjs gives the journeys the memory build's address. */
export const MEMORY_APP_URL_VARIABLE = 'E2E_MEMORY_BASE_URL';

/** The memory build's address; a journey run without the lane runner has none. */
export function memoryAppUrl() {
  const url = process.env[MEMORY_APP_URL_VARIABLE];
  if (!url) throw new Error(`${MEMORY_APP_URL_VARIABLE} is not set: run the WebKit journeys with node e2e/webkit/run.mjs`);
  return url;
}
