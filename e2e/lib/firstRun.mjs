// The first-run pages and the recording reminder scheduler of the journey build.

/** The reminder requests the app made, oldest first (the journey build records them instead of scheduling). */
export async function reminderRequests(page) {
  return page.evaluate(() => window.__quillfenNotifications?.requests ?? null);
}

/** Taps the scheduled reminder, as the user would in the notification shade. */
export async function tapReminder(page) {
  await page.evaluate(() => window.__quillfenNotifications.tap());
}

/** The button that shows the reminder time and opens the time wheels. */
export const reminderTimeButton = (page) => page.getByRole('button', { name: /^Reminder time / });

/**
 * Turns the time wheels from where they stand to `hour12`:`minute` `halfDay` with the arrow keys and
 * presses "Done". The wheels are listboxes in the order hour, minute, AM/PM.
 */
export async function pickTime(app, { from, to, screenshot }) {
  const { page } = app;
  await reminderTimeButton(page).click();
  const wheels = page.locator('[data-rwp]');
  await wheels.first().waitFor();
  if (screenshot) {
    await page.waitForTimeout(400); // the sheet slides in on the browser's own clock
    await app.screenshot(screenshot);
  }
  const turns = [
    [0, (to.hour % 12) - (from.hour % 12)],
    [1, to.minute - from.minute],
    [2, (to.hour >= 12 ? 1 : 0) - (from.hour >= 12 ? 1 : 0)],
  ];
  for (const [index, steps] of turns) {
    const wheel = wheels.nth(index);
    await wheel.focus();
    for (let i = 0; i < Math.abs(steps); i += 1) {
      await wheel.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
      await app.skip(600);
    }
  }
  await page.getByRole('button', { name: 'Done', exact: true }).click();
}
