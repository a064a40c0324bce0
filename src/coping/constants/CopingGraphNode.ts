/** One page of the chat graph: for each choice code the candidate next pages, and a parameter per next page. */
export class CopingGraphNode {
  constructor(
    /** Choice code to the candidate next page ids, in a fixed order. */
    readonly nextPages: ReadonlyMap<number, readonly number[]>,
    /** Next page id to its parameter text; empty in every node of this graph. */
    readonly nextParams: ReadonlyMap<number, string>,
  ) {}
}
