import { moduleTypeString } from '../constants/moduleTypeNames';
import { AbstractLogEntry } from './AbstractLogEntry';
import { LogType } from './LogType';
import { ModuleType, moduleTypeFromOrdinal, moduleTypeName } from './ModuleType';
import type { RowMap } from './RowMap';
import { joinList, readInt, readList, readText, readUserId } from './rowValues';

export interface CopingLogEntryOptions {
  userid?: string | null;
  date?: number | null;
  moodWords?: string[] | null;
  chosenSentence?: string | null;
  trigger?: string | null;
  userInput?: string | null;
  visitedModules?: ModuleType[] | null;
  recordingFilePath?: string | null;
}

/** One run of the coping chat. */
export class CopingLogEntry extends AbstractLogEntry {
  userid: string | null;
  date: number | null;
  moodWords: string[] | null;
  /** The answer picked or typed on the chat's "What's on your mind?" page. */
  chosenSentence: string | null;
  trigger: string | null;
  userInput: string | null;
  /** Modules in the order first visited, without repeats. */
  visitedModules: ModuleType[] | null;
  readonly type = LogType.coping;
  recordingFilePath: string | null;

  constructor({
    userid = null,
    date = null,
    moodWords = null,
    chosenSentence = null,
    trigger = null,
    userInput = null,
    visitedModules = null,
    recordingFilePath = null,
  }: CopingLogEntryOptions = {}) {
    super();
    this.userid = userid;
    this.date = date;
    this.moodWords = moodWords;
    this.chosenSentence = chosenSentence;
    this.trigger = trigger;
    this.userInput = userInput;
    this.visitedModules = visitedModules;
    this.recordingFilePath = recordingFilePath;
  }

  toJson(): RowMap {
    return {
      id: this.getId(),
      type: 1,
      date: this.date,
      moodWords: joinList(this.moodWords),
      chosenSentence: this.chosenSentence,
      trigger: this.trigger,
      userInput: this.userInput,
      visitedModules: this.visitedModules === null ? null : this.visitedModules.map(String).join(','),
      recordingFilePath: this.recordingFilePath,
    };
  }

  /** Reads a row of table CopingLogEntry; module indexes no member has are skipped. */
  static fromJson(row: RowMap): CopingLogEntry {
    return new CopingLogEntry({
      userid: readUserId(row),
      date: readInt(row, 'date'),
      moodWords: readList(row, 'moodWords'),
      chosenSentence: readText(row, 'chosenSentence'),
      trigger: readText(row, 'trigger'),
      userInput: readText(row, 'userInput'),
      visitedModules: readModules(readText(row, 'visitedModules')),
      recordingFilePath: readText(row, 'recordingFilePath'),
    });
  }

  /** Display names of the visited modules, in order; modules without one (`others`) are left out. */
  getVisitedModuleStringList(): string[] {
    const names: string[] = [];
    for (const module of this.visitedModules ?? []) {
      const name = moduleTypeString(moduleTypeName(module));
      if (name !== null) names.push(name);
    }
    return names;
  }
}

function readModules(text: string | null): ModuleType[] {
  if (text === null || text === '') return [];
  const modules: ModuleType[] = [];
  for (const piece of text.split(',')) {
    const module = /^\s*\d+\s*$/.test(piece) ? moduleTypeFromOrdinal(Number(piece)) : undefined;
    if (module !== undefined) modules.push(module);
  }
  return modules;
}
