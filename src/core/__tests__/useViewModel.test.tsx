/*
 * Exercises useViewModel through a small component whose model counts its own initialisations and
 * disposals. Each model built also lands in a module-level array, because the hook hands the model
 * only to the component. Timers are faked since the hook puts disposal off by a timeout, so
 * pending timers have to run before a disposal can be checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { ObservableValue, ReactiveService } from '../ReactiveService';
import { useViewModel } from '../useViewModel';
import { ViewModel } from '../ViewModel';

class NameService extends ReactiveService {
  readonly name = new ObservableValue<string>('Ada');
  constructor() {
    super();
    this.listenToReactiveValues([this.name]);
  }
}

const service = new NameService();
const created: CounterViewModel[] = [];

class CounterViewModel extends ViewModel {
  count = 0;
  inits = 0;
  disposals = 0;

  constructor() {
    super();
    created.push(this);
  }

  protected override get reactiveServices() {
    return [service];
  }

  init(): void {
    this.inits += 1;
  }

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }

  override dispose(): void {
    this.disposals += 1;
    super.dispose();
  }
}

function CounterView() {
  const vm = useViewModel(() => new CounterViewModel(), { onReady: (model) => model.init() });
  return (
    <Text testID="label">
      {vm.count} {service.name.value}
    </Text>
  );
}

describe('useViewModel', () => {
  beforeEach(() => {
    // Emptied in place, since the model's constructor pushes into this same array; models from an
    // earlier case would otherwise be counted as well.
    created.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['plain', false],
    ['under Strict Mode', true],
  ])('keeps one initialised model for the screen and disposes it on unmount (%s)', (_, strict) => {
    const tree = strict ? (
      <StrictMode>
        <CounterView />
      </StrictMode>
    ) : (
      <CounterView />
    );
    const view = render(tree);
    // A disposal that a Strict Mode remount had failed to cancel would fire here, and the
    // isDisposed check below would catch it.
    act(() => jest.runOnlyPendingTimers());
    // Strict Mode may build a second model and throw it away unused; only one is ever made ready.
    const ready = created.filter((model) => model.inits > 0);
    expect(ready).toHaveLength(1);
    const model = ready[0]!;
    expect(model.inits).toBe(1);
    expect(model.isDisposed).toBe(false);

    act(() => model.increment());
    expect(screen.getByTestId('label')).toHaveTextContent('1 Ada');

    view.unmount();
    // Unmounting only schedules the disposal, so the count is still 0 until this runs the timer.
    act(() => jest.runOnlyPendingTimers());
    expect(model.disposals).toBe(1);
    expect(model.isDisposed).toBe(true);
  });

  it('rebuilds when a service it listens to changes', () => {
    render(<CounterView />);
    act(() => {
      // The service is shared by the whole file and never reset, so cases expecting 'Ada' have to
      // run before this one.
      service.name.value = 'Grace';
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('label')).toHaveTextContent('0 Grace');
  });
});
