import {
  actdbtlistPages,
  afterFirstDbtChoicePages,
  afterWriteChoicePages,
  choicePages,
  exitlistPages,
  moduleChains,
  otherPageNodes,
  writelistPages,
  type NamedListName,
} from './chatGraphTables';
import { CopingGraphNode } from './CopingGraphNode';

const noParams: ReadonlyMap<number, string> = new Map();

/** A read-only list that every node naming it holds as the same object, so nothing can append to one node's list. */
function shared(pages: readonly number[]): readonly number[] {
  return Object.freeze([...pages]);
}

/** The chat's page graph: page id to node, and the named successor lists the nodes share. Built once, on first use. */
export class PidToNodeMap {
  private constructor() {}

  private static _lists: Readonly<Record<NamedListName, readonly number[]>> | undefined;
  private static _map: ReadonlyMap<number, CopingGraphNode> | undefined;

  private static lists(): Readonly<Record<NamedListName, readonly number[]>> {
    PidToNodeMap._lists ??= Object.freeze({
      actdbtlist: shared(actdbtlistPages),
      exitlist: shared(exitlistPages),
      afterFirstDbtChoice: shared(afterFirstDbtChoicePages),
      choice: shared(choicePages),
      writelist: shared(writelistPages),
      afterWriteChoice: shared(afterWriteChoicePages),
    });
    return PidToNodeMap._lists;
  }

  /** The 19 module start pages. */
  static get actdbtlist(): readonly number[] {
    return PidToNodeMap.lists().actdbtlist;
  }
  /** The ending page, 13. */
  static get exitlist(): readonly number[] {
    return PidToNodeMap.lists().exitlist;
  }
  /** The question page after skipping the opening, 7. */
  static get afterFirstDbtChoice(): readonly number[] {
    return PidToNodeMap.lists().afterFirstDbtChoice;
  }
  /** The question page after a module, 15. */
  static get choice(): readonly number[] {
    return PidToNodeMap.lists().choice;
  }
  /** The writing page, 11. */
  static get writelist(): readonly number[] {
    return PidToNodeMap.lists().writelist;
  }
  /** The question page after writing, 12. */
  static get afterWriteChoice(): readonly number[] {
    return PidToNodeMap.lists().afterWriteChoice;
  }

  /** The node of `pageId`, or null when the graph has no such page. */
  static getNode(pageId: number): CopingGraphNode | null {
    PidToNodeMap._map ??= PidToNodeMap.build();
    return PidToNodeMap._map.get(pageId) ?? null;
  }

  private static build(): ReadonlyMap<number, CopingGraphNode> {
    const lists = PidToNodeMap.lists();
    const nodes = new Map<number, CopingGraphNode>();
    for (const { pages } of moduleChains) {
      pages.forEach((page, i) => {
        const next = i + 1 < pages.length ? Object.freeze([pages[i + 1]]) : lists.choice;
        const nextPages = new Map<number, readonly number[]>([
          [0, next],
          [-1, lists.exitlist],
          [-2, lists.choice],
        ]);
        nodes.set(page, new CopingGraphNode(nextPages, noParams));
      });
    }
    for (const { page, next } of otherPageNodes) {
      const nextPages = new Map<number, readonly number[]>();
      for (const [code, successors] of Object.entries(next)) {
        nextPages.set(Number(code), typeof successors === 'number' ? Object.freeze([successors]) : lists[successors]);
      }
      nodes.set(page, new CopingGraphNode(nextPages, noParams));
    }
    return nodes;
  }
}
