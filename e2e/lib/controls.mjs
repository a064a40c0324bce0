// Whether what lies over a page (a message, a banner) leaves the page's controls where a tap reaches them.

/**
 * In the page: the names of the current page's visible controls whose centre lies under something that is not
 * part of the page (a message, a banner, a layer above the pages). How the page lays out its own parts is not
 * asked here.
 */
export function coveredControlsInPage() {
  const main = document.querySelector('[role="main"]');
  if (!main) return ['(no current page)'];
  const controls = [...main.querySelectorAll('button, a[href], input, textarea, [role="button"], [role="checkbox"]')];
  const covered = [];
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden') continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (hit && (control.contains(hit) || hit.contains(control) || main.contains(hit))) continue;
    const name = control.getAttribute('aria-label') ?? control.getAttribute('title') ?? control.textContent?.trim() ?? control.tagName;
    covered.push(`${name || control.tagName} under ${hit ? (hit.closest('[role]')?.getAttribute('role') ?? hit.tagName) : 'nothing'}`);
  }
  return covered;
}

/** The current page's controls that something lies over; [] when a tap reaches every one of them. */
export function coveredControls(page) {
  return page.evaluate(coveredControlsInPage);
}

/** Whether a tap at the centre of `locator` reaches it. */
export function reachable(locator) {
  return locator.evaluate((control) => {
    const box = control.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && control.contains(hit);
  });
}
