/*
 * Builds the snake_case account answers from a member's record and the fixed vocabulary lists. The
 * functions read their arguments and return fresh plain objects without changing the state. Titles
 * of followed topics and addresses of posts are looked up at call time through the state and the
 * site's URLs, so a topic that no longer resolves yields a null title rather than an error.
 */
import type { EventItem, Following, NotificationItem } from '../content/model';
import {
  FUNCTIONS,
  INDUSTRIES,
  LEVELS,
  NEWSLETTERS,
  PRIVACY_GROUPS,
  RECOMMENDED_TOPICS,
  type Choice,
  type TopicRef,
} from '../content/vocabulary/account';
import type { Member } from '../state/members';
import type { DemoState } from '../state/store';
import type { SiteUrls } from '../site/urls';
import { iso, longDateTime, shortDateTime } from '../support/time';
import { memberAvatar } from './posts';

export function linksWire(member: Member) {
  const { twitter, facebook, linkedin, website } = member.links;
  return { twitter, facebook, linkedin, website };
}

/**
 * The birth date is held as a bare day or null; midnight UTC is appended as text, so no time zone
 * can move the day. A member without a password hash is not asked for a current password.
 */
export function userMeWire(member: Member, urls: SiteUrls) {
  return {
    id: member.id,
    name: member.name,
    email: member.email,
    avatar: memberAvatar(member, urls),
    username: member.username,
    gender: member.gender,
    birth_date: member.birthDate === null ? null : `${member.birthDate}T00:00:00.000Z`,
    about: member.about,
    social_links: linksWire(member),
    ask_current_password: member.passwordHash !== null,
    created_at: iso(member.createdAt),
  };
}

/**
 * Sends the whole list with the chosen entry marked; a null selection marks none, because it
 * equals no numeric id.
 */
const choices = (list: readonly Choice[], selected: number | null) =>
  list.map((c) => ({ id: c.id, title: c.title, selected: c.id === selected }));

export function workWire(member: Member) {
  return {
    company: member.work.company,
    position: member.work.position,
    functions: choices(FUNCTIONS, member.work.functionId),
    levels: choices(LEVELS, member.work.levelId),
    industries: choices(INDUSTRIES, member.work.industryId),
  };
}

export function newslettersWire(subscribed: ReadonlySet<number>) {
  return NEWSLETTERS.map((n) => ({ id: n.id, title: n.title, subscribed: subscribed.has(n.id) }));
}

/**
 * The member's own setting wins even when it is false, since ?? passes over only null and
 * undefined. Next comes the group's default, and null says that neither exists.
 */
export function privacyWire(member: Member) {
  return PRIVACY_GROUPS.map((group) => ({
    title: group.title,
    settings: group.settings.map((s) => ({
      title: s.title,
      property_name: s.propertyName,
      is_public: member.privacy.get(s.propertyName) ?? s.defaultPublic ?? null,
    })),
  }));
}

/**
 * Content types other than "category" are looked up as tags.
 */
export function topicTitle(topic: TopicRef, state: DemoState): string | undefined {
  return topic.contentType === 'category' ? state.category(topic.contentId)?.title : state.tag(topic.contentId)?.title;
}

export function followingWire(following: Following, state: DemoState) {
  return {
    id: following.id,
    title: topicTitle(following, state) ?? null,
    content_type: following.contentType,
    content_id: following.contentId,
    notification_enabled: following.notificationEnabled,
    email_enabled: following.emailEnabled,
  };
}

export function recommendedWire(member: Member, state: DemoState) {
  // Compares type and id together, because a category and a tag may carry the same number.
  const followed = (t: TopicRef) =>
    member.followings.some((f) => f.contentType === t.contentType && f.contentId === t.contentId);
  return {
    suggestions: RECOMMENDED_TOPICS.filter((t) => !followed(t)).map((t) => ({
      title: topicTitle(t, state) ?? null,
      content_type: t.contentType,
      content_id: t.contentId,
      notification_enabled: false,
      email_enabled: false,
    })),
  };
}

export function notificationWire(item: NotificationItem, urls: SiteUrls, state: DemoState) {
  // An explicit link takes precedence over the post. If that link does not resolve, the url is
  // null; the post's address is used only when the item has no link.
  const post = item.postId ? state.post(item.postId) : undefined;
  return {
    id: item.id,
    is_unread: item.unread,
    notification_model: item.model,
    type: item.type,
    url: item.link ? (urls.link(item.link) ?? null) : post ? urls.post(post) : null,
    created_at: shortDateTime(item.createdAt),
    message: item.messageHtml,
    post_id: item.postId,
    sponsored: item.sponsored,
  };
}

export function eventWire(event: EventItem, urls: SiteUrls) {
  return {
    id: event.id,
    title: event.title,
    url: urls.link(event.link) ?? urls.home(),
    event_date: longDateTime(event.startsAt),
    event_place: event.place,
  };
}
