import type { ComponentType } from 'react';
import { LoadingOverlay } from '../core/LoadingOverlay';
import { DeviceStore } from '../data/local/DeviceStore';
import { SharedPreferencesClient } from '../data/local/SharedPreferencesClient';
import { FileDownloader } from '../services/downloads/FileDownloader';
import { createPlatformServices, type PlatformServices } from '../services/platformServices';
import { InstallationMarker } from '../services/storage/InstallationMarker';
import type { TrackingPermission } from '../services/tracking/TrackingPermission';
import { configureRelativeTimeLocales } from '../utilities';
import { ReaderPreferencesRepository } from '../repository/ReaderPreferencesRepository';
import { appRoot } from './appRoot';
import { configureDependencies } from './configureDependencies';
import { locator } from '../core/locator';
import { QuillboxApp } from './QuillboxApp';
import { setupBottomSheetUi } from './sheetBuilders';
import { describeFailure } from '../utilities/debugLog';
import { DeepLinkDispatcher } from '../routes/deepLinks/DeepLinkDispatcher';
import { registerOfflineShell } from '../services/offlineShell/registerOfflineShell';
import { followSessionOfOtherTabs } from './followOtherTabs';

export interface SetupOptions {
  platform?: PlatformServices;
  /** Shows the application root; the default hands it to the registered root component. */
  runRoot?: (root: ComponentType) => void;
}

/**
 * The start-up sequence, each step waited for in turn. A Firebase or tracking
 * failure is written to the debug console and the start goes on: the app works
 * without analytics, and push and remote configuration fail their own callers.
 */
export async function setupApp({ platform = createPlatformServices(), runRoot = appRoot.run }: SetupOptions = {}) {
  try {
    await platform.firebaseApp.initialize();
  } catch (error) {
    console.warn(`Firebase could not be initialised: ${describeFailure(error)}`);
  }
  await configureAppTrackNotification(platform.tracking);
  configureDependencies(platform);
  // Site addresses that reach the app during the splash wait for the home screen.
  locator.get(DeepLinkDispatcher).start();
  followSessionOfOtherTabs();
  await forgetPreviousInstallation();
  await moveFormerDeviceValues();
  await loadReaderPreferences();
  configureRelativeTimeLocales();
  configureLoadingOverlay();
  void initializeDownloads();
  setupBottomSheetUi();
  runRoot(QuillboxApp);
  // In the browser: the service worker that lets the exported app start without a connection.
  registerOfflineShell();
}

/** Asks for tracking authorisation only while the member has not decided yet. */
export async function configureAppTrackNotification(tracking: TrackingPermission): Promise<void> {
  try {
    const status = await tracking.getStatus();
    if (status === 'undetermined') await tracking.request();
  } catch (error) {
    console.warn(`The tracking authorisation could not be read: ${describeFailure(error)}`);
  }
}

/**
 * The first start of an installation clears the token store and the device
 * store: on iOS the Keychain keeps the token of an app that was deleted, and a
 * reinstalled app must start signed out. A failure is written to the debug
 * console and the start goes on.
 */
export async function forgetPreviousInstallation(): Promise<void> {
  try {
    const marker = locator.get(InstallationMarker);
    if (await marker.isMarked()) return;
    await locator.get(SharedPreferencesClient).reset();
    await locator.get(DeviceStore).clear();
    await marker.mark();
  } catch (error) {
    console.warn(
      `The previous installation could not be forgotten: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/**
 * Moves the reader's preferences that an earlier version kept in the secure
 * store to the device store. A failure leaves them where they are, for the
 * next start; the defaults hold meanwhile.
 */
export async function moveFormerDeviceValues(): Promise<void> {
  try {
    await locator.get(DeviceStore).moveFormerSecureValues();
  } catch (error) {
    console.warn(`The device's values could not be moved from the secure store: ${describeFailure(error)}`);
  }
}

/**
 * Reads the reader's colour scheme and text size before the first screen is
 * drawn, so that it opens in them. A failure leaves the defaults (the system's).
 */
export async function loadReaderPreferences(): Promise<void> {
  try {
    await locator.get(ReaderPreferencesRepository).load();
  } catch (error) {
    console.warn(`The reading preferences could not be read: ${describeFailure(error)}`);
  }
}

function configureLoadingOverlay(): void {
  locator.get(LoadingOverlay).blocksInteraction = true;
}

/**
 * Prepares the background downloader while the root starts. Its adapters log
 * nothing (addresses may carry credentials) and keep the platforms' TLS
 * checks. A failure leaves downloads without their completion notification.
 */
async function initializeDownloads(): Promise<void> {
  try {
    await locator.get(FileDownloader).initialize();
  } catch (error) {
    console.warn(`The download service could not be initialised: ${describeFailure(error)}`);
  }
}
