/*
 * Reads a single optional integer, so an absent `count` stays distinct from a count of 0.
 */
import { JsonModel, defineModel, int } from '../wire';

/** Number of unread notifications. */
export interface NotificationCountResponse {
  count?: number;
}

export class NotificationCountResponse extends JsonModel {
  static readonly wire = defineModel<NotificationCountResponse>({
    count: int('count'),
  });
}
