import { chatPageViews, pageToViewIds, type ChatPageView } from './chatPageViews';

/** Which view shows each page of the chat. The same view object is handed out every time. Built once, on first use. */
export class PidToWidgetMap {
  private constructor() {}

  private static _pidToVidmap: ReadonlyMap<number, number> | undefined;
  private static _vidToWidgetMap: ReadonlyMap<number, ChatPageView> | undefined;

  /** The view of `pageId`: through the page-to-view table when it lists the page, else the view of the page's own number; null when there is none. */
  static getPageView(pageId: number): ChatPageView | null {
    PidToWidgetMap._pidToVidmap ??= new Map(pageToViewIds);
    PidToWidgetMap._vidToWidgetMap ??= new Map(chatPageViews);
    const viewId = PidToWidgetMap._pidToVidmap.get(pageId) ?? pageId;
    return PidToWidgetMap._vidToWidgetMap.get(viewId) ?? null;
  }
}
