import { describe, expect, test } from 'vitest';
import { CopingLogEntry } from './CopingLogEntry';
import { ModuleType, moduleTypeFromOrdinal, moduleTypeName } from './ModuleType';

describe('CopingLogEntry rows', () => {
  test('row map has the table columns in order and reads back', () => {
    const entry = new CopingLogEntry({
      userid: 'u',
      date: 9,
      moodWords: ['!  Calm'],
      chosenSentence: 'I feel stuck',
      trigger: 'Body',
      userInput: 'text',
      visitedModules: [ModuleType.act4, ModuleType.dbt1, ModuleType.cbt5],
    });
    const row = entry.toJson();
    expect(row).toEqual({
      id: 'u-9',
      type: 1,
      date: 9,
      moodWords: '!  Calm',
      chosenSentence: 'I feel stuck',
      trigger: 'Body',
      userInput: 'text',
      visitedModules: '3,12,19',
      recordingFilePath: null,
    });
    expect(CopingLogEntry.fromJson(row).toJson()).toEqual(row);
  });

  test.each([
    ['', []],
    [null, []],
    ['3,12', [ModuleType.act4, ModuleType.dbt1]],
    // indexes no module has, or pieces that are no number, are skipped rather than failing the diary
    ['3,21,x,-1,,12', [ModuleType.act4, ModuleType.dbt1]],
    ['20', [ModuleType.others]],
  ])('visitedModules %j reads as %j', (stored, modules) => {
    expect(CopingLogEntry.fromJson({ id: 'u-1', date: 1, moodWords: '', visitedModules: stored }).visitedModules).toEqual(
      modules,
    );
  });

  test('empty module list is written as ""', () => {
    expect(new CopingLogEntry({ visitedModules: [] }).toJson().visitedModules).toBe('');
  });

  test('visited module names in order, without the nameless `others`', () => {
    const entry = new CopingLogEntry({ visitedModules: [ModuleType.cbt2, ModuleType.others, ModuleType.act1] });
    expect(entry.getVisitedModuleStringList()).toEqual(['Emotion Guard Dog', 'Observing Self']);
  });
});

describe('ModuleType', () => {
  test('ordinals are the stored order', () => {
    expect([ModuleType.act1, ModuleType.act12, ModuleType.dbt1, ModuleType.cbt1, ModuleType.others]).toEqual([0, 11, 12, 15, 20]);
    expect(moduleTypeName(ModuleType.act10)).toBe('act10');
  });

  test.each([[0, ModuleType.act1], [20, ModuleType.others], [21, undefined], [-1, undefined], [1.5, undefined]])(
    'ordinal %j reads as %j',
    (ordinal, module) => {
      expect(moduleTypeFromOrdinal(ordinal)).toBe(module);
    },
  );
});
