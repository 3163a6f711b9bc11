/*
 * Renders the sign-in code page for a member who is already signed in. The caller supplies the
 * code with its expiry; this function only displays it, once as a drawing from qrSvg and once as
 * text.
 */
import { DEMO_MEMBER_ID } from '../content/seed';
import { qrSvg } from '../media/qr';
import type { Member } from '../state/members';
import { escapeHtml } from '../support/text';
import { shortDateTime } from '../support/time';
import { htmlDocument } from './layout';
import type { SiteUrls } from './urls';

/** The site's QR page as a signed-in member sees it: a one-time code that the app scans. */
export function qrPageHtml(member: Member, code: { id: string; expiresAt: Date }, urls: SiteUrls): string {
  // The same id goes into the data attribute, the drawing and the visible text, so the three
  // agree. The link for a new code adds the member's encoded email, except for the demo member,
  // whose link is the plain page address.
  const body = `
<h1>QR ile uygulamaya giriş</h1>
<p>Bu sayfada <strong>${escapeHtml(member.name)}</strong> (${escapeHtml(member.email)}) olarak oturum açtınız.</p>
<ol>
<li>Telefonunuzda Quillbox uygulamasını açın ve <em>Giriş Yap</em> ekranında <em>QR ile bağlan</em> düğmesine dokunun.</li>
<li><em>QR kodu okut</em> düğmesine dokunup aşağıdaki kodu kameraya gösterin.</li>
</ol>
<div id="qr" data-qr-id="${escapeHtml(code.id)}" style="max-width:320px">${qrSvg(code.id)}</div>
<p>Kod: <code id="qr-id">${escapeHtml(code.id)}</code></p>
<p class="meta">Bu kod yalnızca bir kez kullanılabilir ve ${shortDateTime(code.expiresAt)} saatine (UTC+3) kadar geçerlidir. <a href="${escapeHtml(urls.qrPage())}${member.id === DEMO_MEMBER_ID ? '' : `?email=${encodeURIComponent(member.email)}`}">Yeni kod oluştur</a></p>`;
  // The page reloads after 240 seconds, which is 60 seconds before the five-minute lifetime in
  // QR_CODE_TTL_MS runs out.
  return htmlDocument({
    title: 'QR ile giriş',
    body,
    urls,
    variant: 'site',
    extraHead: '<meta http-equiv="refresh" content="240">',
  });
}
