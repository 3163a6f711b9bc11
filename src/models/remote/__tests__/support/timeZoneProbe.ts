// Run in a child process with TZ set: prints how dates read and write in that time zone.
import { asIsoDate, asUiDate } from '../../../../utilities/extensions/dates';
import { BasicProfileInfoRequest } from '../../requests/BasicProfileInfoRequest';
import { CommentResponse } from '../../responses/CommentResponse';
import { UserMeResponse } from '../../responses/UserMeResponse';

/**
 * Four spellings of one day. In UTC the third is already 13 May (04:30) and the fourth still 11
 * May (21:00), so only the written day gives 12 May for all.
 */
const days = [
  '1990-05-12T00:00:00.000000Z',
  '1990-05-12',
  '1990-05-12T23:30:00-05:00',
  '1990-05-12T00:00:00+03:00',
].map((birthDate) => {
  const user = UserMeResponse.fromJson({ birth_date: birthDate });
  const day = user.birthDate!;
  return {
    ui: asUiDate(day),
    iso: asIsoDate(day),
    written: UserMeResponse.toJson(user).birth_date,
    sent: BasicProfileInfoRequest.toJson({ birthDate: day }).birth_date,
    again: asIsoDate(UserMeResponse.fromJson(UserMeResponse.toJson(user)).birthDate!),
  };
});
/**
 * Without a zone the text means local time, so getHours() gives 10 in whichever zone the process
 * runs.
 */
const wallTime = CommentResponse.fromJson({ created_at: '2021-03-05T10:20:30' }).createdAt!;
const instant = CommentResponse.fromJson({ created_at: '2021-03-05T10:20:30Z' }).createdAt!;
// Nothing else may go to stdout, because the parent parses the whole output as one JSON text.
process.stdout.write(
  JSON.stringify({
    days,
    wallTimeHour: wallTime.getHours(),
    instant: instant.toISOString(),
    offset: wallTime.getTimezoneOffset(),
  }),
);
