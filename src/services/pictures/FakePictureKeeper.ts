import { PictureKeeper } from './PictureKeeper';

/** Remembers the addresses it was asked to keep, in order, and what it was told of the member's pictures. */
export class FakePictureKeeper extends PictureKeeper {
  readonly kept: string[] = [];
  /** The member's pictures as marked and not forgotten since. */
  readonly memberPictures = new Set<string>();
  /** The addresses named by each `forgetMemberPictures`, in order. */
  readonly forgotten: string[][] = [];

  async keep(urls: readonly string[]): Promise<void> {
    this.kept.push(...urls);
  }

  async markMemberPictures(urls: readonly string[]): Promise<void> {
    for (const url of urls) this.memberPictures.add(url);
  }

  async forgetMemberPictures(urls: readonly string[]): Promise<void> {
    this.forgotten.push([...urls]);
    this.memberPictures.clear();
  }
}
