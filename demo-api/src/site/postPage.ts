/*
 * Renders one post as a full page for the app's web view or for the browser. Related records are
 * fetched from the state by id, optional parts become empty strings when their data is missing,
 * and the joined article goes to htmlDocument. The variant changes only the surrounding shell; the
 * viewer changes only the note under the article.
 */
import type { Post } from '../content/model';
import type { Member } from '../state/members';
import type { DemoState } from '../state/store';
import { escapeHtml } from '../support/text';
import { longDateTime } from '../support/time';
import { renderBody } from '../wire/posts';
import { htmlDocument } from './layout';
import type { SiteUrls } from './urls';

/**
 * Same escaping under a second name, used where the value lands inside an attribute.
 */
const attr = escapeHtml;

/**
 * The body page of a post: the app shows it in its web view (variant "app"); browsers get the
 * same article inside the site's header and footer.
 */
export function postPageHtml(
  post: Post,
  state: DemoState,
  urls: SiteUrls,
  viewer: Member | undefined,
  variant: 'app' | 'site',
): string {
  // The first category id supplies the label above the title. With no category the lookup uses id
  // 0, and an unknown one drops that label.
  const category = state.category(post.categoryIds[0] ?? 0);
  const author = state.person(post.authorId);
  // Tag ids the state does not know are dropped, so the tags paragraph can vanish even when the
  // post lists ids.
  const tags = post.tagIds.map((id) => state.tag(id)).filter((t) => t !== undefined);
  const badges = [
    post.isAdvertorial ? 'Sponsorlu' : '',
    post.isGuestAuthor ? 'Konuk Yazar' : '',
    post.insights ? 'Insights' : '',
  ]
    .filter(Boolean)
    .map((b) => `<span class="badge">${b}</span>`)
    .join('');
  // Video length is shown in whole minutes, rounded down: 150 seconds gives 2 dk, 45 seconds gives
  // 0 dk. Other kinds of post show their large image.
  const media =
    post.kind === 'video'
      ? `<div class="video" role="img" aria-label="Video">▶ Video · ${Math.floor((post.videoSeconds ?? 0) / 60)} dk</div>`
      : `<img src="${attr(urls.postImage(post.id, 'size-lg'))}" width="1024" height="576" alt="">`;
  const member = viewer
    ? `<p class="note">Merhaba ${escapeHtml(viewer.name)}, bu haberi beğenebilir, koleksiyonunuza ekleyebilir ve yorum yazabilirsiniz.</p>`
    : `<p class="note">Yorum yazmak ve haberleri koleksiyonunuza eklemek için <a href="${attr(urls.link({ kind: 'login' }) ?? '')}">giriş yapın</a> veya <a href="${attr(urls.link({ kind: 'register' }) ?? '')}">ücretsiz üye olun</a>.</p>`;
  // The result of renderBody is joined as finished markup, unlike the title and names, which are
  // escaped here.
  const body = [
    '<article>',
    category
      ? `<p class="kicker"><a href="${attr(urls.category(category))}">${escapeHtml(category.title)}</a></p>`
      : '',
    `<h1>${escapeHtml(post.title)}</h1>`,
    `<p class="meta">${escapeHtml(author?.fullName ?? '')} · ${longDateTime(post.publishedAt)}${badges}</p>`,
    media,
    renderBody(post.body, urls),
    tags.length > 0
      ? `<p class="tags">${tags.map((t) => `<a href="${attr(urls.tag(t))}">${escapeHtml(t.title)}</a>`).join('')}</p>`
      : '',
    member,
    '</article>',
  ].join('');
  return htmlDocument({ title: post.title, body, urls, variant });
}
