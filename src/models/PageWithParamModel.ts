import { ModuleType } from './ModuleType';

/** The coping chat's position: page id, the page's parameter and the module it belongs to. */
export class PageWithParamModel {
  constructor(
    public pageId: number = 1,
    public param: string = '',
    public type: ModuleType = ModuleType.others,
  ) {}
}
