import { appConfig } from '../../core/config/AppConfig';

/** The names of the site pages the registration's consent links to. */
export type AgreementPageName = 'tos' | 'privacy';

/** The API's HTML page of a site page: the API base address, then "pages/detail?name=<name>&type=html". */
export function agreementPageUrl(name: string): string {
  return `${appConfig().apiUrl}pages/detail?name=${encodeURIComponent(name)}&type=html`;
}
