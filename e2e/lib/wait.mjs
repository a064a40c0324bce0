// Waiting for conditions the app reaches asynchronously (playwright-core has no expect()).
import assert from 'node:assert/strict';

/** Polls `probe` until it returns a truthy value and returns that value; fails with `what` after `timeoutMs`. */
export async function eventually(probe, what, { timeoutMs = 10000, intervalMs = 100 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let last;
  for (;;) {
    try {
      last = await probe();
      if (last) return last;
    } catch (error) {
      last = error;
    }
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}; last seen: ${last instanceof Error ? last.message : JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

/** Waits until the exact text is on screen. */
export async function seeText(page, text, timeout = 15000) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/** Waits until no element shows the exact text. */
export async function dontSeeText(page, text, timeout = 5000) {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden', timeout });
}
