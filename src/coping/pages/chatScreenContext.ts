import { createContext, useContext } from 'react';

/** What a chat screen gives the page view it shows. */
export interface ChatScreen {
  /**
   * Moves the chat on from this screen's page with a choice code and replaces the screen. A screen moves at
   * most once; later calls, and calls after another screen moved the chat, do nothing.
   */
  nextPage(code: number): void;
  /**
   * The ids the page view gives its first and second sentence. The screen's "Continue" is described by
   * them, so a screen reader reads the new page's sentences when the focus arrives on it.
   */
  sentenceIds: readonly [string, string];
}

export const ChatScreenContext = createContext<ChatScreen | null>(null);

/** The chat screen around this page view. Throws outside one, which is a wiring fault. */
export function useChatScreen(): ChatScreen {
  const screen = useContext(ChatScreenContext);
  if (!screen) throw new Error('A chat page view needs its chat screen (CopingPage) above it');
  return screen;
}
