/** The system share sheet. */
export abstract class ShareSheet {
  /** Offers `text` to the apps the member shares with; completes when the sheet closes. */
  abstract share(text: string): Promise<void>;
}
