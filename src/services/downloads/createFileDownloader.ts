import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { downloadTexts } from '../../resources/strings/localization/tr/downloadTexts';
import { FileDownloader, type DownloadRequest, type ProgressListener } from './FileDownloader';

const DOWNLOAD_FOLDER = 'Download';
const NOTIFICATION_CHANNEL = 'downloads';
/** The key of a completion notification's data that names its task. */
const TASK_ID_KEY = 'downloadTaskId';

/**
 * expo-notifications is loaded when first used: its entry module also sets up
 * push-token handling that this app does not use (push goes through Firebase).
 */
let notificationsModule: Promise<typeof import('expo-notifications')> | undefined;
function loadNotifications(): Promise<typeof import('expo-notifications')> {
  notificationsModule ??= import('expo-notifications');
  return notificationsModule;
}

/**
 * Phones download with expo-file-system into the app's "Download" folder: the
 * app's documents folder on both platforms (expo-file-system offers no
 * external app folder on Android). The native side picks the file name from
 * Content-Disposition or the address and overwrites a file of the same name.
 * A completed download posts a system notification; tapping it opens the file.
 * Files open through the system share sheet, which lists the apps that view
 * the file's type.
 *
 * Requests go out with the platform's default TLS checks; no option weakens them.
 */
class NativeFileDownloader extends FileDownloader {
  private readonly files = new Map<string, File>();

  async initialize(): Promise<void> {
    const Notifications = await loadNotifications();
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL, {
        name: downloadTexts.downloadNotificationChannel,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    // The app posts no other local notifications; push messages arrive through Firebase.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const shown = taskIdOf(notification.request.content.data) !== undefined;
        return { shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: false, shouldSetBadge: false };
      },
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      const taskId = taskIdOf(response.notification.request.content.data);
      if (taskId !== undefined) this.open(taskId).catch(() => {});
    });
  }

  async createDownloadDirectory(): Promise<string> {
    const directory = new Directory(Paths.document, DOWNLOAD_FOLDER);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    return directory.uri;
  }

  async open(taskId: string): Promise<boolean> {
    const file = this.files.get(taskId);
    if (!file?.exists || !(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(file.uri, { mimeType: file.type || undefined, dialogTitle: downloadTexts.downloadOpen });
    return true;
  }

  protected async transfer(taskId: string, { url, savedDir, headers }: DownloadRequest, onProgress: ProgressListener) {
    const directory = new Directory(savedDir);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(url, directory, {
      headers: { ...headers },
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes > 0 ? totalBytes : undefined),
    });
    this.files.set(taskId, file);
    this.notifyCompleted(taskId, file.name).catch(() => {});
  }

  /** Fails quietly when notifications are not allowed: the download itself is done. */
  private async notifyCompleted(taskId: string, fileName: string): Promise<void> {
    const Notifications = await loadNotifications();
    await Notifications.scheduleNotificationAsync({
      content: {
        title: fileName,
        body: downloadTexts.downloadNotificationBody,
        data: { [TASK_ID_KEY]: taskId },
      },
      trigger: Platform.OS === 'android' ? { channelId: NOTIFICATION_CHANNEL } : null,
    });
  }
}

function taskIdOf(data: Record<string, unknown> | undefined): string | undefined {
  const value = data?.[TASK_ID_KEY];
  return typeof value === 'string' ? value : undefined;
}

export function createFileDownloader(): FileDownloader {
  return new NativeFileDownloader();
}
