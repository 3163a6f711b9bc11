import { isAxiosError, type AxiosRequestConfig } from 'axios';
import { isLostAnswer } from '../../utilities/answeredStatus';

/** In a request's `extra` values: the caller tells the reader itself what a lost answer means. */
const LOST_ANSWER_LEFT_TO_CALLER = 'lostAnswerLeftToCaller';

/** The `extra` values of a request whose caller deals with a lost answer (it reads the server's state again). */
export function leaveLostAnswerToCaller(extra: AxiosRequestConfig['extra']): AxiosRequestConfig['extra'] {
  return { ...extra, [LOST_ANSWER_LEFT_TO_CALLER]: true };
}

/** Whether `error` is a request without an answer whose caller asked to deal with that itself: no dialog for it. */
export function isLostAnswerLeftToCaller(error: unknown): boolean {
  return isAxiosError(error) && isLostAnswer(error) && error.config?.extra?.[LOST_ANSWER_LEFT_TO_CALLER] === true;
}
