import { JsonModel, defineModel, int, isoDay, text } from '../wire';

/** Body of the basic profile edit. */
export interface BasicProfileInfoRequest {
  name?: string;
  /** A calendar day (local date), written as "yyyy-MM-dd"; null when there is none. */
  birthDate?: Date;
  gender?: number;
}

export class BasicProfileInfoRequest extends JsonModel {
  static readonly wire = defineModel<BasicProfileInfoRequest>({
    name: text('name'),
    birthDate: isoDay('birth_date'),
    gender: int('gender'),
  });
}
