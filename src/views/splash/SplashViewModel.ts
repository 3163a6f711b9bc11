import { ViewModel } from '../../core/ViewModel';

/** Prepares what the app reads without asking before the home screen appears. */
export class SplashViewModel extends ViewModel {
  init(): void {}
}
