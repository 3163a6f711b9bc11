/*
 * Reads one page by handing the notification wire to `pagedFields`, which supplies the `data`,
 * `links` and `meta` keys, so the page's shape is kept in one place.
 */
import { JsonModel, defineModel } from '../wire';
import { NotificationResponse } from './NotificationResponse';
import { pagedFields, type PagedResponse } from './PagedResponse';

/** A page of notifications. */
export interface NotificationsResponse extends PagedResponse<NotificationResponse> {
  /** The notifications of this page. */
  data?: NotificationResponse[];
}

export class NotificationsResponse extends JsonModel {
  static readonly wire = defineModel<NotificationsResponse>(pagedFields(() => NotificationResponse.wire));
}
