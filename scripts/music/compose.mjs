// Turns a tune description (tracks.mjs) into note events: chords per bar, then each layer (pad, bass,
// arpeggio, melody, bells) written against those chords. Everything random comes from the tune's own
// seed, so a tune renders the same every time.

const SCALES = {
  major: [0, 2, 4, 5, 7, 9, 11],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  aeolian: [0, 2, 3, 5, 7, 8, 10],
  lydian: [0, 2, 4, 6, 7, 9, 11],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
};

export const TICKS_PER_QUARTER = 480;

// mulberry32: a small seeded generator, so each tune is reproducible.
function randomFrom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pickWeighted(random, options) {
  const total = options.reduce((sum, [, weight]) => sum + weight, 0);
  let roll = random() * total;
  for (const [value, weight] of options) {
    roll -= weight;
    if (roll < 0) return value;
  }
  return options.at(-1)[0];
}

/** The scale note `index` steps above the key's root (index may pass the octave). */
function scaleNote(tune, index) {
  const scale = SCALES[tune.scale];
  const octave = Math.floor(index / scale.length);
  return tune.root + scale[((index % scale.length) + scale.length) % scale.length] + 12 * octave;
}

/** Pitch classes of the chord on scale degree `degree`: a triad, with its seventh or ninth when asked. */
function chordOf(tune, degree) {
  const steps = [0, 2, 4, ...(tune.colour === 'seventh' ? [6] : tune.colour === 'ninth' ? [8] : [])];
  const notes = steps.map((step) => scaleNote(tune, degree + step));
  return { degree, root: notes[0] % 12, pitchClasses: notes.map((n) => n % 12) };
}

/** The chord's notes laid out upwards from `low`, `count` of them (wrapping into higher octaves). */
function voice(chord, low, count) {
  const start = chord.pitchClasses.map((pc) => low + ((pc - low) % 12 + 12) % 12).sort((x, y) => x - y);
  const notes = [];
  for (let i = 0; notes.length < count; i += 1) notes.push(start[i % start.length] + 12 * Math.floor(i / start.length));
  return notes;
}

function lowest(pc, low) {
  return low + ((pc - low) % 12 + 12) % 12;
}

/** Bars in a row that hold the same chord, so held layers sound once per chord instead of once per bar. */
function chordSpans(chords) {
  const spans = [];
  chords.forEach((chord, bar) => {
    const last = spans.at(-1);
    if (last && last.chord.degree === chord.degree) last.bars += 1;
    else spans.push({ chord, bar, bars: 1 });
  });
  return spans;
}

function padLayer(tune, layer, chords, note) {
  for (const span of chordSpans(chords)) {
    const notes = voice(span.chord, layer.low, layer.voices ?? 4);
    notes.forEach((pitch, i) => note(span.bar * tune.beatsPerBar + i * (layer.spread ?? 0), span.bars * tune.beatsPerBar - i * (layer.spread ?? 0), pitch, layer.velocity));
  }
}

function bassLayer(tune, layer, chords, note) {
  if (layer.hold) {
    for (const span of chordSpans(chords)) note(span.bar * tune.beatsPerBar, span.bars * tune.beatsPerBar, lowest(span.chord.root, layer.low), layer.velocity);
    return;
  }
  chords.forEach((chord, bar) => {
    for (const [beat, length, tone] of layer.pattern) {
      const pc = tone === 'fifth' ? chord.pitchClasses[2] : tone === 'third' ? chord.pitchClasses[1] : chord.root;
      note(bar * tune.beatsPerBar + beat, length, lowest(pc, layer.low), layer.velocity);
    }
  });
}

function arpLayer(tune, layer, chords, note, random) {
  chords.forEach((chord, bar) => {
    const notes = voice(chord, layer.low, layer.span ?? 6);
    for (const [beat, index, length] of layer.pattern) {
      if (layer.skip && random() < layer.skip) continue;
      note(bar * tune.beatsPerBar + beat, length ?? layer.ring ?? 1, notes[index % notes.length], layer.velocity);
    }
  });
}

/**
 * A motif: one rhythm and a contour of scale steps. Sounded over different chords it keeps its shape while
 * its long and downbeat notes settle on the chord of their bar.
 */
function makeMotif(layer, random) {
  const rhythm = layer.rhythms[Math.floor(random() * layer.rhythms.length)];
  const steps = rhythm.map(() => pickWeighted(random, [[1, 3], [-1, 3], [2, 1.5], [-2, 1.5], [0, 0.8], [3, 0.5], [-3, 0.5]]));
  return { rhythm, steps };
}

