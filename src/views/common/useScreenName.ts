import { useEffect } from 'react';
import { locator } from '../../app/locator';
import { AnalyticsClient } from '../../services/firebase/AnalyticsClient';

/** Reports the screen name to analytics each time the screen is drawn. */
export function useScreenName(screenName: string): void {
  useEffect(() => {
    locator.get(AnalyticsClient).setCurrentScreen(screenName);
  });
}
