import { ModuleType } from '../../models/ModuleType';

/**
 * The coping chat's page graph as literal tables. `PidToNodeMap` and `PageIdToTypeMap` build their maps from
 * these once; nothing else reads them.
 *
 * Choice codes: 0 continue, -2 "Skip", 1-3 the answers of a question page, -1 exit (kept in the tables,
 * though no control sends it).
 */

/** The 19 module start pages, in the order the draw indexes them. */
export const actdbtlistPages: readonly number[] = [8, 23, 26, 16, 40, 30, 33, 36, 47, 50, 53, 58, 61, 65, 69, 73, 78, 82, 86];
/** The ending page. */
export const exitlistPages: readonly number[] = [13];
/** The question page after skipping the opening page. */
export const afterFirstDbtChoicePages: readonly number[] = [7];
/** The question page after a module. */
export const choicePages: readonly number[] = [15];
/** The writing page. */
export const writelistPages: readonly number[] = [11];
/** The question page after writing. */
export const afterWriteChoicePages: readonly number[] = [12];

/** The shared successor lists the framing pages' nodes name. */
export type NamedListName = 'actdbtlist' | 'exitlist' | 'afterFirstDbtChoice' | 'choice' | 'writelist' | 'afterWriteChoice';

/**
 * The exercise modules that have pages, each as its chain of pages in order. A chain's page continues to the
 * next page of the chain, the last one to `choice`; every page skips to `choice` and exits to `exitlist`.
 * `dbt3` has no pages.
 */
export const moduleChains: readonly { readonly type: ModuleType; readonly pages: readonly number[] }[] = [
  { type: ModuleType.act1, pages: [8, 9, 10] },
  { type: ModuleType.act2, pages: [23, 24, 25] },
  { type: ModuleType.act3, pages: [26, 27, 28, 29] },
  { type: ModuleType.act4, pages: [30, 31, 32] },
  { type: ModuleType.act5, pages: [33, 34, 35] },
  { type: ModuleType.act6, pages: [36, 37, 38, 39] },
  { type: ModuleType.act7, pages: [47, 48, 49] },
  { type: ModuleType.act8, pages: [50, 51, 52] },
  { type: ModuleType.act9, pages: [53, 54, 55, 56, 57] },
  { type: ModuleType.act10, pages: [58, 59, 60] },
  { type: ModuleType.act11, pages: [61, 62, 63, 64] },
  { type: ModuleType.act12, pages: [65, 66, 67, 68] },
  { type: ModuleType.dbt1, pages: [16, 17, 18, 19, 20, 22] },
  { type: ModuleType.dbt2, pages: [40, 41, 42] },
  { type: ModuleType.cbt1, pages: [69, 70, 71, 72] },
  { type: ModuleType.cbt2, pages: [73, 74, 75, 76, 77] },
  { type: ModuleType.cbt3, pages: [78, 79, 80, 81] },
  { type: ModuleType.cbt4, pages: [82, 83, 84, 85] },
  { type: ModuleType.cbt5, pages: [86, 87, 89, 90] },
];

/** One candidate entry of a framing page's node: a single page id, or a shared list by name. */
export type Successors = number | NamedListName;

/**
 * The other 13 pages in full: the opening page, the question pages, the writing and ending pages, and a
 * second `dbt1` chain (2-6, 21) that no page leads to. A code that is missing has no candidates.
 */
export const otherPageNodes: readonly {
  readonly page: number;
  readonly type: ModuleType;
  readonly next: Readonly<Partial<Record<0 | 1 | 2 | 3 | -1 | -2, Successors>>>;
}[] = [
  { page: 1, type: ModuleType.others, next: { 0: 'actdbtlist', [-1]: 'exitlist', [-2]: 'afterFirstDbtChoice' } },
  { page: 2, type: ModuleType.dbt1, next: { 0: 3, [-1]: 'exitlist', [-2]: 'afterFirstDbtChoice' } },
  { page: 3, type: ModuleType.dbt1, next: { 0: 4, [-1]: 'exitlist', [-2]: 'afterFirstDbtChoice' } },
  { page: 4, type: ModuleType.dbt1, next: { 0: 5, [-1]: 'exitlist', [-2]: 'afterFirstDbtChoice' } },
  { page: 5, type: ModuleType.dbt1, next: { 0: 6, [-1]: 'exitlist', [-2]: 'afterFirstDbtChoice' } },
  { page: 6, type: ModuleType.dbt1, next: { 0: 21, [-1]: 'exitlist', [-2]: 'afterFirstDbtChoice' } },
  { page: 21, type: ModuleType.dbt1, next: { 0: 'afterFirstDbtChoice', [-1]: 'exitlist', [-2]: 'afterFirstDbtChoice' } },
  { page: 7, type: ModuleType.others, next: { 1: 'actdbtlist', 2: 'writelist', [-1]: 'exitlist' } },
  { page: 11, type: ModuleType.others, next: { 0: 'afterWriteChoice', [-1]: 'exitlist', [-2]: 'afterWriteChoice' } },
  { page: 12, type: ModuleType.others, next: { 1: 'actdbtlist', 2: 'exitlist' } },
  { page: 13, type: ModuleType.others, next: { 0: 14 } },
  { page: 14, type: ModuleType.others, next: {} },
  { page: 15, type: ModuleType.others, next: { 1: 'actdbtlist', 2: 'writelist', 3: 'exitlist', [-1]: 'exitlist' } },
];
