import type { ModuleType } from '../../models/ModuleType';
import { moduleChains, otherPageNodes } from './chatGraphTables';

/** The module type of each page of the chat graph. Built once, on first use. */
export class PageIdToTypeMap {
  private constructor() {}

  private static _map: ReadonlyMap<number, ModuleType> | undefined;

  /** The module type of `pageId`, or null when the graph has no such page. */
  static getType(pageId: number): ModuleType | null {
    PageIdToTypeMap._map ??= new Map([
      ...moduleChains.flatMap(({ type, pages }) => pages.map((page) => [page, type] as const)),
      ...otherPageNodes.map(({ page, type }) => [page, type] as const),
    ]);
    return PageIdToTypeMap._map.get(pageId) ?? null;
  }
}
