import type { ReactNode } from 'react';
import type { ChatPageView } from '../constants/chatPageViews';
import { OneSenOneImg } from './normalpages/OneSenOneImg';
import { TwoSen } from './normalpages/TwoSen';
import { TwoSenIntro } from './normalpages/TwoSenIntro';
import { TwoSenMultipleChoices } from './normalpages/TwoSenMultipleChoices';
import { TwoSenOneImg } from './normalpages/TwoSenOneImg';

/** The writing and ending pages, which the route table hands the chat screen. */
export interface ChatFramePages {
  writingPage: ReactNode;
  endingPage: ReactNode;
}

/** Draws one page view of the chat: a page kind filled with its texts, or the writing or ending page. */
export function ChatPageViewHost({ view, writingPage, endingPage }: { view: ChatPageView } & ChatFramePages) {
  switch (view.kind) {
    case 'TwoSenIntro':
      return <TwoSenIntro viewParams={view.viewParams} />;
    case 'OneSenOneImg':
      return <OneSenOneImg viewParams={view.viewParams} />;
    case 'TwoSen':
      return <TwoSen viewParams={view.viewParams} />;
    case 'TwoSenOneImg':
      return <TwoSenOneImg viewParams={view.viewParams} />;
    case 'TwoSenMultipleChoices':
      return <TwoSenMultipleChoices viewParams={view.viewParams} />;
    case 'WritingPage':
      return writingPage;
    case 'CopingEndingPage':
      return endingPage;
  }
}
