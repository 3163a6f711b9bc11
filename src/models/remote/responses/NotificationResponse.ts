import { NotificationModel } from '../../../resources/enums/NotificationModel';
import { bool, defineModel, JsonModel, enumeration, int, text } from '../wire';

/** One notification. */
export interface NotificationResponse {
  id?: number;
  isUnread?: boolean;
  /** Read by name ignoring case; a name that matches no value leaves this absent. */
  notificationModel?: NotificationModel;
  type?: string;
  /** Opened when the notification is tapped. */
  url?: string;
  /** Kept as the server wrote it. */
  createdAt?: string;
  /** HTML. */
  message?: string;
  postId?: number;
  sponsored?: boolean;
}

export class NotificationResponse extends JsonModel {
  static readonly wire = defineModel<NotificationResponse>({
    id: int('id'),
    isUnread: bool('is_unread'),
    notificationModel: enumeration('notification_model', NotificationModel),
    type: text('type'),
    url: text('url'),
    createdAt: text('created_at'),
    message: text('message'),
    postId: int('post_id'),
    sponsored: bool('sponsored'),
  });
}
