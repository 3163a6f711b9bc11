/*
 * Holds the running server's data in memory: fixed content indexed by id, and the members,
 * comments, tokens, codes and uploads that change around it. The constructor builds the indexes
 * and then calls reset, which clears the changeable part and seeds two members from the content.
 * Seeded records are copied before they are stored, so that a later reset can start from the
 * content again. New ids come from shared counters, and reset puts these back to their starting
 * values as well.
 */
import { DEMO_MEMBER_ID } from '../content/seed';
import { welcomeNotification } from '../content/extras';
import type { Category, Comment, Content, NotificationItem, Person, Post, Tag } from '../content/model';
import { HOUR } from '../support/time';
import { DEMO_PASSWORD, hashPassword, newMember, usernameFor, type Member } from './members';
import { QrCodes } from './qrCodes';
import { TokenStore } from './tokens';

export const DEMO_EMAIL = 'demo@quillbox.test';
export const SECOND_EMAIL = 'ikinci@quillbox.test';
/**
 * Members created later are numbered from 3, so this id stays free for the seeded one.
 */
export const SECOND_MEMBER_ID = 2;

export interface Upload {
  mime: string;
  bytes: Buffer;
}

/** Everything that changes while the server runs. `reset()` returns it to the seeded start. */
export class DemoState {
  readonly tokens: TokenStore;
  readonly qr = new QrCodes();
  readonly members = new Map<number, Member>();
  readonly uploads = new Map<string, Upload>();
  /**
   * The reference is readonly, so reset empties the array in place by setting its length to 0.
   */
  readonly visitorSubscriptions: { email: string; newsletterIds: number[] }[] = [];
  readonly visitorPushTokens = new Set<string>();
  /** Push notifications of devices without a signed-in member, by push token. */
  readonly deviceNotifications = new Map<string, NotificationItem[]>();
  /**
   * Not readonly, because reset and removeComments replace the whole array. Read it afresh instead
   * of keeping a reference.
   */
  comments: Comment[] = [];

  private readonly postsById: Map<number, Post>;
  private readonly postsBySlug: Map<string, Post>;
  private readonly categoriesById: Map<number, Category>;
  private readonly tagsById: Map<number, Tag>;
  private readonly peopleById: Map<number, Person>;
  /**
   * Starting values only; the constructor's call to reset overwrites them before any id is handed
   * out.
   */
  private nextIds = { member: 3, comment: 0, notification: 0, following: 800, upload: 1 };
  /**
   * Set once per instance and left alone by reset, so the content's clock keeps running through a
   * reset.
   */
  private readonly startedAt = Date.now();

  constructor(
    readonly content: Content,
    tokenTtlSeconds: number,
  ) {
    this.tokens = new TokenStore(tokenTtlSeconds);
    // The indexes are built once from the content, so a post added to the content afterwards would
    // not be found by id or slug.
    this.postsById = new Map(content.posts.map((p) => [p.id, p]));
    this.postsBySlug = new Map(content.posts.map((p) => [p.slug, p]));
    this.categoriesById = new Map(content.categories.map((c) => [c.id, c]));
    this.tagsById = new Map(content.tags.map((t) => [t.id, t]));
    // Authors and commenters share one index. If an id occurred in both lists, the commenter would
    // win, since later entries overwrite earlier ones.
    this.peopleById = new Map([...content.authors, ...content.commenters].map((p) => [p.id, p]));
    // Has to come last, as it clears the token store created above.
    this.reset();
  }

