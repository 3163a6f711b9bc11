import { act, render, screen } from '@testing-library/react-native';
import { locator } from '../../../core/locator';
import { FakeAnalyticsClient } from '../../../services/firebase/FakeFirebase';
import { AnalyticsClient } from '../../../services/firebase/AnalyticsClient';
import { SLOW_START_MS, SplashView } from '../SplashView';

// The start-up itself is the view model's, tested on its own; here it never finishes.
jest.mock('../SplashViewModel', () => {
  const { ViewModel } = jest.requireActual('../../../core/ViewModel');
  return {
    SplashViewModel: class extends ViewModel {
      init(): void {}
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  locator.reset();
  locator.registerSingleton(AnalyticsClient, new FakeAnalyticsClient());
});
afterEach(() => jest.useRealTimers());

it('shows no progress at first, and a spinner named "Yükleniyor" once the start is slow', () => {
  render(<SplashView />);
  expect(screen.queryByTestId('splash-progress')).toBeNull();
  act(() => jest.advanceTimersByTime(SLOW_START_MS - 1));
  expect(screen.queryByTestId('splash-progress')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
});
