import { NotificationModel } from '../../../resources/enums/NotificationModel';
import { JsonModel, defineModel, enumeration, int, omittedWhenAbsent, text } from '../wire';

/** Body of marking one notification ("single") or all of them ("all") as read. */
export interface NotificationRequest {
  /** "single" or "all". */
  type?: string;
  /** Null for "all". */
  notificationId?: number;
  /** Written by its bare name, and only when present. */
  notificationModel?: NotificationModel;
}

export class NotificationRequest extends JsonModel {
  static readonly wire = defineModel<NotificationRequest>({
    type: text('type'),
    notificationId: int('notification_id'),
    notificationModel: omittedWhenAbsent(enumeration('notification_model', NotificationModel)),
  });
}
