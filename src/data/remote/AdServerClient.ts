import { create, type AxiosInstance } from 'axios';
import { AdPostResponse } from '../../models/remote';

/** The one header the ad server is sent. */
const AD_HEADERS = { 'app-id': 'quillbox' } as const;

/**
 * The ad server's client: a plain GET on a full address that the API supplies.
 * It shares nothing with the API's clients: no base address, no API key, no
 * token, no interceptors and therefore no error dialog.
 */
export class AdServerClient {
  private readonly http: AxiosInstance;

  constructor() {
    this.http = create();
    // The server sees no header but "app-id".
    delete this.http.defaults.headers.common.Accept;
  }

  /**
   * Fetches an ad from `url`, used unchanged, and reads the body as a JSON
   * object. Fails on a status outside 200 to 299, no answer, a body that is
   * not JSON, or an answer the model cannot read.
   */
  async getAdPost(url: string): Promise<AdPostResponse> {
    const response = await this.http.get<string>(url, {
      headers: AD_HEADERS,
      responseType: 'text',
      // The body is read here, so a body that is not JSON fails instead of passing as text.
      transformResponse: (data: unknown) => data,
    });
    return AdPostResponse.fromJson(JSON.parse(response.data) as unknown);
  }
}
