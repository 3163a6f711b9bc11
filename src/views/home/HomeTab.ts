/** The home screen's tabs, by index. */
export enum HomeTab {
  news = 0,
  insights = 1,
  library = 2,
  profile = 3,
}

export const homeTabs: readonly HomeTab[] = [HomeTab.news, HomeTab.insights, HomeTab.library, HomeTab.profile];

export function isHomeTab(index: number): index is HomeTab {
  return homeTabs.some((tab) => tab === index);
}

/** Tabs that only a signed-in member may open. */
export function needsSignIn(tab: HomeTab): boolean {
  return tab === HomeTab.library || tab === HomeTab.profile;
}
