/*
 * Checks that a failure becomes one exact line for the debug console, whether it is an axios
 * error, a `DecodeError`, another `Error` or a thrown object. The rows plant secrets in what
 * surrounds the failure, and `toBe` compares the whole line, so a leaked header, query, body or
 * decoded value fails the row.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { DecodeError } from '../../models/remote/wire/DecodeError';
import { describeFailure } from '../debugLog';

describe('describeFailure', () => {
  // The query, both headers and the body are there to be left out. The base ends in a slash and
  // the url starts without one, so they join to "/api/v2/auth/login".
  const config = {
    method: 'post',
    baseURL: 'https://api.quillbox.example/api/v2/',
    url: 'auth/login?next=/profil',
    headers: new AxiosHeaders({ Authorization: 'Bearer tok-secret', 'X-API-KEY': 'key-secret' }),
    data: JSON.stringify({ email: 'a@b.c', password: 'pw-secret' }),
  };

  it.each([
    [
      'an answered request',
      new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', config, undefined, {
        status: 422,
        statusText: 'Unprocessable',
        headers: {},
        config,
        data: { errors: { password: ['pw-secret kısa'] } },
      }),
      'POST /api/v2/auth/login 422: Request failed with status code 422',
    ],
    [
      'a request without an answer',
      new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config),
      'POST /api/v2/auth/login no answer: timeout of 30000ms exceeded',
    ],
    [
      'an unreadable answer, without the value it found',
      DecodeError.wrongType(['data', 2, 'title'], 'text', 'pw-secret'),
      'DecodeError: wrongType at $.data[2].title',
    ],
    [
      'a request that failed before it had an address',
      new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }),
      'GET (no address) no answer: Network Error',
    ],
    ['another error', new TypeError('x is not a function'), 'TypeError: x is not a function'],
    ['a thrown object', { password: 'pw-secret' }, 'a failure of type object'],
  ])('writes %s as one line of method, path, status and message', (_, error, line) => {
    expect(describeFailure(error)).toBe(line);
  });
});
