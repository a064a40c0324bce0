import assert from 'node:assert/strict';
import { journey } from '../lib/journey.mjs';
import { silenceRatingPrompt } from '../lib/diary.mjs';
import { readPreference } from '../lib/prefs.mjs';
import { button, current, LANDING_TITLE, onRoute, signUpNew, tab } from '../lib/screens.mjs';
import { eventually, seeText } from '../lib/wait.mjs';
import { composeTune } from '../../scripts/music/compose.mjs';
import { TRACKS } from '../../scripts/music/tracks.mjs';

/** The chat's music player as the page holds it: a hidden audio element with the volume it was given. */
const music = (page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio[data-player="fxihawlkxshoxk"]');
    if (!element) return null;
    const { paused, loop, ended, currentTime, duration } = element;
    // The volume goes through a gain node; the element's own volume stays at 1.
    return { src: element.getAttribute('src'), paused, loop, ended, time: currentTime, duration, volume: Number(element.dataset.volume), elementVolume: element.volume };
  });

/** Waits until the music plays `tune` on a loop at full volume, with its time moving on. */
async function playsLooping(page, tune) {
  const start = await eventually(async () => {
    const now = await music(page);
    return now?.src === `assets/${tune}.mp3` && !now.paused && now.time > 0 && now;
  }, `${tune} playing`);
  assert.equal(start.loop, true);
  assert.equal(start.volume, 1);
  await eventually(async () => (await music(page)).time > start.time, `${tune} moving on`);
}

/** From the landing page through the check-in's quickest controls to a run's first chat screen. */
async function startRun(page) {
  await seeText(page, LANDING_TITLE);
  await button(current(page), 'Next').click();
  await button(current(page), 'skip').click();
  await button(current(page), 'skip').click();
  await onRoute(page, '/coping');
}

async function wait(app, ms) {
  await app.skip(ms);
  await app.page.waitForTimeout(150);
}

const tile = (page, name) => current(page).getByRole('button', { name, exact: true });

journey(
  'chat music: the kept tune loops, the music page switches and mutes it and keeps the choice, the ending fades it out, the next run plays again',
  async (app) => {
    const { page } = app;
    await signUpNew(app, 'music');
    await silenceRatingPrompt(page);

    // A run's first screen plays the default tune, over and over.
    await startRun(page);
    await playsLooping(page, 'Blossom');
    // The browser trims the encoder's delay and padding by the file's LAME tag, so it plays exactly the
    // loop as composed and the end joins the start without a gap.
    const { duration } = await music(page);
    const composed = composeTune(TRACKS.find((t) => t.name === 'Blossom')).loopSeconds;
    assert.ok(Math.abs(duration - composed) < 0.001, `Blossom lasts ${duration} s in the browser, composed ${composed} s`);
    await page.evaluate(() => {
      const element = document.querySelector('audio[data-player="fxihawlkxshoxk"]');
      element.currentTime = element.duration - 0.4;
    });
    await eventually(async () => {
      const now = await music(page);
      return now.time > 0 && now.time < 5 && !now.paused && !now.ended;
    }, 'the tune starting over after its end');

    // The music page: a tap switches the tune at once, Mute and Play pause and resume it.
    await button(current(page), 'Music').click();
    await seeText(page, 'Choose Music');
    await eventually(async () => (await tile(page, 'Blossom').getAttribute('aria-pressed')) === 'true', 'Blossom selected');
    await page.waitForTimeout(400); // the tile pictures have loaded
    await app.screenshot('music-choice');
    await tile(page, 'Creek').click();
    await playsLooping(page, 'Creek');
    assert.equal(await tile(page, 'Creek').getAttribute('aria-pressed'), 'true');
    await button(current(page), 'Mute').click();
    await eventually(async () => (await music(page)).paused, 'the music paused');
    await button(current(page), 'Play').click();
    await eventually(async () => !(await music(page)).paused, 'the music playing again');
    await button(current(page), 'Done').click();
    await onRoute(page, '/coping');
    assert.equal(await readPreference(page, 'chosenMusic'), 'Creek');
    assert.equal((await music(page)).src, 'assets/Creek.mp3');

    // The choice outlives the app: after a restart the next run plays it.
    await page.reload();
    await startRun(page);
    await playsLooping(page, 'Creek');

    // The ending page fades the music out in four 500 ms steps and stops it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 20));
    await button(current(page), 'Exit the chat').click();
    await button(page, 'Yes').click();
    await wait(app, 400);
    await onRoute(page, '/copingending');
    const volumes = [(await music(page)).volume];
    for (let step = 0; step < 3; step += 1) {
      await wait(app, 500);
      volumes.push((await music(page)).volume);
    }
    assert.deepEqual(volumes, [0.7, 0.5, 0.3, 0.07]);
    assert.equal((await music(page)).elementVolume, 1, 'the fade runs through the gain node');
    await wait(app, 500);
    const stopped = await music(page);
    assert.equal(stopped.paused, true);
    assert.equal(stopped.src, null);
    await page.clock.resume();

    // The next run starts its tune at full volume.
    await button(current(page), 'Yes').click();
    await seeText(page, 'Your Diary');
    await tab(page, 'Chat').click();
    await startRun(page);
    await playsLooping(page, 'Creek');
  },
  { browserArgs: ['--autoplay-policy=no-user-gesture-required'] },
);
