import { create, type AxiosInstance } from 'axios';
import { AdPostResponse } from '../../models/remote';
import { isUnambiguousAddress } from '../../utilities/addressOrigin';
import { adServerTransport } from './adServerTransport';
import { adServerTimeoutMs } from './requestTimeouts';

/** The one header the ad server is sent. */
const AD_HEADERS = { 'app-id': 'quillbox' } as const;

/**
 * The ad server's client: a plain GET on a full address that the API supplies.
 * It shares nothing with the API's clients: no base address, no API key, no
 * token, no interceptors and therefore no error dialog. A request that has
 * not been answered within `timeoutMs` fails.
 */
export class AdServerClient {
  private readonly http: AxiosInstance;

  constructor(timeoutMs: number = adServerTimeoutMs) {
    this.http = create({ timeout: timeoutMs, ...adServerTransport });
    // The server sees no header but "app-id".
    delete this.http.defaults.headers.common.Accept;
  }

  /**
   * Fetches an ad from `url`, used unchanged, and reads the body as a JSON
   * object. Fails on a status outside 200 to 299, no answer, a body that is
   * not JSON, an answer the model cannot read, or the time-out. An ambiguous
   * address (a backslash, white space, a control character) fails before any
   * request.
   */
  async getAdPost(url: string): Promise<AdPostResponse> {
    if (!isUnambiguousAddress(url)) throw new Error('The ad address is not a plain address.');
    const response = await this.http.get<string>(url, {
      headers: AD_HEADERS,
      responseType: 'text',
      // The body is read here, so a body that is not JSON fails instead of passing as text.
      transformResponse: (data: unknown) => data,
    });
    return AdPostResponse.fromJson(JSON.parse(response.data) as unknown);
  }
}
