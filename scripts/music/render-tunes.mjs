// Renders the nine background tunes to public/assets/<Name>.mp3.
//
// Each tune is written as MIDI holding its loop twice, synthesised with FluidSynth and the FluidR3 General
// MIDI bank, and the second pass is kept: it starts with the reverb and release tails of the first pass
// still sounding, exactly as the loop sounds when it wraps, so its end flows into its start. A 40 ms
// cross-fade into the material just before the cut smooths what little differs (the synthesiser starts
// notes on 64-sample blocks). The loop is then levelled and encoded as 96 kbit/s joint-stereo MP3.
//
// The encoder is given one frame of the loop's end before its start and one of its start after its end,
// so its filters see the music that surrounds the seam instead of silence; the encoder delay and padding
// in the file's LAME tag are then raised by that much, and a gapless decoder plays exactly the loop.
//
// Usage: node scripts/music/render-tunes.mjs <output folder> [tune names...]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { renderEvents, TICKS_PER_QUARTER } from './compose.mjs';
import { writeMidi } from './midi.mjs';
import { TRACKS } from './tracks.mjs';
import { readWav, writeWav16 } from './wav.mjs';

const SOUNDFONT = '/usr/share/sounds/sf2/FluidR3_GM.sf2';
// The MP3s are 32 kHz (LAME's choice for 96 kbit/s); rendering at that rate spares a resampler, whose
// filter would see silence past the loop's end and blur the seam.
const RATE = 32000;
const CROSSFADE_SECONDS = 0.04;
const TARGET_RMS = 0.1; // -20 dBFS: calm, and like the other tunes
const PEAK_LIMIT = 0.89; // -1 dBFS, headroom for the encoder
/** All nine together must stay under this many bytes. */
export const TOTAL_BYTES_LIMIT = 8_000_000;

