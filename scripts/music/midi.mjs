// A minimal Standard MIDI File writer (format 0, one track): enough for the tune renderer, which only needs
// tempo, program and controller changes and notes.

function variableLength(value) {
  const bytes = [value & 0x7f];
  for (let rest = value >> 7; rest > 0; rest >>= 7) bytes.unshift((rest & 0x7f) | 0x80);
  return bytes;
}

function u32(value) {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/**
 * Events: { tick, kind: 'tempo' | 'program' | 'control' | 'noteOn' | 'noteOff' | 'end', channel, a, b }.
 * At one tick, note-offs go before everything else so a repeated note is released before it sounds again,
 * and the end marker goes last.
 */
const ORDER = { noteOff: 0, tempo: 1, program: 2, control: 3, noteOn: 4, end: 5 };

export function writeMidi({ ticksPerQuarter, events }) {
  const sorted = [...events].sort((x, y) => x.tick - y.tick || ORDER[x.kind] - ORDER[y.kind]);
  const body = [];
  let last = 0;
  for (const event of sorted) {
    if (!Number.isInteger(event.tick) || event.tick < 0) throw new Error(`bad tick ${event.tick}`);
    body.push(...variableLength(event.tick - last));
    last = event.tick;
    const ch = event.channel ?? 0;
    switch (event.kind) {
      case 'tempo':
        body.push(0xff, 0x51, 0x03, (event.a >> 16) & 0xff, (event.a >> 8) & 0xff, event.a & 0xff);
        break;
      case 'program':
        body.push(0xc0 | ch, event.a & 0x7f);
        break;
      case 'control':
        body.push(0xb0 | ch, event.a & 0x7f, event.b & 0x7f);
        break;
      case 'noteOn':
        body.push(0x90 | ch, event.a & 0x7f, Math.max(1, event.b & 0x7f));
        break;
      case 'noteOff':
        body.push(0x80 | ch, event.a & 0x7f, 0);
        break;
      case 'end':
        body.push(0xff, 0x2f, 0x00);
        break;
      default:
        throw new Error(`unknown event ${event.kind}`);
    }
  }
  if (sorted.at(-1)?.kind !== 'end') body.push(0x00, 0xff, 0x2f, 0x00);
  const header = [0x4d, 0x54, 0x68, 0x64, ...u32(6), 0, 0, 0, 1, (ticksPerQuarter >> 8) & 0xff, ticksPerQuarter & 0xff];
  const track = [0x4d, 0x54, 0x72, 0x6b, ...u32(body.length), ...body];
  return Buffer.from([...header, ...track]);
}