function melodyLayer(tune, layer, chords, note, random) {
  const pcs = new Set((layer.degrees ?? [0, 1, 2, 3, 4, 5, 6]).map((d) => scaleNote(tune, d) % 12));
  const pitches = [];
  for (let p = layer.low; p <= layer.high; p += 1) if (pcs.has(p % 12)) pitches.push(p);
  const nearestChordTone = (index, chord, direction) => {
    for (let distance = 0; distance < pitches.length; distance += 1) {
      for (const sign of direction >= 0 ? [1, -1] : [-1, 1]) {
        const candidate = index + sign * distance;
        if (candidate >= 0 && candidate < pitches.length && chord.pitchClasses.includes(pitches[candidate] % 12)) return candidate;
      }
    }
    return index;
  };
  const motifs = {};
  const phraseBeats = 2 * tune.beatsPerBar;
  let index = Math.floor(pitches.length / 2);
  [...layer.form.replace(/\s/g, '')].forEach((letter, slot) => {
    if (letter === '-') return;
    motifs[letter] ??= makeMotif(layer, random);
    const motif = motifs[letter];
    const phraseStart = slot * phraseBeats;
    let beat = 0;
    motif.rhythm.forEach((length, i) => {
      const duration = Math.abs(length);
      if (length > 0) {
        const chord = chords[Math.floor((phraseStart + beat) / tune.beatsPerBar) % chords.length];
        index += motif.steps[i];
        if (index < 0) index = -index;
        if (index >= pitches.length) index = 2 * (pitches.length - 1) - index;
        const last = i === motif.rhythm.length - 1 || motif.rhythm[i + 1] < 0;
        const strong = beat % tune.beatsPerBar === 0 || duration >= 2 || last;
        if (strong) index = nearestChordTone(index, chord, motif.steps[i]);
        const accent = beat % tune.beatsPerBar === 0 ? 6 : 0;
        note(phraseStart + beat, duration * (layer.legato ?? 0.95), pitches[index], layer.velocity + accent);
      }
      beat += duration;
    });
  });
}

function bellLayer(tune, layer, chords, note, random) {
  chords.forEach((chord, bar) => {
    const notes = voice(chord, layer.low, 6);
    for (const beat of layer.beats) {
      if (random() < layer.chance) note(bar * tune.beatsPerBar + beat, layer.ring, notes[Math.floor(random() * notes.length)], layer.velocity);
    }
  });
}

const WRITERS = { pad: padLayer, bass: bassLayer, arp: arpLayer, melody: melodyLayer, bells: bellLayer };

/**
 * The events of one pass of the loop, in ticks from the loop's start, plus the set-up events (programs,
 * volume, pan, reverb) that the renderer sends at the start.
 */
export function composeTune(tune) {
  const random = randomFrom(tune.seed);
  const chords = tune.progression.map((degree) => chordOf(tune, degree));
  if (chords.length !== tune.bars) throw new Error(`${tune.name}: ${chords.length} chords for ${tune.bars} bars`);
  const loopBeats = tune.bars * tune.beatsPerBar;
  const ticks = (beats) => Math.round(beats * TICKS_PER_QUARTER);
  const setup = [];
  const notes = [];
  tune.layers.forEach((layer, channel) => {
    setup.push(
      { tick: 0, kind: 'program', channel, a: layer.program },
      { tick: 0, kind: 'control', channel, a: 7, b: layer.volume ?? 100 },
      { tick: 0, kind: 'control', channel, a: 10, b: layer.pan ?? 64 },
      { tick: 0, kind: 'control', channel, a: 91, b: layer.reverb ?? 90 },
      { tick: 0, kind: 'control', channel, a: 93, b: 0 },
    );
    const note = (beat, length, pitch, velocity) => {
      // Every note ends inside the loop, so a pass leaves nothing sounding but release and reverb tails.
      const end = Math.min(beat + length, loopBeats);
      if (beat >= loopBeats || end <= beat) return;
      const v = Math.max(1, Math.min(127, Math.round(velocity + (random() - 0.5) * 8)));
      notes.push({ start: ticks(beat), end: ticks(end), channel, pitch, velocity: v });
    };
    WRITERS[layer.kind](tune, layer, chords, note, random);
  });
  // A note that still rings when the same key sounds again on its channel is let go there: otherwise its
  // late note-off would cut the newer note short.
  notes.sort((x, y) => x.channel - y.channel || x.pitch - y.pitch || x.start - y.start);
  for (let i = 0; i + 1 < notes.length; i += 1) {
    const next = notes[i + 1];
    if (next.channel === notes[i].channel && next.pitch === notes[i].pitch) notes[i].end = Math.min(notes[i].end, next.start);
  }
  const sounding = notes.filter((n) => n.end > n.start);
  return { setup, notes: sounding, loopTicks: ticks(loopBeats), loopSeconds: (loopBeats * tune.tempoUs) / 1e6 };
}

/**
 * The MIDI events the renderer plays: the loop `passes` times in a row, then `tailBeats` of silence so
 * the last pass's notes are rendered up to the loop's end.
 */
export function renderEvents(tune, passes, tailBeats = 2) {
  const { setup, notes, loopTicks, loopSeconds } = composeTune(tune);
  const events = [{ tick: 0, kind: 'tempo', a: tune.tempoUs }, ...setup];
  for (let pass = 0; pass < passes; pass += 1) {
    const offset = pass * loopTicks;
    for (const n of notes) {
      events.push({ tick: offset + n.start, kind: 'noteOn', channel: n.channel, a: n.pitch, b: n.velocity });
      events.push({ tick: offset + n.end, kind: 'noteOff', channel: n.channel, a: n.pitch });
    }
  }
  events.push({ tick: passes * loopTicks + Math.round(tailBeats * TICKS_PER_QUARTER), kind: 'end' });
  return { events, loopSeconds, noteCount: notes.length };
}
