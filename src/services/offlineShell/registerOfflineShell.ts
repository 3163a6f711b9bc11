/** On Android and iOS the app's code ships inside the app: there is nothing to install. */
export function registerOfflineShell(): void {}
