import { useRoute } from '@react-navigation/native';
import { AppNavigator, type ScreenParams } from '../core/AppNavigator';
import { locator } from './locator';

/** The argument record the current screen was opened with (already checked and completed by the navigator). */
export function useRouteArguments<T>(): T | undefined {
  const route = useRoute();
  return locator.get(AppNavigator).argumentsOf(route.params as ScreenParams | undefined) as T | undefined;
}
