/** Phones have no page title: the screen reader announces the screen's heading. */
export function setPageTitle(_title: string): void {}
