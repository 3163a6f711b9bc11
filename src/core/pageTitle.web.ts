/** The browser tab's and the history's title: what a screen reader announces first for a page. */
export function setPageTitle(title: string): void {
  document.title = title;
}
