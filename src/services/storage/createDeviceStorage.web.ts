import { BrowserLocalStorage } from './BrowserLocalStorage';
import type { DeviceStorage } from './DeviceStorage';

/** The web build keeps the device's values in localStorage. */
export function createDeviceStorage(): DeviceStorage {
  return new BrowserLocalStorage();
}