  /**
   * The counters are set before the members are seeded, because the second member's welcome
   * notification already takes an id from them.
   */
  reset(): void {
    const { content } = this;
    this.tokens.clear();
    this.qr.clear();
    this.members.clear();
    this.uploads.clear();
    this.visitorSubscriptions.length = 0;
    this.visitorPushTokens.clear();
    this.deviceNotifications.clear();
    // Each comment is copied one level deep, so setting a field on a stored comment leaves the
    // seeded one unchanged; nested objects are still shared.
    this.comments = content.comments.map((c) => ({ ...c }));
    // New comments are numbered above both 5000 and the highest seeded id: a seeded maximum of
    // 4200 gives 5001, and 5300 gives 5301. The 5000 also covers content without comments.
    this.nextIds = {
      member: 3,
      comment: Math.max(5000, ...content.comments.map((c) => c.id)) + 1,
      notification: 9501,
      following: 800,
      upload: 1,
    };
    // Seeded times count back from the content's reference time, so the data looks equally recent
    // whenever the server starts.
    const ref = content.referenceTime.getTime();

    const demo = newMember({
      id: DEMO_MEMBER_ID,
      email: DEMO_EMAIL,
      name: 'Ayşe Yılmaz',
      username: 'ayseyilmaz',
      passwordHash: hashPassword(DEMO_PASSWORD),
      createdAt: new Date(ref - 400 * 24 * HOUR),
    });
    demo.gender = 2;
    demo.birthDate = '1990-03-05';
    demo.about = 'Teknoloji meraklısı bir ürün yöneticisi. Yapay zekâ ve elektrikli araçlar üzerine okuyup yazıyorum.';
    demo.links = {
      twitter: 'ayseyilmaz',
      facebook: 'ayse.yilmaz',
      linkedin: 'ayse-yilmaz',
      website: 'https://ayseyilmaz.example.com',
    };
    demo.work = { company: 'Quillbox Medya', position: 'Ürün Yöneticisi', functionId: 2, levelId: 4, industryId: 5 };
    // Copied into a new set, so a change to the member's choices does not reach the seed data.
    demo.newsletterIds = new Set(content.demo.newsletterIds);
    demo.followings = content.demo.followings.map((f) => ({ ...f }));
    // Likes are spaced five hours apart going back, so the first id in the list is the most
    // recent: 5 hours before the reference, then 10, then 15. Bookmarks follow the same pattern in
    // steps of seven.
    content.demo.likedPostIds.forEach((id, i) => demo.likes.set(id, new Date(ref - (i + 1) * 5 * HOUR)));
    content.demo.bookmarkedPostIds.forEach((id, i) => demo.bookmarks.set(id, new Date(ref - (i + 1) * 7 * HOUR)));
    demo.notifications = content.demo.notifications.map((n) => ({ ...n }));
    demo.eventIds = [...content.demo.eventIds];
    demo.providers.add('password');
    this.members.set(demo.id, demo);

    const second = newMember({
      id: SECOND_MEMBER_ID,
      email: SECOND_EMAIL,
      name: 'Mehmet Kara',
      username: 'mehmetkara',
      passwordHash: hashPassword(DEMO_PASSWORD),
      createdAt: new Date(ref - 30 * 24 * HOUR),
    });
    second.providers.add('password');
    // Takes notification id 9501, so the next notification after a reset gets 9502.
    second.notifications = [welcomeNotification(this.nextNotificationId(), new Date(ref - 29 * 24 * HOUR))];
    this.members.set(second.id, second);
  }

  /** A device's own push notifications (the seeded push messages), made on its first request. */
  notificationsOfDevice(pushToken: string): NotificationItem[] {
    // Created on first use and then kept, so later calls return the same array and changes to it
    // persist until reset. The copies get new ids, which keeps them distinct from the demo
    // member's and from other devices'.
    let items = this.deviceNotifications.get(pushToken);
    if (!items) {
      items = this.content.demo.notifications
        .filter((n) => n.model === 'push_notification')
        .map((n) => ({ ...n, id: this.nextNotificationId() }));
      this.deviceNotifications.set(pushToken, items);
    }
    return items;
  }

  /** The site's clock: the reference time of the content, moving on as the server runs. */
  contentNow(): Date {
    // With a reference time of 12:00 and a server that has run for 90 minutes, this gives 13:30.
    return new Date(this.content.referenceTime.getTime() + (Date.now() - this.startedAt));
  }

  /**
   * Like the lookups below, answers undefined for an unknown id and leaves the fallback to the
   * caller.
   */
  post(id: number): Post | undefined {
    return this.postsById.get(id);
  }

  postBySlug(slug: string): Post | undefined {
    return this.postsBySlug.get(slug);
  }

  category(id: number): Category | undefined {
    return this.categoriesById.get(id);
  }

  tag(id: number): Tag | undefined {
    return this.tagsById.get(id);
  }

  person(id: number): Person | undefined {
    return this.peopleById.get(id);
  }

  member(id: number): Member | undefined {
    return this.members.get(id);
  }

