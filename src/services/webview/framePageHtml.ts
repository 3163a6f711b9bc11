/** A byte order mark, comments and the doctype, which must stay in front of everything else. */
const LEADING_DOCTYPE = /^\uFEFF?\s*(?:<!--[\s\S]*?-->\s*)*<!doctype[^>]*>/i;

/** Stops scripts and plug-ins even if the frame's sandbox were lifted. */
const NO_SCRIPTS_POLICY = "script-src 'none'; object-src 'none'";

/**
 * The fetched page as a frame document: a content security policy without
 * scripts and a `<base>` of the page address, so that its relative
 * addresses (images, styles, links) resolve against the page and not
 * against the app. Both go right after the doctype; the HTML parser places
 * them at the start of the head, where the first `<base>` wins over any
 * the page declares itself.
 */
export function framePageHtml(html: string, pageUrl: string): string {
  const injected =
    `<meta http-equiv="Content-Security-Policy" content="${NO_SCRIPTS_POLICY}">` +
    `<base href="${escapeAttribute(pageUrl)}">`;
  const doctype = LEADING_DOCTYPE.exec(html)?.[0];
  return doctype === undefined ? injected + html : doctype + injected + html.slice(doctype.length);
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
