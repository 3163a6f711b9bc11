/*
 * Builds the demo site's content around the posts: events, the demo member's followings and
 * notifications, and the navigation menu. Events and notifications are dated relative to the
 * reference time and draw from their own forks of the seed, so equal input gives equal output.
 * Links are kept as SiteLink values instead of addresses. Several entries name category and tag
 * ids directly, so those ids have to stay in step with the lists that define them.
 */
import { Random } from '../support/random';
import { escapeHtml } from '../support/text';
import { DAY, HOUR, MINUTE } from '../support/time';
import type { Category, EventItem, Following, MenuItem, NotificationItem, Post, Tag } from './model';
import { REPORT_FILE } from './posts';
import { COMMENTERS } from './vocabulary/people';
import { PAGES } from './vocabulary/pages';

/**
 * Six events lie ahead and two lie in the past. The day ranges of the coming events do not overlap
 * (4 to 9, 10 to 15, 16 to 22 and so on), so these six stay in date order whatever is drawn; the
 * two past ones follow at the end, which means the whole list is not chronological.
 */
export function buildEvents(seed: number, referenceTime: Date, posts: readonly Post[]): EventItem[] {
  const rng = new Random(seed).fork(3);
  // Takes the UTC calendar day that lies the given number of days from the reference time and sets
  // the local hour on it. From 2026-03-02T09:00Z, at(4, 10) gives 2026-03-06T07:00Z, which is
  // 10:00 in Istanbul. A negative number of days gives a past event.
  const at = (days: number, hour: number) => {
    const day = new Date(referenceTime.getTime() + days * DAY);
    // Local 10:00 or 14:00 in Istanbul (UTC+3).
    return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour - 3, 0));
  };
  // Counts among the posts that are not advertorials, so an event does not link to a sponsored
  // post while enough others exist. With too few of them it falls back to the first post, and with
  // no posts at all to 0.
  const post = (i: number) => posts.filter((p) => !p.isAdvertorial)[i]?.id ?? posts[0]?.id ?? 0;
  const events: Omit<EventItem, 'id'>[] = [
    {
      title: 'Quillbox Teknoloji Zirvesi 2026',
      place: 'İstanbul Kongre Merkezi',
      startsAt: at(rng.int(4, 9), 10),
      link: { kind: 'post', id: post(1) },
    },
    {
      title: 'Yapay Zekâ Buluşmaları: Üretken Modeller',
      place: 'Çevrim içi',
      startsAt: at(rng.int(10, 15), 14),
      link: { kind: 'category', id: 2 },
    },
    {
      title: 'Siber Güvenlik Günleri',
      place: 'Ankara, ODTÜ Kültür ve Kongre Merkezi',
      startsAt: at(rng.int(16, 22), 10),
      link: { kind: 'external', url: 'https://etkinlik.example.org/siber-guvenlik-gunleri' },
    },
    {
      title: 'Girişimcilik Kampı',
      place: 'İzmir Teknopark',
      startsAt: at(rng.int(23, 30), 10),
      link: { kind: 'tag', id: 111 },
    },
    {
      title: 'Quillbox Insights Kahvaltısı',
      place: 'İstanbul, Levent',
      startsAt: at(rng.int(31, 40), 10),
      link: { kind: 'page', name: 'events' },
    },
    {
      title: 'Elektrikli Araçlar Fuarı',
      place: 'Bursa, Merinos AKKM',
      startsAt: at(rng.int(41, 55), 10),
      link: { kind: 'file', name: 'etkinlik-programi.pdf' },
    },
    {
      title: 'Oyun Geliştirici Konferansı',
      place: 'İstanbul, Haliç Kongre Merkezi',
      startsAt: at(-rng.int(8, 20), 14),
      link: { kind: 'external', url: 'https://oyun.example.net/konferans' },
    },
    {
      title: 'Bulut Bilişim Atölyesi',
      place: 'Çevrim içi',
      startsAt: at(-rng.int(25, 45), 14),
      link: { kind: 'post', id: post(6) },
    },
  ];
  // Ids run from 301 to 308 by place in the list above, so inserting an event in the middle
  // renumbers those after it.
  return events.map((event, index) => ({ ...event, id: 301 + index }));
}

