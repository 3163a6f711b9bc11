import { UrlLauncher } from './UrlLauncher';

/** Records the addresses that would have been opened (only those that pass the http(s) check). */
export class FakeUrlLauncher extends UrlLauncher {
  readonly opened: string[] = [];

  protected async launch(url: string): Promise<void> {
    this.opened.push(url);
  }
}
