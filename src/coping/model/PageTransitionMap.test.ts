import { describe, expect, test } from 'vitest';
import { ModuleType } from '../../models/ModuleType';
import { PageIdToTypeMap } from '../constants/PageIdToTypeMap';
import { PidToNodeMap } from '../constants/PidToNodeMap';
import { PageTransitionMap, type RandomSource } from './PageTransitionMap';

/** A source that gives `values` in turn and counts how often it was asked. */
function fixedSource(...values: number[]): RandomSource & { calls: number } {
  const source = Object.assign(() => values[source.calls++ % values.length], { calls: 0 });
  return source;
}

/** Every value of a sweep over [0, 1) that lands on each index of a list of `n` once. */
const sweep = (n: number) => Array.from({ length: n }, (_, i) => (i + 0.5) / n);

const startPages = [...PidToNodeMap.actdbtlist];
const typeOf = (page: number) => PageIdToTypeMap.getType(page)!;

describe('PageTransitionMap.getPageWithParam', () => {
  test('the first module of a run is drawn uniformly over the 19: each slot of the draw gives a different start page', () => {
    const source = fixedSource(...sweep(19));
    const drawn = sweep(19).map(() => PageTransitionMap.getPageWithParam(1, [], 0, source)!.pageId);
    expect(drawn).toEqual(startPages);
    expect(source.calls).toBe(19);
  });

  test('later draws are uniform over the modules not yet left', () => {
    const visited = [ModuleType.act1, ModuleType.dbt2];
    const open = startPages.filter((page) => !visited.includes(typeOf(page)));
    const drawn = sweep(17).map((value) => PageTransitionMap.getPageWithParam(15, visited, 1, fixedSource(value))!.pageId);
    expect(drawn).toEqual(open);
    expect(drawn).not.toContain(8);
    expect(drawn).not.toContain(40);
  });

  test('once all 19 are left, the draw is uniform over all of them again', () => {
    const visited = startPages.map(typeOf);
    const drawn = sweep(19).map((value) => PageTransitionMap.getPageWithParam(12, visited, 1, fixedSource(value))!.pageId);
    expect(drawn).toEqual(startPages);
  });

  test('with one module open, every draw lands on it', () => {
    const visited = startPages.map(typeOf).filter((type) => type !== ModuleType.cbt3);
    for (const value of [0, 0.5, 0.999]) expect(PageTransitionMap.getPageWithParam(7, visited, 1, fixedSource(value))!.pageId).toBe(78);
  });

  test('the result carries the next page, its type and an empty parameter; one draw also for a single candidate', () => {
    const source = fixedSource(0.9);
    const cases: [page: number, code: number, next: number, type: ModuleType][] = [
      [8, 0, 9, ModuleType.act1],
      [20, 0, 22, ModuleType.dbt1],
      [10, 0, 15, ModuleType.others],
      [86, -2, 15, ModuleType.others],
      [1, -2, 7, ModuleType.others],
      [15, 2, 11, ModuleType.others],
      [15, 3, 13, ModuleType.others],
      [11, 0, 12, ModuleType.others],
      [13, 0, 14, ModuleType.others],
    ];
    for (const [page, code, nextPage, type] of cases) {
      expect(PageTransitionMap.getPageWithParam(page, [ModuleType.act1], code, source), `${page} with ${code}`).toEqual({
        pageId: nextPage,
        param: '',
        type,
      });
    }
    expect(source.calls).toBe(cases.length);
  });

  test('a page without a node, or a code its node does not hold, gives no move and draws nothing', () => {
    const source = fixedSource(0);
    expect(PageTransitionMap.getPageWithParam(43, [], 0, source)).toBeNull();
    expect(PageTransitionMap.getPageWithParam(15, [], 0, source)).toBeNull();
    expect(PageTransitionMap.getPageWithParam(14, [], 0, source)).toBeNull();
    expect(PageTransitionMap.getPageWithParam(8, [], 1, source)).toBeNull();
    expect(source.calls).toBe(0);
  });

  test('a source at the edge of its range still picks a candidate', () => {
    expect(PageTransitionMap.getPageWithParam(1, [], 0, () => 0)!.pageId).toBe(8);
    expect(PageTransitionMap.getPageWithParam(1, [], 0, () => 1)!.pageId).toBe(86);
  });

  test('getNextParam is empty for every pair of pages', () => {
    expect(PageTransitionMap.getNextParam(1, 8)).toBe('');
    expect(PageTransitionMap.getNextParam(43, 8)).toBe('');
  });
});