/**
 * The followings are fixed and need no seed. Categories 2 and 8 and tag 104 are also the subjects
 * of notifications below, so the demo member hears about topics this list really contains. Both
 * switches occur on and off, also in combination.
 */
export function buildFollowings(): Following[] {
  return [
    { id: 701, contentType: 'category', contentId: 2, notificationEnabled: true, emailEnabled: false },
    { id: 702, contentType: 'category', contentId: 8, notificationEnabled: true, emailEnabled: true },
    { id: 703, contentType: 'tag', contentId: 104, notificationEnabled: false, emailEnabled: true },
    { id: 704, contentType: 'tag', contentId: 103, notificationEnabled: true, emailEnabled: false },
  ];
}

interface NotificationInput {
  referenceTime: Date;
  posts: readonly Post[];
  categories: readonly Category[];
  tags: readonly Tag[];
  /** A post on which the demo member's comment got replies. */
  repliedPostId: number;
}

/**
 * Returns 18 notifications, newest first, with ids from 9001 to 9018. Their order in the list
 * decides their age, since dates are assigned at the end. The posts must come newest first,
 * because "new post" messages pick the first matches in a category.
 */
export function buildDemoNotifications(seed: number, input: NotificationInput): NotificationItem[] {
  const rng = new Random(seed).fork(4);
  const { referenceTime, posts, categories } = input;
  const editorial = posts.filter((p) => !p.isAdvertorial);
  const advertorial = posts.find((p) => p.isAdvertorial);
  // Titles are plain text but end up inside messageHtml, so they are escaped here. An unknown id
  // gives an empty title instead of an error.
  const titleOf = (id: number) => escapeHtml(posts.find((p) => p.id === id)?.title ?? '');
  // Finds the post after skipping the given number of matches in the category; 0 is the newest. If
  // the category has too few, the same position among all editorial posts is used: inCategory(8,
  // 1) with a single post in category 8 returns the second newest editorial post. Without that one
  // either, the id is 0.
  const inCategory = (categoryId: number, skip: number) =>
    editorial.filter((p) => p.categoryIds.includes(categoryId))[skip]?.id ?? editorial[skip]?.id ?? 0;
  const categoryTitle = (id: number) => escapeHtml(categories.find((c) => c.id === id)?.title ?? '');
  const replier = escapeHtml(rng.pick(COMMENTERS).fullName);
  const newPost = (id: number, categoryId: number) =>
    `<p><strong>${categoryTitle(categoryId)}</strong> kategorisinde yeni haber: ${titleOf(id)}</p>`;

  const aiPost = inCategory(2, 0);
  const securityPost = inCategory(8, 0);
  // The entries vary on purpose in shape: postId may be a real id, 0 or null, and link may be null
  // even when a post is named. Code that reads them has to cope with each combination. The five
  // unread ones are all among the first seven, and two entries are sponsored.
  const items: Omit<NotificationItem, 'id' | 'createdAt'>[] = [
    {
      model: 'push_notification',
      type: 'post',
      messageHtml: newPost(aiPost, 2),
      postId: aiPost,
      link: { kind: 'post', id: aiPost },
      sponsored: false,
      unread: true,
    },
    {
      model: 'user_notification',
      type: 'comment_reply',
      messageHtml: `<p><strong>${replier}</strong> yorumunuza yanıt verdi: <em>${titleOf(input.repliedPostId)}</em></p>`,
      postId: input.repliedPostId,
      link: null,
      sponsored: false,
      unread: true,
    },
    {
      model: 'push_notification',
      type: 'campaign',
      messageHtml: '<p>Atlas Bulut ile işletmenizi buluta taşıyın: ilk üç ay <strong>ücretsiz</strong>!</p>',
      postId: 0,
      link: { kind: 'external', url: 'https://kampanya.example.com/atlas-bulut' },
      sponsored: true,
      unread: true,
    },
    {
      model: 'user_notification',
      type: 'comment_approved',
      messageHtml: `<p>Yorumunuz onaylandı: <em>${titleOf(input.repliedPostId)}</em></p>`,
      postId: input.repliedPostId,
      link: null,
      sponsored: false,
      unread: false,
    },
    {
      model: 'push_notification',
      type: 'tag',
      messageHtml: '<p>Takip ettiğiniz <strong>Elektrikli Araç</strong> etiketinde yeni içerikler var.</p>',
      postId: 0,
      link: { kind: 'tag', id: 104 },
      sponsored: false,
      unread: true,
    },
    {
      model: 'push_notification',
      type: 'event',
      messageHtml: '<p><strong>Quillbox Teknoloji Zirvesi 2026</strong> için kayıtlar açıldı.</p>',
      postId: null,
      link: { kind: 'page', name: 'events' },
      sponsored: false,
      unread: false,
    },
    {
      model: 'user_notification',
      type: 'system',
      messageHtml: '<p>Profilinizi tamamlayın, size özel içerikler önerelim.</p>',
      postId: null,
      link: null,
      sponsored: false,
      unread: true,
    },
    {
      model: 'push_notification',
      type: 'post',
      messageHtml: newPost(securityPost, 8),
      postId: securityPost,
      link: { kind: 'post', id: securityPost },
      sponsored: false,
      unread: false,
    },
    {
      model: 'user_notification',
      type: 'newsletter',
      messageHtml: '<p><strong>Haftalık Teknoloji Özeti</strong> bülteni yayında.</p>',
      postId: 0,
      link: { kind: 'home' },
      sponsored: false,
      unread: false,
    },
    {
      model: 'push_notification',
      type: 'campaign',
      messageHtml: `<p>${escapeHtml(advertorial?.title ?? 'Sponsorlu içerik')}</p>`,
      postId: advertorial?.id ?? 0,
      link: advertorial ? { kind: 'post', id: advertorial.id } : null,
      sponsored: true,
      unread: false,
    },
    {
      model: 'user_notification',
      type: 'category',
      messageHtml: `<p>Takip ettiğiniz <strong>${categoryTitle(8)}</strong> kategorisinde bu hafta 3 yeni haber yayımlandı.</p>`,
      postId: 0,
      link: { kind: 'category', id: 8 },
      sponsored: false,
      unread: false,
    },
    {
      model: 'push_notification',
      type: 'post',
      messageHtml: newPost(inCategory(2, 1), 2),
      postId: inCategory(2, 1),
      link: null,
      sponsored: false,
      unread: false,
    },
    {
      model: 'user_notification',
      type: 'page',
      messageHtml: '<p>Gizlilik Politikamız güncellendi.</p>',
      postId: 0,
      link: { kind: 'page', name: 'privacy' },
      sponsored: false,
      unread: false,
    },
    {
      model: 'push_notification',
      type: 'post',
      messageHtml: newPost(inCategory(8, 1), 8),
      postId: inCategory(8, 1),
      link: null,
      sponsored: false,
      unread: false,
    },
    {
      model: 'user_notification',
      type: 'report',
      messageHtml: '<p><strong>Türkiye Teknoloji Raporu 2026</strong> yayında, hemen indirin.</p>',
      postId: 0,
      link: { kind: 'file', name: REPORT_FILE },
      sponsored: false,
      unread: false,
    },
    {
      model: 'user_notification',
      type: 'invite',
      messageHtml: '<p>Arkadaşlarınızı Quillbox’a davet edin.</p>',
      postId: 0,
      link: { kind: 'register' },
      sponsored: false,
      unread: false,
    },
    {
      model: 'push_notification',
      type: 'post',
      messageHtml: newPost(inCategory(2, 2), 2),
      postId: inCategory(2, 2),
      link: null,
      sponsored: false,
      unread: false,
    },
    {
      model: 'user_notification',
      type: 'external',
      messageHtml: '<p>Quillbox okur anketine katılın.</p>',
      postId: 0,
      link: { kind: 'external', url: 'https://anket.example.com/quillbox-okur-anketi' },
      sponsored: false,
      unread: false,
    },
  ];
  // The first notification is 40 minutes old and each later one 2 to 30 hours older than the one
  // before. With draws of 5 and 12 the first three ages are 40 minutes, 5 h 40 min and 17 h 40
  // min. Because the step is added after the date is taken, it affects only the following entries.
  let ago = 40 * MINUTE;
  return items.map((item, index) => {
    const createdAt = new Date(referenceTime.getTime() - ago);
    ago += rng.int(2, 30) * HOUR;
    return { ...item, id: 9001 + index, createdAt };
  });
}

