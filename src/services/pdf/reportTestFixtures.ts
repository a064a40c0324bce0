import { deflateSync } from 'node:zlib';
import { CopingLogEntry } from '../../models/CopingLogEntry';
import { FoodLogEntry } from '../../models/FoodLogEntry';
import { ModuleType } from '../../models/ModuleType';
import { MoodLogEntry } from '../../models/MoodLogEntry';

/** A small diary, newest first as the diary list holds it. */
export function sampleDiary() {
  const at = (day: number, hour: number, minute = 0) => new Date(2021, 2, day, hour, minute).getTime();
  const oldFood = new FoodLogEntry(at(1, 8), 'porridge', ['!  Calm'], null, 'Family,Work', {
    userid: 'u',
    mealIndex: 0,
    binged: 1,
    restricted: 1,
  });
  const newFood = new FoodLogEntry(at(3, 13), 'soup', [], null, null, { userid: 'u', userInput: 'with bread' });
  const mood = new MoodLogEntry(at(2, 21, 30), ['I feel odd', '!!  Tired'], null, ' Sleep, my cat', '<b>not bold</b>', {
    userid: 'u',
  });
  const coping = new CopingLogEntry({
    userid: 'u',
    date: at(14, 17, 7),
    moodWords: ['!  Hopeful'],
    chosenSentence: 'I ate too much',
    trigger: 'Body',
    userInput: '{"text":"kept"}',
    visitedModules: [ModuleType.act1, ModuleType.dbt2],
  });
  return { entries: [coping, newFood, mood, oldFood], oldFood, newFood, mood, coping };
}

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** A tiny solid-colour PNG, enough to stand for the logo. */
export function tinyPng(size = 4): Uint8Array {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) rows[y * (1 + size * 3) + 1 + x * 3 + 1] = 0x99;
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}
