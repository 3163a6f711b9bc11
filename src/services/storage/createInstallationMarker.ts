import { File, Paths } from 'expo-file-system';
import { InstallationMarker } from './InstallationMarker';

/** A small file in the app's documents folder, which an uninstall removes on both platforms. */
class FileInstallationMarker extends InstallationMarker {
  private get file(): File {
    return new File(Paths.document, '.quillbox-installation');
  }

  async isMarked(): Promise<boolean> {
    return this.file.exists;
  }

  async mark(): Promise<void> {
    const file = this.file;
    if (!file.exists) file.create();
    file.write(new Date().toISOString());
  }
}

export function createInstallationMarker(): InstallationMarker {
  return new FileInstallationMarker();
}
