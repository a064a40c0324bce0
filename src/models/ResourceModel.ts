/** One help resource: its name, its text (empty when the row opens the link straight away) and its web page. */
export class ResourceModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly link: string,
  ) {}
}
