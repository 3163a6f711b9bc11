import { Emitter } from './Emitter';

/** The text of one input field, owned by a view model and drawn by a controlled input. */
export class TextController {
  private current: string;
  private readonly changes = new Emitter();

  constructor(initial = '') {
    this.current = initial;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.changes.emit();
  }

  /** Sets the text; what a field calls on each edit. */
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  dispose(): void {
    this.changes.clear();
  }
}