/**
 * Unlike the seeded notifications, this one takes its id and time from the caller, who has to keep
 * the id distinct from those already in use.
 */
export function welcomeNotification(id: number, createdAt: Date): NotificationItem {
  return {
    id,
    model: 'user_notification',
    type: 'system',
    messageHtml: '<p>Quillbox’a hoş geldiniz! İlginizi çeken konuları takip etmeye başlayın.</p>',
    postId: 0,
    link: { kind: 'category', id: 2 },
    sponsored: false,
    unread: true,
    createdAt,
  };
}

/**
 * A name that PAGES does not list is shown as its own title.
 */
const pageTitle = (name: string) => PAGES.find((p) => p.name === name)?.title ?? name;
/**
 * The default title is looked up only when the second argument is missing. Passing this function
 * straight to map would hand it the array index as a title, which is why buildMenu wraps it in an
 * arrow function.
 */
const pageItem = (name: string, title = pageTitle(name)): MenuItem => ({
  title,
  type: 'page',
  linkType: 'internal',
  target: { kind: 'link', link: { kind: 'page', name } },
  style: 'default',
});

/**
 * The entries show each form a target can take: a link, a text, or none for groups that only hold
 * sub-items. In a text target the meaning depends on the type: a "category" entry carries the
 * category id as a string, so id 8 becomes "8", while a "posts" entry carries a word such as
 * "video". Categories appear in the order given. subItems may be filled, empty or absent, and a
 * reader must accept all three.
 */
