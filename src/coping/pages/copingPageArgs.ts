/** What the "/coping" route passes to the chat screen as its props. A move within the chat passes nothing. */
export interface CopingPageArgs {
  /** This screen starts the background tune: only the first screen of a run does. */
  playMusic?: boolean;
}
