import { ShareSheet, type ShareOutcome } from './ShareSheet';

/** Records the texts that would have been shared, and answers as a browser without a share sheet would when told. */
export class FakeShareSheet extends ShareSheet {
  readonly shared: string[] = [];

  constructor(private readonly outcome: ShareOutcome = 'offered') {
    super();
  }

  async share(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
