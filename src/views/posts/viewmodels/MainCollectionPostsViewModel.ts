import { CollectionPostsViewModel } from './CollectionPostsViewModel';

/** The library tab of the home screen: the member's bookmarks, without a toolbar. */
export class MainCollectionPostsViewModel extends CollectionPostsViewModel {
  override readonly showToolbar = false;

  override get screenName(): string {
    return 'Kütüphanem';
  }
}
