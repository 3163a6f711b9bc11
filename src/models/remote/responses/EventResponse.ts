/*
 * Describes an event whose date is kept as plain text, so it is not parsed as a date and passes
 * through in any format.
 */
import { JsonModel, defineModel, int, text } from '../wire';

/** One event. */
export interface EventResponse {
  id?: number;
  title?: string;
  url?: string;
  /** As the server wrote it. */
  eventDate?: string;
  eventPlace?: string;
}

export class EventResponse extends JsonModel {
  static readonly wire = defineModel<EventResponse>({
    id: int('id'),
    title: text('title'),
    url: text('url'),
    eventDate: text('event_date'),
    eventPlace: text('event_place'),
  });
}
