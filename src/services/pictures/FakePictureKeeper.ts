import { PictureKeeper } from './PictureKeeper';

/** Remembers the addresses it was asked to keep, in order. */
export class FakePictureKeeper extends PictureKeeper {
  readonly kept: string[] = [];

  async keep(urls: readonly string[]): Promise<void> {
    this.kept.push(...urls);
  }
}
