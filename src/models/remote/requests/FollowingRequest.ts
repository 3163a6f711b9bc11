import { bool, defineModel, JsonModel, int, text } from '../wire';

/** Body of saving one alert choice of a topic. */
export interface FollowingRequest {
  contentType?: string;
  contentId?: number;
  /** "email" or "notification". */
  notificationType?: string;
  /** The new state. */
  checked?: boolean;
}

export class FollowingRequest extends JsonModel {
  static readonly wire = defineModel<FollowingRequest>({
    contentType: text('content_type'),
    contentId: int('content_id'),
    notificationType: text('notification_type'),
    checked: bool('checked'),
  });
}
