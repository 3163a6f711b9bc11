/**
 * A mark that this installation of the app has started before, kept where an
 * uninstall removes it. iOS keeps Keychain entries after the app is deleted,
 * so a reinstalled app would otherwise start signed in as the last member.
 */
export abstract class InstallationMarker {
  abstract isMarked(): Promise<boolean>;
  abstract mark(): Promise<void>;
}

/** For tests: a mark held in memory. */
export class MemoryInstallationMarker extends InstallationMarker {
  constructor(public marked = false) {
    super();
  }

  async isMarked(): Promise<boolean> {
    return this.marked;
  }

  async mark(): Promise<void> {
    this.marked = true;
  }
}