  memberByEmail(email: string): Member | undefined {
    // Only the wanted address is normalised; the match relies on members being stored with
    // trimmed, lower-case emails, as createMember does.
    const wanted = email.trim().toLowerCase();
    for (const member of this.members.values()) if (member.email === wanted) return member;
    return undefined;
  }

  likeCount(post: Post): number {
    // The seeded figure stays fixed and the members' own likes are added on top: a base of 40 with
    // two likes gives 42. Removing a like or a member lowers the count without further
    // bookkeeping.
    let count = post.baseLikes;
    for (const member of this.members.values()) if (member.likes.has(post.id)) count += 1;
    return count;
  }

  bookmarkCount(post: Post): number {
    // Counted the same way as likes, from the members' bookmark maps.
    let count = post.baseBookmarks;
    for (const member of this.members.values()) if (member.bookmarks.has(post.id)) count += 1;
    return count;
  }

  /** The comments everybody sees (the approved ones). */
  approvedCommentCount(postId: number): number {
    return this.comments.filter((c) => c.postId === postId && c.status === 'approved').length;
  }

  /**
   * Stores the normalised email but does not look for an existing member with it; memberByEmail
   * answers that question. A null password leaves the member without a hash.
   */
  createMember(fields: { email: string; name: string; password: string | null; provider: string }): Member {
    const email = fields.email.trim().toLowerCase();
    // Usernames are gathered once, before the new member is stored, so usernameFor can test each
    // candidate without scanning the members again.
    const taken = new Set([...this.members.values()].map((m) => m.username));
    const member = newMember({
      id: this.nextIds.member++,
      email,
      name: fields.name,
      username: usernameFor(email, (u) => taken.has(u)),
      passwordHash: fields.password === null ? null : hashPassword(fields.password),
      createdAt: this.contentNow(),
    });
    member.providers.add(fields.provider);
    member.notifications = [welcomeNotification(this.nextNotificationId(), this.contentNow())];
    this.members.set(member.id, member);
    return member;
  }

  /** Removes the member, their tokens and their comments (with the answers to them). */
  deleteMember(id: number): void {
    this.members.delete(id);
    this.tokens.revokeMember(id);
    // Only comments whose author is a member with this id are chosen. The kind is tested as well,
    // since an author of another kind could carry the same number.
    this.removeComments(this.comments.filter((c) => c.author.kind === 'member' && c.author.id === id).map((c) => c.id));
  }

  addComment(fields: Omit<Comment, 'id'>): Comment {
    // The id is written after the spread, so it is the one that counts.
    const comment: Comment = { ...fields, id: this.nextIds.comment++ };
    this.comments.push(comment);
    return comment;
  }

  /** Deletes a comment together with the answers to it. */
  deleteComment(id: number): void {
    this.removeComments([id]);
  }

  /**
   * Removes the given comments and the answers beneath them at any depth.
   */
  private removeComments(ids: readonly number[]): void {
    const removed = new Set(ids);
    let grew = removed.size > 0;
    // Passes repeat until one adds nothing, because an answer may stand before its parent in the
    // list. With 12 answering 11, 11 answering 10, and the order 12, 11, 10, removing 10 adds 11
    // in the first pass and 12 in the second; the third ends the loop.
    while (grew) {
      grew = false;
      for (const c of this.comments) {
        if (!removed.has(c.id) && removed.has(c.parentId)) {
          removed.add(c.id);
          grew = true;
        }
      }
    }
    this.comments = this.comments.filter((c) => !removed.has(c.id));
  }

  /**
   * Hands out the current number and moves on, so each call uses up an id even if the caller drops
   * it.
   */
  nextNotificationId(): number {
    return this.nextIds.notification++;
  }

  nextFollowingId(): number {
    return this.nextIds.following++;
  }

  storeUpload(memberId: number, mime: string, extension: string, bytes: Buffer): string {
    // The counter is shared by the members, so a key is not repeated before a reset: the first
    // upload, by member 2 with extension "png", becomes "2-1.png".
    const key = `${memberId}-${this.nextIds.upload++}.${extension}`;
    this.uploads.set(key, { mime, bytes });
    return key;
  }

  addNotification(member: Member, notification: Omit<NotificationItem, 'id'>): void {
    // Added at the front to keep the list newest first; nothing sorts it by time here.
    member.notifications.unshift({ ...notification, id: this.nextNotificationId() });
  }
}