function synthesise(midiPath, wavPath) {
  execFileSync('fluidsynth', [
    '-n', '-i', '-q',
    '-F', wavPath, '-T', 'wav', '-O', 'float', '-r', String(RATE),
    '-g', '0.4',
    // Chorus would add a modulation that does not repeat with the loop; reverb is time-invariant.
    '-C', '0', '-R', '1',
    '-o', 'synth.reverb.room-size=0.75', '-o', 'synth.reverb.damp=0.4',
    '-o', 'synth.reverb.width=0.9', '-o', 'synth.reverb.level=0.7',
    '-o', 'synth.polyphony=256',
    SOUNDFONT, midiPath,
  ], { stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * A 25 Hz high-pass (second-order Butterworth), run over the whole two-pass render: some of the bank's
 * samples carry a DC offset, and the levelling would otherwise raise it with the music. The filter is
 * time-invariant and settles within the first pass, so it keeps the loop seamless.
 */
export function highPass(samples, rate, cutoff = 25) {
  const k = Math.tan((Math.PI * cutoff) / rate);
  const norm = 1 / (1 + Math.SQRT2 * k + k * k);
  const b0 = norm;
  const b1 = -2 * norm;
  const a1 = 2 * (k * k - 1) * norm;
  const a2 = (1 - Math.SQRT2 * k + k * k) * norm;
  const out = new Float32Array(samples.length);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const x = samples[i];
    const y = b0 * x + b1 * x1 + b0 * x2 - a1 * y1 - a2 * y2;
    out[i] = y;
    x2 = x1; x1 = x; y2 = y1; y1 = y;
  }
  return out;
}

/** The second pass of a two-pass render, cross-faded at its end into what leads up to its start. */
export function cutLoop(channels, loopSamples, crossfadeSamples) {
  return channels.map((samples) => {
    if (samples.length < 2 * loopSamples) throw new Error(`render too short: ${samples.length} < ${2 * loopSamples}`);
    const loop = samples.slice(loopSamples, 2 * loopSamples);
    for (let i = loopSamples - crossfadeSamples; i < loopSamples; i += 1) {
      const w = (i - (loopSamples - crossfadeSamples) + 1) / crossfadeSamples;
      loop[i] = (1 - w) * loop[i] + w * samples[i];
    }
    return loop;
  });
}

const WRAP_SAMPLES = 1152; // one MP3 frame

/** The loop with `wrap` samples of its end before it and of its start after it. */
export function wrapAround(channels, wrap) {
  return channels.map((loop) => {
    const out = new Float32Array(loop.length + 2 * wrap);
    out.set(loop.subarray(loop.length - wrap), 0);
    out.set(loop, wrap);
    out.set(loop.subarray(0, wrap), wrap + loop.length);
    return out;
  });
}

function crc16(bytes) {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * Adds `extra` samples to the encoder delay and padding stored in the LAME tag of the MP3's first frame
 * (12 bits each, 21 bytes into the tag) and renews the tag's checksum over the frame's first 190 bytes.
 */
export function extendGaplessTrim(mp3, extra) {
  const info = mp3.indexOf('Info');
  const lame = mp3.indexOf('LAME', info);
  if (mp3[0] !== 0xff || info < 0 || lame !== info + 120) throw new Error('no LAME tag in the first frame');
  const packed = mp3.readUIntBE(lame + 21, 3);
  const delay = (packed >> 12) + extra;
  const padding = (packed & 0xfff) + extra;
  if (delay > 0xfff || padding > 0xfff) throw new Error(`delay ${delay} or padding ${padding} does not fit the tag`);
  mp3.writeUIntBE((delay << 12) | padding, lame + 21, 3);
  mp3.writeUInt16BE(crc16(mp3.subarray(0, 190)), lame + 34);
  return mp3;
}

export function level(channels) {
  let sumSquares = 0;
  let peak = 0;
  let count = 0;
  for (const samples of channels) {
    for (const value of samples) {
      sumSquares += value * value;
      peak = Math.max(peak, Math.abs(value));
      count += 1;
    }
  }
  const rms = Math.sqrt(sumSquares / count);
  const gain = Math.min(TARGET_RMS / rms, PEAK_LIMIT / peak);
  return channels.map((samples) => samples.map((value) => value * gain));
}

function renderTune(tune, outDir, work) {
  const { events, loopSeconds } = renderEvents(tune, 2);
  const midiPath = join(work, `${tune.name}.mid`);
  const rawPath = join(work, `${tune.name}-raw.wav`);
  const loopPath = join(work, `${tune.name}.wav`);
  writeFileSync(midiPath, writeMidi({ ticksPerQuarter: TICKS_PER_QUARTER, events }));
  synthesise(midiPath, rawPath);
  const { rate, channels } = readWav(rawPath);
  const loopSamples = Math.round(loopSeconds * rate);
  const loop = level(cutLoop(channels.map((c) => highPass(c, rate)), loopSamples, Math.round(CROSSFADE_SECONDS * rate)));
  writeWav16(loopPath, { rate, channels: wrapAround(loop, WRAP_SAMPLES) });
  const mp3 = join(outDir, `${tune.name}.mp3`);
  execFileSync('lame', ['--silent', '-b', '96', '--cbr', '-m', 'j', '-q', '2', loopPath, mp3]);
  writeFileSync(mp3, extendGaplessTrim(readFileSync(mp3), WRAP_SAMPLES));
  return { mp3, wav: loopPath, seconds: loopSeconds, bytes: statSync(mp3).size };
}

const [outDir, ...only] = process.argv.slice(2);
if (!outDir) {
  console.error('usage: node scripts/music/render-tunes.mjs <output folder> [tune names...]');
  process.exit(2);
}
const work = mkdtempSync(join(tmpdir(), 'tunes-'));
try {
  const chosen = only.length ? TRACKS.filter((t) => only.includes(t.name)) : TRACKS;
  for (const tune of chosen) {
    const result = renderTune(tune, outDir, work);
    console.log(`rendered ${tune.name}.mp3: ${result.seconds.toFixed(1)} s, ${(result.bytes / 1e6).toFixed(2)} MB`);
  }
  const total = TRACKS.reduce((sum, t) => {
    try {
      return sum + statSync(join(outDir, `${t.name}.mp3`)).size;
    } catch {
      return sum;
    }
  }, 0);
  console.log(`tunes together: ${(total / 1e6).toFixed(2)} MB`);
  if (total >= TOTAL_BYTES_LIMIT) throw new Error(`the tunes take ${total} bytes, over ${TOTAL_BYTES_LIMIT}`);
} finally {
  if (!process.env.KEEP_TUNE_WORK) rmSync(work, { recursive: true, force: true });
  else console.log(`work files kept in ${work}`);
}
