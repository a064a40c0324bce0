import { describe, expect, test } from 'vitest';
import { allModuleTypes, ModuleType } from '../../models/ModuleType';
import { PageIdToTypeMap } from './PageIdToTypeMap';
import { PidToNodeMap } from './PidToNodeMap';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const graphPages = [...range(1, 42), ...range(47, 87), 89, 90];
const next = (page: number, code: number) => PidToNodeMap.getNode(page)?.nextPages.get(code);

// The codes that the chat's controls send on each page (the ending page sends none).
function codesSentOn(page: number): number[] {
  if (page === 1) return [0, -2];
  if (page === 7 || page === 12) return [1, 2];
  if (page === 15) return [1, 2, 3];
  if (page === 11) return [0];
  if (page === 13 || page === 14) return [];
  return [0, -2];
}

describe('chat page graph', () => {
  test('has 85 pages with a node and a type each, and nothing under the ids that do not exist', () => {
    expect(graphPages).toHaveLength(85);
    for (const page of graphPages) {
      expect(PidToNodeMap.getNode(page), `node ${page}`).not.toBeNull();
      expect(PageIdToTypeMap.getType(page), `type ${page}`).not.toBeNull();
    }
    for (const missing of [0, 43, 44, 45, 46, 88, 91, -1, 1.5]) {
      expect(PidToNodeMap.getNode(missing)).toBeNull();
      expect(PageIdToTypeMap.getType(missing)).toBeNull();
    }
  });

  test('the named lists hold their pages, are shared by every node that names them, and cannot grow', () => {
    expect([...PidToNodeMap.actdbtlist]).toEqual([8, 23, 26, 16, 40, 30, 33, 36, 47, 50, 53, 58, 61, 65, 69, 73, 78, 82, 86]);
    expect([...PidToNodeMap.exitlist]).toEqual([13]);
    expect([...PidToNodeMap.afterFirstDbtChoice]).toEqual([7]);
    expect([...PidToNodeMap.choice]).toEqual([15]);
    expect([...PidToNodeMap.writelist]).toEqual([11]);
    expect([...PidToNodeMap.afterWriteChoice]).toEqual([12]);

    for (const [page, code] of [[1, 0], [7, 1], [12, 1], [15, 1]]) expect(next(page, code)).toBe(PidToNodeMap.actdbtlist);
    for (const [page, code] of [[1, -1], [7, -1], [12, 2], [15, 3], [15, -1], [8, -1], [90, -1]]) expect(next(page, code)).toBe(PidToNodeMap.exitlist);
    for (const [page, code] of [[7, 2], [15, 2]]) expect(next(page, code)).toBe(PidToNodeMap.writelist);
    for (const [page, code] of [[11, 0], [11, -2]]) expect(next(page, code)).toBe(PidToNodeMap.afterWriteChoice);
    for (const [page, code] of [[1, -2], [21, 0], [2, -2]]) expect(next(page, code)).toBe(PidToNodeMap.afterFirstDbtChoice);
    for (const [page, code] of [[10, 0], [8, -2], [22, 0], [90, 0]]) expect(next(page, code)).toBe(PidToNodeMap.choice);

    expect(() => (PidToNodeMap.actdbtlist as number[]).push(1)).toThrow(TypeError);
    expect(() => (next(20, 0) as number[]).push(21)).toThrow(TypeError);
    expect(PidToNodeMap.actdbtlist).toHaveLength(19);
  });

  test('the module start pages are 19 distinct modules, none of them others and not dbt3', () => {
    const types = PidToNodeMap.actdbtlist.map((page) => PageIdToTypeMap.getType(page));
    expect(new Set(types).size).toBe(19);
    expect(types).not.toContain(ModuleType.others);
    expect(types).not.toContain(ModuleType.dbt3);
    expect(new Set(types)).toEqual(new Set(allModuleTypes.filter((t) => t !== ModuleType.others && t !== ModuleType.dbt3)));
  });

  test('each module is a chain from its start page that continues page by page and ends on 15; skip goes to 15', () => {
    for (const start of PidToNodeMap.actdbtlist) {
      const type = PageIdToTypeMap.getType(start);
      const chain = [start];
      while (next(chain.at(-1)!, 0)![0] !== 15) {
        const following = next(chain.at(-1)!, 0)!;
        expect(following).toHaveLength(1);
        chain.push(following[0]);
        expect(chain.length).toBeLessThan(10);
      }
      for (const page of chain) {
        expect(PageIdToTypeMap.getType(page), `type of ${page}`).toBe(type);
        expect([...next(page, -2)!], `skip of ${page}`).toEqual([15]);
        expect([...PidToNodeMap.getNode(page)!.nextPages.keys()].sort()).toEqual([-1, -2, 0].sort());
      }
    }
    expect(next(20, 0)).toEqual([22]);
    expect(next(87, 0)).toEqual([89]);
  });

  test('the framing pages and the second dbt1 chain are as listed', () => {
    const table: [number, ModuleType, Record<number, number[]>][] = [
      [1, ModuleType.others, { 0: PidToNodeMap.actdbtlist as number[], [-1]: [13], [-2]: [7] }],
      [2, ModuleType.dbt1, { 0: [3], [-1]: [13], [-2]: [7] }],
      [6, ModuleType.dbt1, { 0: [21], [-1]: [13], [-2]: [7] }],
      [21, ModuleType.dbt1, { 0: [7], [-1]: [13], [-2]: [7] }],
      [7, ModuleType.others, { 1: PidToNodeMap.actdbtlist as number[], 2: [11], [-1]: [13] }],
      [11, ModuleType.others, { 0: [12], [-1]: [13], [-2]: [12] }],
      [12, ModuleType.others, { 1: PidToNodeMap.actdbtlist as number[], 2: [13] }],
      [13, ModuleType.others, { 0: [14] }],
      [14, ModuleType.others, {}],
      [15, ModuleType.others, { 1: PidToNodeMap.actdbtlist as number[], 2: [11], 3: [13], [-1]: [13] }],
    ];
    for (const [page, type, codes] of table) {
      expect(PageIdToTypeMap.getType(page), `type of ${page}`).toBe(type);
      const nextPages = PidToNodeMap.getNode(page)!.nextPages;
      expect(Object.fromEntries([...nextPages].map(([code, list]) => [code, [...list]])), `node ${page}`).toEqual(codes);
    }
  });

  test('the controls reach exactly the framing pages and the 72 module pages from page 1', () => {
    const seen = new Set<number>([1]);
    const queue = [1];
    while (queue.length > 0) {
      const page = queue.shift()!;
      for (const code of codesSentOn(page)) {
        for (const candidate of next(page, code) ?? []) {
          if (!seen.has(candidate)) {
            seen.add(candidate);
            queue.push(candidate);
          }
        }
      }
    }
    const unreached = graphPages.filter((page) => !seen.has(page));
    expect(unreached).toEqual([2, 3, 4, 5, 6, 14, 21]);
    expect(seen.size).toBe(78);
  });

  test('no node gives a next page a parameter', () => {
    for (const page of graphPages) expect(PidToNodeMap.getNode(page)!.nextParams.size).toBe(0);
  });
});
