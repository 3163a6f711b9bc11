import { bool, defineModel, JsonModel, int, text } from '../wire';

/** A recommended topic. */
export interface SuggestionResponse {
  title?: string;
  contentType?: string;
  contentId?: number;
  notificationEnabled?: boolean;
  emailEnabled?: boolean;
}

/** The topic keys; a followed topic has them after its own id. */
export const topicFields = {
  title: text('title'),
  contentType: text('content_type'),
  contentId: int('content_id'),
  notificationEnabled: bool('notification_enabled'),
  emailEnabled: bool('email_enabled'),
};

export class SuggestionResponse extends JsonModel {
  static readonly wire = defineModel<SuggestionResponse>(topicFields);
}
