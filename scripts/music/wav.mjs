// Reads and writes the plain WAV files between the synthesiser and the MP3 encoder: 16-bit PCM or
// 32-bit float in, 16-bit PCM out, channels kept as separate Float32Arrays.
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * Walks the chunks that follow the 12-byte RIFF header and returns at the first data chunk, so the
 * format chunk has to come before it. Float samples are passed on unscaled and may lie outside -1
 * to 1.
 */
export function readWav(path) {
  const data = readFileSync(path);
  if (data.toString('ascii', 0, 4) !== 'RIFF' || data.toString('ascii', 8, 12) !== 'WAVE') throw new Error(`${path}: not a WAV file`);
  let format;
  for (let offset = 12; offset + 8 <= data.length; ) {
    const id = data.toString('ascii', offset, offset + 4);
    const size = data.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      format = { code: data.readUInt16LE(body), channels: data.readUInt16LE(body + 2), rate: data.readUInt32LE(body + 4), bits: data.readUInt16LE(body + 14) };
      // In the extensible format the real sample code is the first two bytes of the sub-format
      // field, 24 bytes into the chunk.
      if (format.code === 0xfffe) format.code = data.readUInt16LE(body + 24);
    } else if (id === 'data') {
      if (!format) throw new Error(`${path}: data before format`);
      const bytes = format.bits / 8;
      // A streamed WAV may leave the data size unset; the data then runs to the end of the file.
      const length = Math.floor(Math.min(size, data.length - body) / (bytes * format.channels));
      const channels = Array.from({ length: format.channels }, () => new Float32Array(length));
      for (let i = 0; i < length; i += 1) {
        for (let c = 0; c < format.channels; c += 1) {
          const at = body + (i * format.channels + c) * bytes;
          // Code 3 is IEEE float. Dividing by 32768 maps -32768 to exactly -1 and 32767 to just
          // under 1.
          channels[c][i] = format.code === 3 ? data.readFloatLE(at) : data.readInt16LE(at) / 32768;
        }
      }
      return { rate: format.rate, channels };
    }
    // Chunks start on even offsets and the pad byte is not counted in the size: a 5-byte body
    // advances 8 + 5 + 1 = 14 bytes.
    offset = body + size + (size % 2);
  }
  throw new Error(`${path}: no audio data`);
}

/**
 * The first channel sets the length, so the channels must be equally long.
 */
export function writeWav16(path, { rate, channels }) {
  const length = channels[0].length;
  const blockAlign = 2 * channels.length;
  const out = Buffer.alloc(44 + length * blockAlign);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + length * blockAlign, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(channels.length, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * blockAlign, 28);
  out.writeUInt16LE(blockAlign, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(length * blockAlign, 40);
  for (let i = 0; i < length; i += 1) {
    for (let c = 0; c < channels.length; c += 1) {
      // Clamped first, since writeInt16LE throws outside the 16-bit range: 1.2 is written as
      // 32767.
      const value = Math.max(-1, Math.min(1, channels[c][i]));
      out.writeInt16LE(Math.round(value * 32767), 44 + i * blockAlign + c * 2);
    }
  }
  writeFileSync(path, out);
}
