import { JsonModel, defineModel } from '../wire';
import { EventResponse } from './EventResponse';
import { pagedFields, type PagedResponse } from './PagedResponse';

/** A page of events. */
export interface EventsResponse extends PagedResponse<EventResponse> {
  /** The events of this page. */
  data?: EventResponse[];
}

export class EventsResponse extends JsonModel {
  static readonly wire = defineModel<EventsResponse>(pagedFields(() => EventResponse.wire));
}
