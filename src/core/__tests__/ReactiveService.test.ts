/*
 * Checks how ObservableValue and ReactiveService notify. A write is stored at once but listeners
 * hear of it from a later timer, so the tests run fake timers before counting calls. A service
 * passes on changes of just the values it has been told to listen to.
 */
import { ObservableValue, ReactiveService } from '../ReactiveService';

class CountersService extends ReactiveService {
  readonly likes = new ObservableValue<number>();
  readonly quiet = new ObservableValue<string>();
  constructor() {
    super();
    // quiet is left out on purpose, so one service holds both a value that notifies its listeners
    // and one that does not.
    this.listenToReactiveValues([this.likes]);
  }
}

describe('ObservableValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores at once and notifies afterwards, on the event loop', () => {
    const value = new ObservableValue<number>();
    const heard = jest.fn();
    value.addListener(heard);
    value.value = 3;
    expect(value.value).toBe(3);
    expect(heard).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the same number', 5, 5],
    ['nothing over nothing', undefined, undefined],
  ])('ignores an equal assignment: %s', (_, initial, next) => {
    const value = new ObservableValue<number>(initial);
    const heard = jest.fn();
    value.addListener(heard);
    value.value = next;
    // Without running the timers the expectation would prove nothing, as a deferred notification
    // could still be on its way.
    jest.runAllTimers();
    expect(heard).not.toHaveBeenCalled();
  });

  it('compares objects by identity, so an equal-looking new answer notifies', () => {
    const value = new ObservableValue<{ id: number }>({ id: 1 });
    const heard = jest.fn();
    value.addListener(heard);
    const same = value.value;
    value.value = same;
    jest.runAllTimers();
    expect(heard).not.toHaveBeenCalled();
    // Same contents but a new object, so it counts as a change.
    value.value = { id: 1 };
    jest.runAllTimers();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('notifies service listeners only for the values the service listens to', () => {
    const service = new CountersService();
    const heard = jest.fn();
    service.addListener(heard);
    service.quiet.value = 'changed';
    jest.runAllTimers();
    expect(heard).not.toHaveBeenCalled();
    service.likes.value = 2;
    jest.runAllTimers();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
