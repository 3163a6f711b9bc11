import { locator } from '../core/locator';
import { ObservableValue, ReactiveService } from '../core/ReactiveService';
import { DeviceStore } from '../data/local/DeviceStore';
import type { DeviceStoreKey, DeviceStoreValue } from '../data/local/deviceStoreKeys';
import type { AppearanceChoice, PostTextSize } from '../models/local/ReaderPreferences';
import { logFailure } from '../utilities/debugLog';

/**
 * The reader's preferences kept on the device: the colour scheme and the post
 * body's text size. They belong to the device, not to the member, so a
 * log-out keeps them. `load` reads them once at start; a choice applies at
 * once and is written to the store behind it (a failed write is logged and the
 * choice holds until the app closes).
 */
export class ReaderPreferencesRepository extends ReactiveService {
  private readonly appearanceChoice = new ObservableValue<AppearanceChoice>('system');
  private readonly textSize = new ObservableValue<PostTextSize>();

  constructor() {
    super();
    this.listenToReactiveValues([this.appearanceChoice, this.textSize]);
  }

  get appearance(): AppearanceChoice {
    return this.appearanceChoice.value ?? 'system';
  }

  /** The chosen step, or undefined while the post body follows the system's text size. */
  get postTextSize(): PostTextSize | undefined {
    return this.textSize.value;
  }

  /** Reads both from the store; an unknown or unreadable value reads as no choice. */
  async load(): Promise<void> {
    const [appearance, textSize] = await Promise.all([this.store.get('appearance'), this.store.get('postTextSize')]);
    this.appearanceChoice.value = appearance ?? 'system';
    this.textSize.value = textSize;
  }

  setAppearance(choice: AppearanceChoice): Promise<void> {
    this.appearanceChoice.value = choice;
    return this.write('appearance', choice);
  }

  /** A step of the post body's size; undefined follows the system's size again ("Sistem"). */
  async setPostTextSize(size: PostTextSize | undefined): Promise<void> {
    this.textSize.value = size;
    if (size !== undefined) return this.write('postTextSize', size);
    try {
      await this.store.remove('postTextSize');
    } catch (error) {
      logFailure('The reading preference postTextSize could not be forgotten', error);
    }
  }

  private async write<K extends DeviceStoreKey>(key: K, value: DeviceStoreValue<K>): Promise<void> {
    try {
      await this.store.set(key, value);
    } catch (error) {
      logFailure(`The reading preference ${key} could not be kept`, error);
    }
  }

  private get store(): DeviceStore {
    return locator.get(DeviceStore);
  }
}
