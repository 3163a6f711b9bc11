import { AxiosError, AxiosHeaders } from 'axios';

/** A request that went out and got no answer (a cut connection): the server may have acted on it. */
export function lostAnswer(): AxiosError {
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK, { headers: new AxiosHeaders() });
}

/** A request the server answered with `status`: it did not act on it. */
export function refusal(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config,
  });
}
