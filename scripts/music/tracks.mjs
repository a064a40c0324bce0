// The nine background tunes of the coping chat. Each is a loop of whole bars: a key, a chord per bar and
// its layers. Channel order follows the layer order. Instruments are General MIDI program numbers
// (0-based): 0 piano, 4 electric piano, 8 celesta, 11 vibraphone, 12 marimba, 24 nylon guitar,
// 32 acoustic bass, 35 fretless bass, 40 violin, 42 cello, 46 harp, 48/49 strings, 52 choir,
// 60 horn, 68 oboe, 73 flute, 75 pan flute, 77 shakuhachi, 88/89/94/95 pads, 92 bowed glass, 108 kalimba.

const eighthsUpDown = [[0, 0], [0.5, 1], [1, 2], [1.5, 3], [2, 4], [2.5, 3], [3, 2], [3.5, 1]];

export const TRACKS = [
  {
    // Soft piano in F, broken chords under a simple tune, warm pad beneath.
    name: 'Blossom',
    seed: 11,
    root: 65,
    scale: 'major',
    tempoUs: 800000,
    beatsPerBar: 4,
    bars: 20,
    progression: [0, 2, 3, 0, 5, 3, 1, 4, 0, 2, 3, 0, 5, 3, 4, 4, 3, 0, 1, 4],
    layers: [
      { kind: 'pad', program: 89, low: 53, voices: 4, velocity: 38, volume: 80, reverb: 100 },
      { kind: 'arp', program: 0, low: 53, span: 6, pattern: eighthsUpDown, ring: 1.5, velocity: 42, volume: 96, pan: 50 },
      { kind: 'bass', program: 42, low: 36, hold: true, velocity: 40, volume: 70 },
      {
        kind: 'melody', program: 0, low: 69, high: 86, velocity: 56, volume: 100, pan: 74,
        form: '--AB AC AB A-  ', legato: 1.2,
        rhythms: [[2, 1, 1, 3, -1], [1.5, 0.5, 2, 3, -1], [3, 1, 2, 2], [-1, 1, 1, 1, 4]],
      },
    ],
  },
  {
    // Strings and harp in D, three beats to the bar, a violin singing over a cello line.
    name: 'Classic',
    seed: 23,
    root: 62,
    scale: 'major',
    tempoUs: 900000,
    beatsPerBar: 3,
    bars: 24,
    progression: [0, 4, 5, 2, 3, 0, 3, 4, 0, 4, 5, 2, 3, 0, 1, 4, 5, 2, 3, 0, 1, 3, 4, 4],
    layers: [
      { kind: 'pad', program: 48, low: 55, voices: 4, velocity: 40, volume: 78, reverb: 100 },
      { kind: 'arp', program: 46, low: 50, span: 6, pattern: [[0, 0], [0.5, 1], [1, 2], [1.5, 3], [2, 4], [2.5, 2]], ring: 2, velocity: 48, volume: 96, pan: 44 },
      { kind: 'bass', program: 42, low: 38, pattern: [[0, 3, 'root']], velocity: 50, volume: 84 },
      {
        kind: 'melody', program: 40, low: 71, high: 88, velocity: 52, volume: 84, pan: 82, legato: 1,
        form: 'ABAC ABAC AB-D',
        rhythms: [[2, 1, 3], [1, 1, 1, 3], [1.5, 0.5, 1, 3], [2, 1, 2, -1]],
      },
    ],
  },
  {
    // Water over stones: soft marimba ripples in D, a flute above, an airy pad.
    name: 'Creek',
    seed: 37,
    root: 62,
    scale: 'major',
    tempoUs: 750000,
    beatsPerBar: 4,
    bars: 22,
    progression: [0, 3, 0, 4, 5, 3, 0, 4, 0, 3, 5, 4, 3, 0, 1, 4, 0, 3, 0, 4, 3, 4],
    layers: [
      { kind: 'pad', program: 88, low: 50, voices: 4, velocity: 34, volume: 76, reverb: 110 },
      {
        kind: 'arp', program: 12, low: 62, span: 7, ring: 0.5, velocity: 36, volume: 90, pan: 40, skip: 0.18,
        pattern: [[0, 0], [0.25, 2], [0.5, 1], [0.75, 3], [1, 2], [1.25, 4], [1.5, 3], [1.75, 5], [2, 4], [2.25, 6], [2.5, 5], [2.75, 3], [3, 4], [3.25, 2], [3.5, 3], [3.75, 1]],
      },
      { kind: 'bass', program: 32, low: 38, pattern: [[0, 2, 'root'], [2, 2, 'fifth']], velocity: 40, volume: 76 },
      {
        kind: 'melody', program: 73, low: 74, high: 91, degrees: [0, 1, 2, 4, 5], velocity: 50, volume: 80, pan: 86, legato: 1,
        form: '-AB-AC-ABA-',
        rhythms: [[3, 1, 4], [1, 1, 2, 4], [2, 2, 3, -1], [-2, 1, 1, 4]],
      },
    ],
  },
  {
    // Low and deep in D dorian: choir and cello drone, a pan flute calling now and then.
    name: 'Earth',
    seed: 41,
    root: 50,
    scale: 'dorian',
    tempoUs: 1000000,
    beatsPerBar: 4,
    bars: 16,
    progression: [0, 0, 3, 3, 0, 0, 6, 6, 0, 0, 3, 3, 2, 2, 6, 0],
    layers: [
      { kind: 'pad', program: 52, low: 50, voices: 4, spread: 0.25, velocity: 44, volume: 86, reverb: 110 },
      { kind: 'pad', program: 89, low: 45, voices: 3, velocity: 36, volume: 74, reverb: 100 },
      { kind: 'bass', program: 42, low: 31, hold: true, velocity: 50, volume: 90 },
      {
        kind: 'melody', program: 75, low: 62, high: 79, degrees: [0, 2, 3, 4, 6], velocity: 54, volume: 84, pan: 78, legato: 1,
        form: '-A-B-A-C',
        rhythms: [[2, 2, 4], [1, 1, 2, 4], [3, 1, 4], [-2, 2, 4]],
      },
    ],
  },
  {
    // Open and moving: finger-picked nylon guitar in G, a light flute, strings far behind.
    name: 'Freedom',
    seed: 53,
    root: 67,
    scale: 'major',
    tempoUs: 600000,
    beatsPerBar: 4,
    bars: 28,
    progression: [0, 4, 5, 3, 0, 4, 3, 3, 5, 3, 0, 4, 0, 4, 3, 0, 0, 4, 5, 3, 0, 4, 3, 3, 5, 3, 1, 4],
    layers: [
      {
        kind: 'arp', program: 24, low: 47, span: 7, ring: 1, velocity: 50, volume: 100, pan: 54,
        pattern: [[0, 0, 2], [0.5, 3], [1, 4], [1.5, 5], [2, 1, 2], [2.5, 4], [3, 5], [3.5, 3]],
      },
      { kind: 'bass', program: 32, low: 36, pattern: [[0, 1.8, 'root'], [2, 1.8, 'fifth']], velocity: 46, volume: 80 },
      { kind: 'pad', program: 49, low: 55, voices: 3, velocity: 32, volume: 66, reverb: 100 },
      {
        kind: 'melody', program: 73, low: 74, high: 91, degrees: [0, 1, 2, 4, 5], velocity: 52, volume: 82, pan: 80, legato: 0.95,
        form: '--AB AC -- AB AD --',
        rhythms: [[1, 1, 1, 1, 4], [2, 1, 1, 2, 2], [1.5, 0.5, 1, 1, 4], [-1, 1, 1, 1, 2, 2]],
      },
    ],
  },
  {
    // A slow lift in E flat: electric piano chords rising through the key, a vibraphone line, a sweeping pad.
    name: 'Reborn',
    seed: 67,
    root: 63,
    scale: 'major',
    tempoUs: 840000,
    colour: 'seventh',
    beatsPerBar: 4,
    bars: 20,
    progression: [0, 3, 5, 4, 0, 3, 1, 4, 5, 2, 3, 0, 1, 4, 0, 0, 3, 3, 4, 4],
    layers: [
      { kind: 'arp', program: 4, low: 51, span: 4, pattern: [[0, 0, 2], [0, 1, 2], [0, 2, 2], [0, 3, 2], [2, 1, 2], [2, 2, 2], [2, 3, 2]], velocity: 40, volume: 96, pan: 56 },
      { kind: 'pad', program: 95, low: 58, voices: 4, velocity: 36, volume: 72, reverb: 110 },
      { kind: 'bass', program: 35, low: 39, pattern: [[0, 3.8, 'root']], velocity: 48, volume: 84 },
      {
        kind: 'melody', program: 11, low: 70, high: 87, velocity: 50, volume: 86, pan: 76, legato: 1.3,
        form: '-AB-AC-ABD',
        rhythms: [[2, 1, 1, 4], [1, 1, 2, 4], [1.5, 0.5, 2, 2, 2], [-2, 1, 1, 4]],
      },
    ],
  },
  {
    // Stillness in A minor: a halo pad and bowed glass breathing slowly, a few bell notes.
    name: 'Serenity',
    seed: 79,
    root: 57,
    scale: 'aeolian',
    tempoUs: 1100000,
    beatsPerBar: 4,
    bars: 14,
    progression: [0, 0, 5, 5, 2, 2, 6, 6, 0, 0, 3, 3, 5, 6],
    layers: [
      { kind: 'pad', program: 94, low: 52, voices: 4, velocity: 44, volume: 86, reverb: 115 },
      { kind: 'pad', program: 92, low: 57, voices: 3, spread: 0.5, velocity: 34, volume: 70, reverb: 115 },
      { kind: 'bass', program: 35, low: 33, hold: true, velocity: 40, volume: 72 },
      { kind: 'bells', program: 11, low: 72, beats: [0, 1.5, 2.5, 3], chance: 0.4, ring: 3, velocity: 44, volume: 80, pan: 80, reverb: 120 },
      {
        kind: 'melody', program: 8, low: 76, high: 93, degrees: [0, 2, 3, 4, 6], velocity: 42, volume: 70, pan: 46, legato: 1.5,
        form: '-A-B-A-',
        rhythms: [[2, 2, 4], [3, 1, 4], [-2, 2, 4]],
      },
    ],
  },
  {
    // Light coming up in E: slow strings swelling under a horn, harp notes climbing.
    name: 'Sunrise',
    seed: 83,
    root: 64,
    scale: 'major',
    tempoUs: 780000,
    beatsPerBar: 4,
    bars: 20,
    progression: [0, 0, 3, 3, 5, 5, 4, 4, 0, 2, 3, 4, 5, 3, 1, 4, 0, 3, 4, 0],
    layers: [
      { kind: 'pad', program: 49, low: 52, voices: 4, velocity: 44, volume: 84, reverb: 100 },
      { kind: 'arp', program: 46, low: 64, span: 6, pattern: [[0, 0], [1, 1], [2, 2], [3, 3]], ring: 2, velocity: 42, volume: 88, pan: 42 },
      { kind: 'bass', program: 43, low: 28, hold: true, velocity: 46, volume: 80 },
      {
        kind: 'melody', program: 60, low: 64, high: 81, velocity: 54, volume: 86, pan: 82, legato: 1,
        form: '-ABAC-ABA-',
        rhythms: [[2, 1, 1, 4], [3, 1, 2, 2], [1, 1, 2, 4], [2, 2, 3, -1]],
      },
    ],
  },
  {
    // Wide and green in F lydian, three to the bar: kalimba patterns, a shakuhachi, soft strings.
    name: 'Valley',
    seed: 97,
    root: 65,
    scale: 'lydian',
    tempoUs: 700000,
    beatsPerBar: 3,
    bars: 32,
    progression: [0, 0, 1, 1, 0, 0, 4, 4, 5, 5, 1, 1, 0, 0, 4, 1, 0, 0, 1, 1, 0, 0, 4, 4, 5, 5, 2, 2, 1, 1, 4, 4],
    layers: [
      { kind: 'arp', program: 108, low: 65, span: 6, pattern: [[0, 0], [0.5, 2], [1, 1], [1.5, 3], [2, 2], [2.5, 4]], ring: 1, velocity: 46, volume: 92, pan: 44 },
      { kind: 'pad', program: 48, low: 53, voices: 3, velocity: 32, volume: 70, reverb: 105 },
      { kind: 'bass', program: 42, low: 36, hold: true, velocity: 40, volume: 76 },
      {
        kind: 'melody', program: 77, low: 67, high: 84, velocity: 54, volume: 82, pan: 80, legato: 1,
        form: '--AB-AC--AB-AD--',
        rhythms: [[3, 1, 2], [2, 1, 3], [1, 1, 1, 3], [-1, 1, 1, 3]],
      },
    ],
  },
];
