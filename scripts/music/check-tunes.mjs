// Measures the rendered tunes instead of listening to them: for each MP3 its length, level, peak and DC
// offset from `sox stats`, and how its end joins its start when it loops. The MP3 is decoded with LAME,
// which drops the encoder's delay and padding as a gapless player does, so the seam measured is the one
// the listener hears. Exits non-zero when a tune is out of bounds.
//
// Usage: node scripts/music/check-tunes.mjs [folder, default public/assets]
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TRACKS } from './tracks.mjs';
import { readWav } from './wav.mjs';

const folder = process.argv[2] ?? 'public/assets';
const work = mkdtempSync(join(tmpdir(), 'tune-check-'));
const problems = [];


function stats(file) {
  // sox writes its statistics to stderr.
  const result = spawnSync('sox', [file, '-n', 'stats'], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`sox failed on ${file}: ${result.stderr}`);
  const output = result.stderr;
  const overall = (label) => Number(output.split('\n').find((line) => line.startsWith(label))?.slice(label.length).trim().split(/\s+/)[0]);
  return {
    seconds: overall('Length s'),
    rmsDb: overall('RMS lev dB'),
    peakDb: overall('Pk lev dB'),
    dc: overall('DC offset'),
    flat: overall('Flat factor'),
  };
}

const SEAM_WINDOW = 1024; // samples either side of the seam, about 30 ms

/**
 * How the loop's wrap from its last sample to its first compares with the music around it: the jump
 * (first difference) and bend (second difference) across the seam, each divided by the largest one
 * found elsewhere within 30 ms either side. A click stands out as a ratio well above 1; music that simply
 * moves on gives a ratio below 1.
 */
function seam(channels) {
  let jump = 0;
  let bend = 0;
  for (const x of channels) {
    const z = Float64Array.from([...x.subarray(x.length - SEAM_WINDOW), ...x.subarray(0, SEAM_WINDOW)]);
    const at = SEAM_WINDOW; // z[at - 1] is the loop's last sample, z[at] its first
    let maxJump = 0;
    let maxBend = 0;
    for (let i = 1; i + 1 < z.length; i += 1) {
      if (i === at || i === at - 1) continue;
      maxJump = Math.max(maxJump, Math.abs(z[i + 1] - z[i]));
      maxBend = Math.max(maxBend, Math.abs(z[i + 1] - 2 * z[i] + z[i - 1]));
    }
    const seamBend = Math.max(Math.abs(z[at] - 2 * z[at - 1] + z[at - 2]), Math.abs(z[at + 1] - 2 * z[at] + z[at - 1]));
    jump = Math.max(jump, Math.abs(z[at] - z[at - 1]) / maxJump);
    bend = Math.max(bend, seamBend / maxBend);
  }
  return { jump, bend };
}

try {
  let total = 0;
  for (const { name } of TRACKS) {
    const mp3 = join(folder, `${name}.mp3`);
    const bytes = statSync(mp3).size;
    total += bytes;
    const s = stats(mp3);
    const wav = join(work, `${name}.wav`);
    execFileSync('lame', ['--decode', '--silent', mp3, wav]);
    const decoded = readWav(wav);
    const wrap = seam(decoded.channels);
    const line = `${name.padEnd(9)} ${s.seconds.toFixed(2)} s  ${(bytes / 1e6).toFixed(2)} MB  RMS ${s.rmsDb.toFixed(1)} dB  peak ${s.peakDb.toFixed(1)} dB  DC ${s.dc.toFixed(4)}  seam jump ${wrap.jump.toFixed(2)} bend ${wrap.bend.toFixed(2)}`;
    console.log(line);
    if (!(s.seconds >= 60 && s.seconds <= 120)) problems.push(`${name}: ${s.seconds} s is outside 60-120 s`);
    if (!(s.peakDb < -0.1) || s.flat > 0) problems.push(`${name}: clipped (peak ${s.peakDb} dB, flat factor ${s.flat})`);
    if (!(s.rmsDb > -26 && s.rmsDb < -16)) problems.push(`${name}: level ${s.rmsDb} dB is outside -26 to -16 dB`);
    if (Math.abs(s.dc) > 0.005) problems.push(`${name}: DC offset ${s.dc}`);
    if (wrap.jump > 2 || wrap.bend > 2) problems.push(`${name}: the loop seam clicks (jump ${wrap.jump}, bend ${wrap.bend})`);
  }
  console.log(`together: ${(total / 1e6).toFixed(2)} MB`);
  if (total >= 8_000_000) problems.push(`together ${total} bytes, over 8 MB`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
