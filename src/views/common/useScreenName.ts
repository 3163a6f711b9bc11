import { useEffect, useRef } from 'react';
import { locator } from '../../core/locator';
import { useScreenFocused } from '../../core/useScreenFocused';
import { AnalyticsClient } from '../../services/firebase/AnalyticsClient';

/**
 * Reports `screenName` to analytics once per showing of the screen: when it
 * first appears, and again only when it comes back on top (a screen pushed
 * over it closed). Re-renders, view-model rebuilds, Strict Mode's second
 * effect run and a tab tapped again report nothing. A tab page counts as
 * shown when its tab is selected, since it is built anew then.
 *
 * Every screen calls it once at the top of its view with its own name
 * (nested screens join the names with " / ", as "Profil / Ayarlar").
 */
export function useScreenName(screenName: string): void {
  const focused = useScreenFocused();
  const reported = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!focused) {
      reported.current = undefined;
      return;
    }
    if (reported.current === screenName) return;
    reported.current = screenName;
    locator.get(AnalyticsClient).setCurrentScreen(screenName);
  }, [focused, screenName]);
}
