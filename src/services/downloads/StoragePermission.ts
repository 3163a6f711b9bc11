/** The permission to write downloads to the device's storage. */
export abstract class StoragePermission {
  abstract isGranted(): Promise<boolean>;
  /** Asks the member; answers whether the permission is granted afterwards. */
  abstract request(): Promise<boolean>;
}
