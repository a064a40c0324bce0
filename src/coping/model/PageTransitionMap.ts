import { ModuleType } from '../../models/ModuleType';
import { PageWithParamModel } from '../../models/PageWithParamModel';
import { PageIdToTypeMap } from '../constants/PageIdToTypeMap';
import { PidToNodeMap } from '../constants/PidToNodeMap';

/** A number in [0, 1), fresh on every call; `Math.random` is one. */
export type RandomSource = () => number;

/** Picks the chat's next page: the next module is drawn among those not yet left in this run. */
export class PageTransitionMap {
  private constructor() {}

  /** The chat's one random source for the app run. Read on every draw, so it follows `Math.random` as it is. */
  static r: RandomSource = () => Math.random();

  /**
   * The position after leaving `pageId` with `code`, or null when the page has no node or the node has no
   * candidates for the code (no control asks for such a move). Candidates whose module is in `visited` are
   * passed over while any other remains; candidates of type `others` are always open. Exactly one draw of
   * `random` is made per call that finds candidates, also when there is only one.
   */
  static getPageWithParam(
    pageId: number,
    visited: readonly ModuleType[],
    code: number,
    random: RandomSource = PageTransitionMap.r,
  ): PageWithParamModel | null {
    const candidates = PidToNodeMap.getNode(pageId)?.nextPages.get(code);
    if (!candidates || candidates.length === 0) return null;
    const open = candidates.filter((candidate) => {
      const type = PageIdToTypeMap.getType(candidate);
      return type === ModuleType.others || type === null || !visited.includes(type);
    });
    const pool = open.length > 0 ? open : candidates;
    const next = pool[drawIndex(random, pool.length)];
    return new PageWithParamModel(next, PageTransitionMap.getNextParam(pageId, next), PageIdToTypeMap.getType(next) ?? ModuleType.others);
  }

  /** The parameter text the node of `pageId` gives `nextPageId`, else "". */
  static getNextParam(pageId: number, nextPageId: number): string {
    return PidToNodeMap.getNode(pageId)?.nextParams.get(nextPageId) ?? '';
  }
}

/** A uniform index below `length`; a source that strays outside [0, 1) is kept in range. */
function drawIndex(random: RandomSource, length: number): number {
  const index = Math.floor(random() * length);
  return Number.isFinite(index) ? Math.min(Math.max(index, 0), length - 1) : 0;
}
