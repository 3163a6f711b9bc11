import { appConfig } from '../../core/config/AppConfig';
import type { WebPageSource } from '../../services/webview/AppWebViewProps';
import { apiAuthorizationHeaders } from '../downloads/apiAuthorization';

/** The address of the page the server renders for a post's body: "api_url" + "posts/" + id + "/webview". */
export function postPageUrl(postId: number): string {
  return `${appConfig().apiUrl}posts/${postId}/webview`;
}

/** The body page's request, signed with the stored token (see `apiAuthorizationHeaders`). */
export function postPageSource(postId: number, token: string | undefined): WebPageSource {
  const uri = postPageUrl(postId);
  return { uri, headers: apiAuthorizationHeaders(uri, token) };
}
