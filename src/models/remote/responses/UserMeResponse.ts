import { bool, calendarDay, defineModel, JsonModel, int, model, personName, text } from '../wire';
import { ProfileLinksResponse } from './ProfileLinksResponse';

/**
 * The signed-in member. "created_at" must be a text when present but is not
 * kept. The writer leaves it out and writes "birth_date" as the day's midnight
 * in UTC. ("username" is written once: a second write of the key after
 * "social_links" keeps its place and its value, so it changes nothing.)
 */
export interface UserMeResponse {
  id?: number;
  /** Full name. */
  name?: string;
  email?: string;
  /** Image address. */
  avatar?: string;
  username?: string;
  /** 1 "Erkek", 2 "Kadın", 0 "Belirtmek İstemiyorum". */
  gender?: number;
  /** A calendar day, held as local midnight of the day the server wrote. */
  birthDate?: Date;
  about?: string;
  socialLinks?: ProfileLinksResponse;
  /** Whether changing the password requires the current one. */
  askCurrentPassword?: boolean;
}

export class UserMeResponse extends JsonModel {
  static readonly wire = defineModel<UserMeResponse>(
    {
      id: int('id'),
      name: personName('name'),
      email: text('email'),
      avatar: text('avatar'),
      username: text('username'),
      gender: int('gender'),
      birthDate: calendarDay('birth_date'),
      about: text('about'),
      socialLinks: model('social_links', () => ProfileLinksResponse.wire),
      askCurrentPassword: bool('ask_current_password'),
    },
    [text('created_at')],
  );
}
