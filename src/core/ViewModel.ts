import { Emitter } from './Emitter';
import type { ReactiveService } from './ReactiveService';
import { TextController } from './TextController';

/**
 * Base of every screen's view model. Fields are its state and methods its
 * operations; `notifyListeners` asks the view for a rebuild. A reactive view
 * model names the services it listens to in `reactiveServices`, and rebuilds
 * whenever one of them changes. The text controllers it makes with
 * `textController` are its own: `dispose` releases them.
 */
export class ViewModel {
  private readonly changes = new Emitter();
  private serviceSubscriptions: (() => void)[] | undefined;
  private disposed = false;
  private revision = 0;
  private readonly ownControllers: TextController[] = [];

  /** The services whose changes rebuild this model's view. */
  protected get reactiveServices(): readonly ReactiveService[] {
    return [];
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Increases with every rebuild request; views compare it to know when to draw again. */
  get version(): number {
    return this.revision;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.revision += 1;
    this.changes.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    if (!this.serviceSubscriptions) {
      this.serviceSubscriptions = this.reactiveServices.map((service) =>
        service.addListener(() => this.notifyListeners()),
      );
    }
    return this.changes.subscribe(listener);
  };

  /** A text controller that this model owns: `dispose` releases it with the model. */
  protected textController(initial = ''): TextController {
    const controller = new TextController(initial);
    this.ownControllers.push(controller);
    return controller;
  }

  /** Releases what the model holds; subclasses release their own and call this. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const controller of this.ownControllers.splice(0)) controller.dispose();
    for (const unsubscribe of this.serviceSubscriptions ?? []) unsubscribe();
    this.serviceSubscriptions = undefined;
    this.changes.clear();
  }
}
