// Real finger input for the touch lane: touch sequences sent through the browser's input pipeline (CDP
// Input.dispatchTouchEvent), so the page sees what a phone sends: touch and pointer events of type "touch",
// the browser's own pan and scroll decisions, and pointercancel when the browser takes a drag as a scroll.
// Playwright's mouse and click send mouse events even in a touch context, so touch journeys use these.

const cdpSessions = new WeakMap();

async function cdp(page) {
  let session = cdpSessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    cdpSessions.set(page, session);
  }
  return session;
}

const touchPoint = (x, y) => ({ x: Math.round(x), y: Math.round(y), id: 1, radiusX: 4, radiusY: 4, force: 1 });

/**
 * Each event carries the moment the gesture means it to happen (seconds since the epoch, as CDP wants it):
 * stamped on arrival instead, moves held up on a loaded machine come in bunched, and the browser reads a
 * quick swipe as a drag that rested before it ended.
 */
const touchEvent = (type, touchPoints, atMs) => ({ type, touchPoints, timestamp: atMs / 1000 });

/** The centre of a locator's box, in CSS pixels of the viewport. */
export async function centreOf(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element has no box to touch');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's tap at (x, y): down and up at the same point. */
export async function tapAt(page, { x, y }, { holdMs = 40 } = {}) {
  const client = await cdp(page);
  const start = Date.now();
  await client.send('Input.dispatchTouchEvent', touchEvent('touchStart', [touchPoint(x, y)], start));
  await page.waitForTimeout(holdMs);
  await client.send('Input.dispatchTouchEvent', touchEvent('touchEnd', [], start + holdMs));
}

/**
 * A finger's tap on the middle of `locator`. Right after a swipe, wait a moment first: the browser takes a
 * tap during the fling that follows a swipe as the finger stopping the fling, and sends no click.
 */
export async function tap(page, locator, options) {
  await tapAt(page, await centreOf(locator), options);
}

/**
 * A finger's drag from `from` to `to` in `steps` moves over `durationMs`, then (when `restMs` is set)
 * resting on the last point, and running `beforeLift` (when given) with the finger still down, before
 * lifting. Returns once the finger is up.
 */
export async function swipe(page, from, to, { steps = 8, durationMs = 160, restMs = 0, beforeLift } = {}) {
  const client = await cdp(page);
  const start = Date.now();
  await client.send('Input.dispatchTouchEvent', touchEvent('touchStart', [touchPoint(from.x, from.y)], start));
  for (let step = 1; step <= steps; step += 1) {
    await page.waitForTimeout(durationMs / steps);
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await client.send('Input.dispatchTouchEvent', touchEvent('touchMove', [touchPoint(x, y)], start + (durationMs * step) / steps));
  }
  if (restMs > 0) await page.waitForTimeout(restMs);
  try {
    await beforeLift?.();
  } finally {
    // A finger held down for `beforeLift` lifts when it is done, not at the planned moment.
    const liftAt = beforeLift ? Date.now() : start + durationMs + restMs;
    await client.send('Input.dispatchTouchEvent', touchEvent('touchEnd', [], liftAt));
  }
}

/** A quick horizontal finger swipe across the middle of `locator`: `direction` is 'left' or 'right'. */
export async function swipeOver(page, locator, direction, { distance = 200, ...options } = {}) {
  const { x, y } = await centreOf(locator);
  const half = distance / 2;
  const [fromX, toX] = direction === 'left' ? [x + half, x - half] : [x - half, x + half];
  await swipe(page, { x: fromX, y }, { x: toX, y }, options);
}