export function buildMenu(categories: readonly Category[]): MenuItem[] {
  return [
    {
      title: 'Quillbox Insights',
      type: 'insights',
      linkType: 'internal',
      target: { kind: 'link', link: { kind: 'insights' } },
      style: 'strong',
    },
    {
      title: 'Kategoriler',
      type: 'group',
      linkType: 'none',
      target: { kind: 'none' },
      style: 'strong',
      subItems: categories.map((c) => ({
        title: c.title,
        type: 'category',
        linkType: 'internal',
        target: { kind: 'text', value: String(c.id) },
        style: 'default',
      })),
    },
    {
      title: 'Videolar',
      type: 'posts',
      linkType: 'internal',
      target: { kind: 'text', value: 'video' },
      style: 'default',
    },
    {
      title: 'Podcast',
      type: 'posts',
      linkType: 'internal',
      target: { kind: 'text', value: 'podcast' },
      style: 'default',
    },
    {
      title: 'İncelemeler',
      type: 'posts',
      linkType: 'internal',
      target: { kind: 'text', value: 'inceleme' },
      style: 'default',
      subItems: [],
    },
    pageItem('events'),
    pageItem('resources'),
    {
      title: 'Kariyer',
      type: 'external',
      linkType: 'external',
      target: { kind: 'link', link: { kind: 'external', url: 'https://kariyer.example.com/quillbox' } },
      style: 'default',
    },
    {
      title: 'Kurumsal',
      type: 'group',
      linkType: 'none',
      target: { kind: 'none' },
      style: 'default',
      subItems: ['about', 'imprint', 'editorial', 'contact', 'advertise', 'tos', 'privacy', 'kvkk', 'cookies'].map(
        (name) => pageItem(name),
      ),
    },
  ];
}
