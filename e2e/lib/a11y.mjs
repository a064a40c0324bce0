// What a keyboard or screen-reader user gets, read from the real browser: the focused element as the
// accessibility tree names and describes it, an axe scan, and whether every text on screen is whole.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_PATH = require.resolve('axe-core/axe.min.js');

/** The focused element's role, name and description, as Chromium's accessibility tree gives them. */
export async function focusedAx(page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { result } = await session.send('Runtime.evaluate', { expression: 'document.activeElement' });
    const { nodes } = await session.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false });
    const node = nodes[0];
    return { role: node?.role?.value ?? '', name: node?.name?.value ?? '', description: node?.description?.value ?? '' };
  } finally {
    await session.detach();
  }
}

/**
 * The axe violations of the current page (the route on top), as "rule: target" lines. axe runs in a world
 * of its own beside the page's scripts, so it keeps real timers while the journey holds the page's clock.
 */
export async function axeViolations(page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { frameTree } = await session.send('Page.getFrameTree');
    const { executionContextId } = await session.send('Page.createIsolatedWorld', { frameId: frameTree.frame.id, worldName: 'axe' });
    const evaluate = async (expression) => {
      const { result, exceptionDetails } = await session.send('Runtime.evaluate', { expression, contextId: executionContextId, awaitPromise: true, returnByValue: true });
      if (exceptionDetails) throw new Error(`axe: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
      return result.value;
    };
    await evaluate(readFileSync(AXE_PATH, 'utf8'));
    return await evaluate(`(async () => {
      const { violations } = await axe.run(document.querySelector('[role="main"]') ?? document, { resultTypes: ['violations'] });
      return violations.flatMap((v) => v.nodes.map((n) => v.id + ': ' + n.target.join(' ')));
    })()`);
  } finally {
    await session.detach();
  }
}

/**
 * The texts of the current page that are not whole on screen: cut by the viewport or by a box that clips
 * them (a scroller shows them only when scrolled to). Hidden texts are left out.
 */
export async function cutTexts(page) {
  return page.evaluate(() => {
    const root = document.querySelector('[role="main"]') ?? document.body;
    const cut = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const el = node.parentElement;
      if (!text || !el || getComputedStyle(el).visibility === 'hidden' || el.closest('[aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      let readOnly = false;
      for (let up = el; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = up.getBoundingClientRect();
        // A one-pixel clipped box: text for screen readers only.
        if (r.width <= 1 || r.height <= 1) readOnly = true;
        clip = { left: Math.max(clip.left, r.left), top: Math.max(clip.top, r.top), right: Math.min(clip.right, r.right), bottom: Math.min(clip.bottom, r.bottom) };
      }
      const slack = 0.5;
      if (readOnly) continue;
      if (box.left < clip.left - slack || box.top < clip.top - slack || box.right > clip.right + slack || box.bottom > clip.bottom + slack) cut.push(text);
    }
    return cut;
  });
}
