/** What became of a share: offered to the system's share sheet, or copied to the clipboard where there is none. */
export type ShareOutcome = 'offered' | 'copied';

/** The system share sheet. */
export abstract class ShareSheet {
  /** Offers `text` to the apps the member shares with; completes when the sheet closes. */
  abstract share(text: string): Promise<ShareOutcome>;
}
