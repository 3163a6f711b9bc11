import { isAxiosError } from 'axios';

/** The status code the server answered a failed request with; undefined when nothing answered (or not a request). */
export function answeredStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}
