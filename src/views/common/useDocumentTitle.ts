import { useEffect } from 'react';
import { setPageTitle } from '../../core/pageTitle';
import { useScreenFocused } from '../../core/useScreenFocused';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';

/** The page's title for a screen: its own title, then the app's name ("Ayarlar – Quillbox"); the name alone without one. */
export function documentTitle(screenTitle: string | undefined, appName: string): string {
  const own = screenTitle?.trim();
  return own ? `${own} – ${appName}` : appName;
}

/**
 * Names the page after the screen while it is the one shown: the screen's
 * title (its first-level heading), or the app's name while the title is not
 * known yet (a post still loading). In the browser this is the tab's title.
 */
export function useDocumentTitle(screenTitle: string | undefined): void {
  const focused = useScreenFocused();
  const { appName } = useLocalized();
  useEffect(() => {
    if (focused) setPageTitle(documentTitle(screenTitle, appName));
  }, [focused, screenTitle, appName]);
}
