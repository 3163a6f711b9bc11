import { ShareSheet } from './ShareSheet';

/** Records the texts that would have been shared. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: string[] = [];

  async share(text: string): Promise<void> {
    this.shared.push(text);
  }
}
