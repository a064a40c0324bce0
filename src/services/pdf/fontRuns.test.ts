import { describe, expect, test } from 'vitest';
import { splitIntoFontRuns } from './fontRuns';
import { testFonts } from './fontTestFixtures';

const runs = (text: string) => splitIntoFontRuns(text, testFonts).map(({ text: part, family }) => `${family}:${part}`);

describe('font runs', () => {
  test.each<[string, string, string[]]>([
    ['Latin and Cyrillic stay in the base font', 'Crème, Привет 12!', ['base:Crème, Привет 12!']],
    ['spaces and signs between Hebrew words stay Hebrew', 'Hi שלום, עולם!', ['base:Hi ', 'hebrew:שלום, עולם!']],
    ['Greek goes to the font that has it, digits with it', 'Καλημέρα 12', ['greek:Καλημέρα 12']],
    ['a space after a picture goes back to the text font', 'a😀 b', ['base:a', 'emoji:😀', 'base: b']],
    ['a skin tone and a joined sequence stay one picture', '👍🏽👨‍👩‍👧', ['emoji:👍🏽👨‍👩‍👧']],
    ['a character asking for its picture form gets it', 'I ❤️ 1️⃣', ['base:I ', 'emoji:❤️', 'base: ', 'emoji:1️⃣']],
    ['a combining accent stays on its letter', 'e\u0301 x', ['base:e\u0301 x']],
    ['a character no font has stays in the base font', 'ok 你好', ['base:ok 你好']],
    ['line breaks stay in the run they end', 'שלום\nabc', ['hebrew:שלום\n', 'base:abc']],
  ])('%s', (_, text, expected) => {
    expect(runs(text)).toEqual(expected);
  });

  test('the runs give back the text whole', () => {
    const text = 'Ärger 😀 שלום 👍🏽 مرحبا Καλη 你 ✨\n1️⃣';
    expect(splitIntoFontRuns(text, testFonts).map((run) => run.text).join('')).toBe(text);
  });
});
