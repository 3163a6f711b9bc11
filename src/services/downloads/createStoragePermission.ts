import { StoragePermission } from './StoragePermission';

/**
 * Downloads are saved in the app's own folders (see `FileDownloader`), which
 * the app may always write to: Android has asked for no storage permission
 * there since API 29 (and never for the app's internal documents), iOS and
 * browsers have no such permission at all. Every platform therefore answers
 * granted without asking.
 */
class AppFolderStoragePermission extends StoragePermission {
  async isGranted(): Promise<boolean> {
    return true;
  }

  async request(): Promise<boolean> {
    return true;
  }
}

export function createStoragePermission(): StoragePermission {
  return new AppFolderStoragePermission();
}
